/*
 * Checks the table entries that the text-field styles produce, read back by joined keys such as
 * "textFieldFlat-hintTextStyle". One table with default options serves the first two groups of
 * checks; the builder's options and the dark theme each get a table of their own.
 */
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

describe('the text-field styles of the default table', () => {
  const table = new NiloThemeBuilder().build();
  const side = (key: string) => table.require(key, StyleKinds.borderSide);

  // Each row holds the style name, the outlined flag, the padding, then the enabled and the
  // focused border width.
  it.each([
    ['textFieldFilled', true, { top: 12, start: 12 }, 0.8, 1],
    ['textFieldFlat', false, { top: 12, start: 14 }, 1, 2],
  ])(
    '%s: outlined %s, padding, enabled and focused widths',
    (name, outlined, padding, enabled, focused) => {
      expect(table.get(`${name}-isOutlined`, StyleKinds.boolean)).toBe(outlined);
      // Only the listed edges are compared, so the other edges may hold anything.
      expect(table.get(`${name}-contentPadding`, StyleKinds.insets)).toMatchObject(padding);
      expect(side(`${name}-enabledBorder`).width).toBe(enabled);
      expect(side(`${name}-focusedBorder`).width).toBe(focused);
      // The suffix entry is stored as the key of the prefix entry, so equality here shows that the
      // table follows such a reference.
      expect(table.get(`${name}-suffixTextStyle`, StyleKinds.textStyle)).toEqual(
        table.get(`${name}-prefixTextStyle`, StyleKinds.textStyle),
      );
      expect(table.get(`${name}-shape`, StyleKinds.shape)).toBe(NiloWidgetShape.rectangle);
    },
  );

  it('draws the outline, hint and danger colours from the table', () => {
    // Colours are compared as hex text, so two separate colour objects of equal value match.
    expect(side('textFieldFilled-enabledBorder').color.toHex()).toBe(
      table.require('themeBase-outlineColor', StyleKinds.color).toHex(),
    );
    expect(table.get('textFieldFlat-hintTextStyle', StyleKinds.textStyle)?.color?.toHex()).toBe(
      table.require('themeBase-hintColor', StyleKinds.color).toHex(),
    );
    expect(side('textFieldFilled-errorBorder').color.toHex()).toBe(
      table.require('themeBase-dangerColor', StyleKinds.color).toHex(),
    );
    expect(table.get('textFieldFilled-labelTextStyle', StyleKinds.textStyle)?.fontWeight).toBe(700);
  });

  it('takes the builder’s fill colour and shape', () => {
    const built = new NiloThemeBuilder({
      textFieldFillColor: '#eeeeee',
      textFieldShape: NiloWidgetShape.round,
    }).build();
    // The fill is read from one style and the shape from the other, though each option goes to
    // both.
    expect(built.get('textFieldFlat-fillColor', StyleKinds.color)?.toHex()).toBe('#eeeeee');
    expect(built.get('textFieldFilled-shape', StyleKinds.shape)).toBe(NiloWidgetShape.round);
  });

  it('follows the dark theme', () => {
    const dark = NiloThemeBuilder.dark().build();
    expect(dark.require('textFieldFilled-cursorColor', StyleKinds.color).toHex()).toBe(
      NiloColors.of('#e6e8eb').toHex(),
    );
  });
});
