/*
 * Renders a kit button and a small brightness read-out under the theme engine, then swaps the
 * engine's table by a click and checks that both follow. A last case renders the read-out alone,
 * where the hook falls back to the default table.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloColors } from './NiloColors.ts';
import { NiloStyleDataExtensions as X } from './NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from './NiloThemeBuilder.ts';
import { NiloThemeEngine, useNiloTheme } from './NiloThemeEngine.tsx';

setUpKitTests();

/**
 * Built once, so the engine's context value changes only when `isDark` flips.
 */
const light = NiloThemeBuilder.light().build();
const dark = NiloThemeBuilder.dark().build();

function Page() {
  const [isDark, setDark] = useState(false);
  return (
    <NiloThemeEngine styleData={isDark ? dark : light}>
      <NiloButton text="Dark" onTap={() => setDark(true)} />
      <Brightness />
    </NiloThemeEngine>
  );
}

/**
 * An `output` element has the implicit role `status`, which the queries below look for.
 */
function Brightness() {
  return <output>{X.brightness(useNiloTheme()).name}</output>;
}

it('re-renders what reads the table when the engine is given another one', async () => {
  render(<Page />);
  const button = screen.getByRole('button', { name: 'Dark' });
  expect(button.style.backgroundColor).toBe(NiloColors.css(X.primaryColor(light)));
  expect(screen.getByRole('status')).toHaveTextContent('light');

  button.click();

  // The wait lets the re-render land before the button's colour is read again.
  expect(await screen.findByText('dark')).toBeInTheDocument();
  expect(button.style.backgroundColor).toBe(NiloColors.css(X.primaryColor(dark)));
});

it('answers the default table where no engine stands above', () => {
  render(<Brightness />);
  expect(screen.getByRole('status')).toHaveTextContent('light');
});
