/*
 * Draws one link on three grounds and measures the colour it really got against each; `allowLink`
 * accepts everything, because the host is not the subject here.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { LegalMarkdownText } from './LegalMarkdownText.tsx';

it.each([
  ['a white bubble', '#ffffff'],
  ['the dark theme’s answer bubble', '#414141'],
  ['the dark theme’s own bubble', '#0a410d'],
])('a link reads at 4.5:1 on %s', (_name, ground) => {
  render(
    <LegalMarkdownText
      text="[قوانین](https://example.org/laws)"
      allowLink={() => true}
      ground={ground}
    />,
  );
  const link = screen.getByRole('link', { name: 'قوانین' });
  expect(NiloColors.contrast(link.style.color, ground)).toBeGreaterThanOrEqual(4.5);
});
