/*
 * Checks the look that TextFieldHelper.buildThemeData works out for a text field: padding,
 * borders, fallback style and icon colour. Most cases go through resolve, which supplies default
 * arguments, lets the helper write into a fresh NiloTextFieldThemeData and hands that object back
 * for the assertions. They share one table from the default theme builder, while the cases about
 * missing entries swap in a small table that holds only borders. The expected numbers rest both on
 * the helper's arithmetic and on the values in the default table.
 */
import { describe, expect, it, vi } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleDataError } from '@/ui_kit/engine/style/StyleDataError.ts';
import { NiloInputBorder } from './NiloInputBorder.ts';
import { NiloTextFieldThemeData } from './NiloTextFieldThemeData.ts';
import { TextFieldHelper, type TextFieldThemeContext } from './TextFieldHelper.ts';

const table = new NiloThemeBuilder().build();
const borderNames = [
  'enabledBorder',
  'focusedBorder',
  'errorBorder',
  'focusedErrorBorder',
  'disabledBorder',
];

/** A table whose style "bare" holds nothing but its borders (less the ones left out). */
function bordersOnly(leftOut: string[] = []): StyleData {
  const bare = new StyleData();
  for (const name of borderNames.filter((n) => !leftOut.includes(n))) {
    // The key is the style name and the property joined by a hyphen, which is how a lookup for
    // style "bare" finds the entry.
    bare.set(`bare-${name}`, { color: NiloColors.of('#336699'), width: 1 });
  }
  return bare;
}
const icon = 'icon';

function resolve(
  options: {
    context?: Partial<TextFieldThemeContext>;
    hasFocus?: boolean;
    shape?: NiloWidgetShape;
    clear?: boolean;
    prefix?: boolean;
    suffix?: boolean;
    styleName?: string;
  } = {},
): NiloTextFieldThemeData {
  // buildThemeData returns nothing and writes into the object it is given, so each call gets a new
  // one to keep the cases apart.
  const data = new NiloTextFieldThemeData();
  TextFieldHelper.buildThemeData(
    { table, textDirection: 'rtl', ...options.context },
    options.hasFocus ?? false,
    undefined,
    options.shape,
    options.clear ?? false,
    data,
    options.styleName ?? 'textFieldFilled',
    {
      prefixIcon: options.prefix ? icon : undefined,
      suffixIcon: options.suffix ? icon : undefined,
    },
  );
  return data;
}

// The filled style starts from 12 on each side. Round with a clear button, right to left: 12 + 10
// = 22 on both sides, then the end side, here the left, is set to 0 and 22 stays on the right. A
// prefix icon clears the start side only together with a clear button or suffix icon.
describe('content padding', () => {
  it.each([
    ['a rectangle, nothing at the ends', {}, { left: 12, right: 12 }],
    ['a round shape adds 10 each side', { shape: NiloWidgetShape.round }, { left: 22, right: 22 }],
    ['a semi-round shape adds 3', { shape: NiloWidgetShape.semiRound }, { left: 15, right: 15 }],
    [
      'round with a clear button, right to left',
      { shape: NiloWidgetShape.round, clear: true },
      { left: 0, right: 22 },
    ],
    [
      'with a prefix icon as well',
      { shape: NiloWidgetShape.round, clear: true, prefix: true },
      { left: 0, right: 0 },
    ],
    ['a prefix icon alone changes nothing', { prefix: true }, { left: 12, right: 12 }],
    [
      'a suffix icon, left to right',
      { suffix: true, context: { textDirection: 'ltr' as const } },
      { left: 12, right: 0 },
    ],
  ])('%s', (_, options, expected) => {
    expect(resolve(options).contentPadding).toMatchObject({ top: 12, bottom: 12, ...expected });
  });

  it('takes a directional padding of the theme above for the writing direction', () => {
    const override = new NiloTextFieldThemeData({
      contentPadding: { start: 5, end: 9, top: 1, bottom: 1 },
    });
    // Right to left puts the end value 9 on the left and the start value 5 on the right; the shape
    // adds nothing here.
    expect(resolve({ context: { override } }).contentPadding).toEqual({
      top: 1,
      bottom: 1,
      left: 9,
      right: 5,
    });
  });

  it('a style of only the five borders still builds: padding 10, icons in the border colour', () => {
    const data = resolve({ context: { table: bordersOnly() }, styleName: 'bare' });
    expect(data.contentPadding).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(data.cursorColor).toBeUndefined();
    expect(data.stateIconColor?.toHex()).toBe('#336699');
    expect(data.isFilled).toBe(true);
    // The two defaults differ: without an isOutlined entry this field falls back to false, while
    // the borders are still built as outlines.
    expect(data.isOutlined).toBe(false);
    expect(data.enabledBorder?.kind).toBe('outline');
  });
});

describe('borders', () => {
  it('are built from the table: outlined for the filled style, underlines for the flat one', () => {
    const filled = resolve();
    expect(filled.enabledBorder?.kind).toBe('outline');
    expect(filled.enabledBorder?.borderRadius).toBe(2);
    // A round shape has a fixed radius of 22, whatever the table says.
    expect(resolve({ shape: NiloWidgetShape.round }).focusedBorder?.borderRadius).toBe(22);
    const flat = resolve({ styleName: 'textFieldFlat' });
    expect(flat.enabledBorder?.kind).toBe('underline');
    expect(flat.focusedBorder?.borderSide.width).toBe(2);
  });

  it('follow a theme that gives only an enabled border', () => {
    const enabledBorder = NiloInputBorder.outline(
      { color: NiloColors.of('#123456'), width: 2 },
      { borderRadius: 7 },
    );
    const data = resolve({ context: { override: new NiloTextFieldThemeData({ enabledBorder }) } });
    // Identity, not equality: the focused border is the enabled one itself. The error and disabled
    // borders are recoloured copies, which keep the kind and the radius 7 but go from width 2 to
    // 1.
    expect(data.focusedBorder).toBe(enabledBorder);
    for (const border of [data.errorBorder, data.focusedErrorBorder]) {
      expect(border?.kind).toBe('outline');
      expect(border?.borderRadius).toBe(7);
      expect(border?.borderSide.color.toHex()).toBe('#f5413d');
      expect(border?.borderSide.width).toBe(1);
    }
    expect(data.disabledBorder?.borderSide.color.toHex()).toBe('#818181');
  });

  it('a theme border of no kind has no red copy', () => {
    const data = resolve({
      context: { override: new NiloTextFieldThemeData({ enabledBorder: NiloInputBorder.none }) },
    });
    // The override's copy is undefined, and the helper must not fall through to the table's error
    // border in its place.
    expect(data.errorBorder).toBeUndefined();
  });

  it('cannot be built without all five border entries', () => {
    // Nothing here puts the field in an error state; the helper reads all five entries before it
    // builds any border.
    const missing = bordersOnly(['errorBorder']);
    expect(() => resolve({ context: { table: missing }, styleName: 'bare' })).toThrow(
      StyleDataError,
    );
  });
});

describe('a style name the table does not hold', () => {
  it.each([
    ['none', undefined],
    ['an unknown one', 'textFieldNowhere'],
  ])('%s: the field draws in the filled style and development warns once', (_, styleName) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const build = () => {
      const data = new NiloTextFieldThemeData();
      TextFieldHelper.buildThemeData(
        { table, textDirection: 'rtl' },
        false,
        undefined,
        undefined,
        false,
        data,
        styleName,
      );
      return data;
    };
    const filled = resolve();
    expect(build().enabledBorder).toEqual(filled.enabledBorder);
    build();
    // The resolve call names a style the table holds and adds no warning, so the count of one
    // covers both builds with the same missing name.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('textFieldFilled');
    warn.mockRestore();
  });
});

// Without focus, a stateIconColor from the theme above would win over the border. With focus, a
// visible focused border comes first, and only a fully transparent one lets the choice move on to
// stateIconColor and then iconColor.
describe('icon colour', () => {
  const transparentFocus = NiloInputBorder.outline({ color: NiloColors.transparent, width: 1 });
  const enabledBorder = NiloInputBorder.outline({ color: NiloColors.of('#336699'), width: 1 });

  it.each([
    ['unfocused: the enabled border', false, {}, '#336699'],
    [
      'focused: the focused border',
      true,
      { focusedBorder: NiloInputBorder.outline({ color: NiloColors.of('#aa0000') }) },
      '#aa0000',
    ],
    [
      'focused, transparent focused border: the theme colour',
      true,
      { focusedBorder: transparentFocus, stateIconColor: NiloColors.of('#00aa00') },
      '#00aa00',
    ],
    [
      'focused, transparent focused border, no state colour: the icon colour',
      true,
      { focusedBorder: transparentFocus, iconColor: NiloColors.of('#445566') },
      '#445566',
    ],
  ])('%s', (_, hasFocus, values, expected) => {
    const override = new NiloTextFieldThemeData({ enabledBorder, ...values });
    expect(resolve({ hasFocus, context: { override } }).stateIconColor?.toHex()).toBe(expected);
  });
});
