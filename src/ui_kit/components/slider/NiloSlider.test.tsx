/*
 * Renders the slider in a theme with a known disabled colour and checks what reaches the DOM: the
 * reported value, the CSS variables and the text direction. The style sheet's own effect is not
 * measured here, only the variables it reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloSlider, type NiloSliderProps } from './NiloSlider.tsx';
import { NiloSliderStyles } from './NiloSliderStyles.ts';

setUpKitTests();

/**
 * The slider's disabled keys all point at themeBase-disabledColor, so #999999 comes back as
 * rgb(153, 153, 153) in the disabled test.
 */
const table = new NiloThemeBuilder({ disabledColor: '#999999' })
  .build()
  .inject(new StyleData(NiloSliderStyles.all()));
/**
 * 250 in a range of 0 to 1000 puts the fill's edge at 25 %. Three distinct pure colours show which
 * one landed in which variable.
 */
const base: NiloSliderProps = {
  value: 250,
  min: 0,
  max: 1000,
  thumbColor: NiloColors.of('#ff0000'),
  activeColor: NiloColors.of('#00ff00'),
  inactiveColor: NiloColors.of('#0000ff'),
  trackHeight: 5,
  thumbRadius: 7,
  overlayRadius: 18,
  label: 'موقعیت',
};
const show = (props: Partial<NiloSliderProps>) => {
  render(
    <NiloThemeEngine styleData={table}>
      <NiloSlider {...base} {...props} />
    </NiloThemeEngine>,
  );
  return screen.getByRole('slider', { name: 'موقعیت' });
};
const variable = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

describe('NiloSlider', () => {
  it('reports the value it is moved to', () => {
    const onChanged = vi.fn();
    const slider = show({ onChanged });
    // The DOM event carries text; the expected number 600 shows that the slider converts it.
    fireEvent.change(slider, { target: { value: '600' } });
    expect(onChanged).toHaveBeenCalledWith(600);
  });

  it('fills the track up to the thumb and shows the overlay in the thumb colour at 15 %', () => {
    const slider = show({ onChanged: () => {} });
    expect(variable(slider, '--niloUi-slider-fill')).toContain('rgb(0, 255, 0) 25%');
    expect(variable(slider, '--niloUi-slider-fill')).toContain('rgb(0, 0, 255) 25%');
    // The thumb colour is opaque, so its alpha of 1 times 0.15 gives 0.15.
    expect(variable(slider, '--niloUi-slider-overlay-color')).toBe('rgba(255, 0, 0, 0.15)');
  });

  it('takes the disabled colours of the table without onChanged', () => {
    const slider = show({});
    expect(slider).toBeDisabled();
    expect(variable(slider, '--niloUi-slider-thumb-color')).toBe('rgb(153, 153, 153)');
    expect(variable(slider, '--niloUi-slider-fill')).not.toContain('rgb(0, 255, 0)');
  });

  it.each([
    [undefined, 'rtl', 'to left'],
    ['ltr', 'ltr', 'to right'],
  ] as const)('runs from the %s end under Persian', (direction, dir, fill) => {
    // An undefined direction falls through to the app language's, the same as leaving the prop
    // out.
    const slider = show({ onChanged: () => {}, direction });
    expect(slider).toHaveAttribute('dir', dir);
    expect(variable(slider, '--niloUi-slider-fill')).toContain(fill);
  });
});
