/*
 * Checks how the look of a check box or radio button is settled from layered sources: the
 * control's own arguments, a theme object above it and the style table. The cases call the
 * resolvers directly, so nothing is rendered, and they share two tables built once, one with the
 * choice controls' keys and one stripped of them. Padding and corners are expected whole from a
 * single source, while label styles are expected to combine.
 */
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { choicesTestTable } from '../dropdown/testing/choicesTestTable.ts';
import { RadioUtils } from '../radio/RadioUtils.ts';
import { CheckboxUtils } from './CheckboxUtils.ts';
import { NiloBorderRadiusUtils } from './NiloBorderRadius.ts';

/**
 * The radii 8 and 2 differ from each other and from the 30 and 4 of the theme used below, so an
 * expected corner tells which source it came from.
 */
const table = choicesTestTable(
  new NiloThemeBuilder({ borderRadiusSemiRound: 8, borderRadiusRectangle: 2 }),
);
// The default table without the choice controls' own keys.
const bare = new StyleData(
  [...new NiloThemeBuilder().build().entries()].filter(
    ([key]) => !key.startsWith('checkboxTheme-') && !key.startsWith('radioTheme-'),
  ),
);
const circular = NiloBorderRadiusUtils.circular;

describe('CheckboxUtils.getCheckboxThemeData', () => {
  it.each([
    ['the argument', { padding: EdgeInsets.all(1) }, { padding: EdgeInsets.all(2) }, 1],
    ['the theme above', {}, { padding: EdgeInsets.all(2) }, 2],
    ['the table', {}, undefined, 10],
  ])('padding comes from %s first', (_case, own, theme, start) => {
    // Each source has its own start inset (1, 2 or 10), so the number alone shows which one won.
    expect(CheckboxUtils.getCheckboxThemeData(table, theme, own).padding.start).toBe(start);
  });

  it('the shape argument rounds the surface only; the box keeps the theme or table corners', () => {
    const theme = { containerShape: circular(30), shape: circular(4) };
    const own = CheckboxUtils.getCheckboxThemeData(table, theme, {
      shape: NiloWidgetShape.semiRound,
    });
    expect(own.containerShape).toEqual(circular(8));
    expect(own.shape).toEqual(circular(4));
    // With no shape argument the theme's 30 reaches the surface instead of the table's 8.
    const themed = CheckboxUtils.getCheckboxThemeData(table, theme, {});
    expect(themed.containerShape).toEqual(circular(30));
    // "checkboxTheme-containerShape" names the button shape (semi-round); the box is rectangular.
    const plain = CheckboxUtils.getCheckboxThemeData(table, undefined, {});
    expect(plain.containerShape).toEqual(circular(8));
    expect(plain.shape).toEqual(circular(2));
  });

  it('the label style merges the table, the theme and the argument, later ones winning', () => {
    const style = CheckboxUtils.getCheckboxThemeData(
      table,
      { labelTextStyle: { fontWeight: 700, fontSize: 20 } },
      { labelTextStyle: { fontSize: 11 } },
    ).labelTextStyle;
    // The argument's 11 replaces the theme's 20, but the weight of 700 survives because the
    // argument sets none: the styles merge field by field.
    expect(style).toMatchObject({ fontSize: 11, fontWeight: 700 });
  });

  it.each([
    ['the default table', table, 7, 0],
    ['a table without the keys', bare, 5, 5],
  ])('with %s the box keeps %d from its label and a radio %d', (_case, t, box, radio) => {
    // No theme is passed, so 7 has to come from the table, and 5 is the constant that
    // getCheckboxThemeData ends on.
    expect(CheckboxUtils.getCheckboxThemeData(t, undefined, {}).contentSpacing).toBe(box);
    expect(RadioUtils.getRadioThemeData(t, false).contentSpacing).toBe(radio);
  });

  it('a disabled radio label takes the disabled colour, moved just far enough to read', () => {
    const disabled = RadioUtils.getRadioThemeData(table, true);
    const label = disabled.labelTextStyle.color;
    const dim = disabled.disabledColor ?? X.disabledColor(table);
    expect(label?.toHex()).toBe(NiloColors.readableOn(dim, X.pageGroundColor(table), 4.6).toHex());
    // The `?? dim` is there for the type: a missing label colour would already have failed the
    // comparison above.
    expect(NiloColors.contrast(label ?? dim, X.pageGroundColor(table))).toBeGreaterThanOrEqual(4.5);
    expect(RadioUtils.getRadioThemeData(table, false).labelTextStyle.color?.toHex()).not.toBe(
      label?.toHex(),
    );
  });
});
