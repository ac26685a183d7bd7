/*
 * Checks how the dropdown's look is resolved from its options, the theme above and a style table,
 * with no component rendered. A helper fills a fresh theme object for each look, so cases don't
 * affect one another. The cases cover padding, borders, popup radius, icon colour and the error
 * for an unknown style.
 */
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleDataError } from '@/ui_kit/engine/style/StyleDataError.ts';
import { NiloInputBorder } from '../text_field/NiloInputBorder.ts';
import { NiloDropdownLook, type NiloDropdownLookContext } from './NiloDropdownLook.ts';
import { NiloDropdownThemeData } from './NiloDropdownThemeData.ts';
import { choicesTestTable } from './testing/choicesTestTable.ts';

/**
 * The round radius is set to 24 so that it can be told apart from the fixed popup radius of 22.
 */
const table = choicesTestTable(new NiloThemeBuilder({ borderRadiusRound: 24 }));
/**
 * Defaults to the filled style in right-to-left text, not focused; a case passes only what it
 * changes.
 */
const look = (context: Partial<NiloDropdownLookContext> = {}, focused = false) => {
  const data = new NiloDropdownThemeData();
  NiloDropdownLook.buildThemeData(
    { table, styleName: 'dropdownFilled', textDirection: 'rtl', ...context },
    focused,
    data,
  );
  return data;
};

describe('NiloDropdownLook', () => {
  // The table's padding is 12 a side: semi-round adds 3 and round adds 10, while the top and
  // bottom stay at 12.
  it.each([
    [undefined, 12],
    [NiloWidgetShape.rectangle, 12],
    [NiloWidgetShape.semiRound, 15],
    [NiloWidgetShape.round, 22],
  ])('the content padding widens on both sides for the shape %s', (dropdownShape, side) => {
    expect(look({ dropdownShape }).contentPadding).toEqual({
      top: 12,
      bottom: 12,
      left: side,
      right: side,
    });
  });

  it('a round field keeps the table round radius on its borders', () => {
    const border = look({ dropdownShape: NiloWidgetShape.round }).enabledBorder;
    expect(border?.borderRadius).toBe(24);
    expect(border?.isOutline).toBe(true);
  });

  // The theme's border must come back as the very same object, not rebuilt. Its padding of 4 stays
  // 4 because no field shape widens it.
  it('the flat style draws a line under the field, the theme above wins over the table', () => {
    const flat = look({ styleName: 'dropdownFlat' });
    expect(flat.enabledBorder?.kind).toBe('underline');
    const override = NiloInputBorder.outline({ color: NiloColors.of('#00ff00') });
    const themed = look({
      theme: new NiloDropdownThemeData({
        focusedBorder: override,
        contentPadding: EdgeInsets.all(4),
      }),
    });
    expect(themed.focusedBorder).toBe(override);
    expect(themed.contentPadding).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
  });

  // The cases run from the strongest source to the weakest: the option, then the theme's radius,
  // then the shape named by the style.
  it.each([
    ['the option round', { popupShape: NiloWidgetShape.round }, 22],
    ['the option semi-round', { popupShape: NiloWidgetShape.semiRound }, 8],
    ['the theme radius', { theme: new NiloDropdownThemeData({ popupBorderRadius: 5 }) }, 5],
    ['the style round shape', {}, 22],
  ])('the popup radius follows %s', (_case, context, radius) => {
    expect(look(context).popupBorderRadius).toBe(radius);
  });

  // A fully transparent focused border would make the icon invisible, so the theme's icon colour
  // has to step in.
  it('the icon takes the focused border colour while open, the theme colour if that is clear', () => {
    const primary = NiloStyleDataExtensions.primaryColor(table);
    expect(look({}, true).iconColor?.toHex()).toBe(primary.toHex());
    const clear = NiloInputBorder.outline({ color: NiloColors.transparent });
    const themed = look(
      { theme: new NiloDropdownThemeData({ focusedBorder: clear, iconColor: NiloColors.white }) },
      true,
    );
    expect(themed.iconColor).toBe(NiloColors.white);
    const closed = look({ theme: new NiloDropdownThemeData({ iconColor: NiloColors.white }) });
    expect(closed.iconColor).toBe(NiloColors.white);
  });

  // The helper must throw while filling the borders, since the other lookups accept a missing
  // value.
  it('a style without its border keys is a configuration error', () => {
    expect(() => look({ styleName: 'dropdownMissing' })).toThrow(StyleDataError);
  });
});
