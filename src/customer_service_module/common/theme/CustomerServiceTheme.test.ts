/*
 * Pins the support theme from the stored theme id to the finished colours. Ids are mapped to a
 * colour set, single colours are expanded into swatches and compared shade by shade, and whole
 * sets are run through `CustomerServiceThemeData`. Colours are compared as upper-case hex, so a
 * change in rounding shows up as a differing digit.
 */
import { describe, expect, it } from 'vitest';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  CustomerServiceCustomDarkTheme,
  CustomerServiceCustomLightTheme,
} from './CustomerServiceColorSets.ts';
import { CustomerServiceThemeData } from './CustomerServiceThemeData.ts';
import { CustomerServiceThemeEnum, CustomerServiceThemes } from './CustomerServiceThemeEnum.ts';
import { generateMaterialColor, shadeValue, tintValue } from './generateMaterialColor.ts';

const hex = (color: { toHex(): string }) => color.toHex().toUpperCase();

describe('the support theme', () => {
  // Ids outside the enum, here 0 and 3, must give the light theme.
  it.each([
    [2, CustomerServiceThemeEnum.darkTheme],
    [1, CustomerServiceThemeEnum.lightTheme],
    [0, CustomerServiceThemeEnum.lightTheme],
    [3, CustomerServiceThemeEnum.lightTheme],
  ])('id %i is %s', (id, theme) => {
    expect(CustomerServiceThemes.fromId(id)).toBe(theme);
  });

  it('makes the swatches the support back office shows', () => {
    const primary = generateMaterialColor('#9CAE95');
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    // Red of #9CAE95 is 156. Shade 50 gives 156 + 99 × 0.9 = 245.1, so 245 or F5; shade 900 gives
    // 156 − round(62.4) = 94, or 5E.
    expect(shades.map((shade) => hex(primary.shade(shade)))).toEqual([
      '#F5F7F4',
      '#EBEFEA',
      '#D7DFD5',
      '#C4CEBF',
      '#B0BEAA',
      '#9CAE95',
      '#8C9D86',
      '#7D8B77',
      '#6D7A68',
      '#5E6859',
    ]);
    const success = generateMaterialColor('#2F9440');
    expect([hex(success.shade(50)), hex(success.shade(900))]).toEqual(['#EAF4EC', '#1C5926']);
    // The ends of the range stay put: white cannot be tinted further, nor black shaded.
    expect([tintValue(255, 0.9), shadeValue(0, 0.4)]).toEqual([255, 0]);
  });

  it('reads the dark and light sets', () => {
    // Outside a support page the data comes from the app's theme; the sets replace every input.
    const table = LegalCrmTheme.lightTheme();
    // The table is the light theme on purpose: white text in the result proves that the set's
    // inputs win over it.
    const dark = new CustomerServiceThemeData(table, CustomerServiceCustomDarkTheme);
    expect([hex(dark.darkTextColor), hex(dark.lightTextColor)]).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(hex(dark.backgroundColor.shade(500))).toBe('#313E39');
    const light = new CustomerServiceThemeData(table, CustomerServiceCustomLightTheme);
    expect(hex(light.lightBackgroundColor)).toBe('#FFFEFB');
    // The light set's secondary colour has to be moved to reach 4.5:1 on its near-white
    // background.
    expect(
      NiloColors.contrast(light.readableOn(light.secondaryColor), light.lightBackgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
