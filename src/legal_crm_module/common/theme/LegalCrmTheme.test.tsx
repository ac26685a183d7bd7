/*
 * Checks the module's light and dark style tables: fixed colours and radii first, then the
 * contrast of texts, icons and borders against the grounds they are drawn on, and last that text
 * fields render with the module's styles. The contrast tests collect the names of the failing
 * pairs and expect an empty list, so a failure tells which colour to change. The tables are built
 * while the cases are listed, and the tests that share one only read it.
 */
import { render, screen } from '@testing-library/react';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { describe, expect, it } from 'vitest';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { controlGroundColors } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { LegalCrmTheme } from './LegalCrmTheme.ts';

setUpKitTests();
// The contrast method used on colours below comes from this plugin and does not exist until it is
// added.
extend([a11yPlugin]);

/**
 * Reads a key as a colour, so an entry that names another key or is computed from the table is
 * compared by its final value.
 */
const hex = (table: StyleData, key: string) => table.require(key, StyleKinds.color).toHex();

describe('the light and dark tables', () => {
  it.each<[string, string, string]>([
    ['cardBackgroundColor', '#fffefb', '#111d19'],
    ['shimmerBaseColor', '#e0dac7', '#4f5d57'],
    ['shimmerHighlightColor', '#ffffff', '#8a9993'],
    ['drawerColor', '#e0dac7', '#62716a'],
    ['staticMenuItemHeaderColor', '#f1eee5', '#313e39'],
    ['emailButtonColor', '#1f5872', '#1f5872'],
    ['themeBase-backgroundColor', '#f1eee5', '#313e39'],
    ['themeBase-accentColor', '#d1c8ab', '#4f5d57'],
    ['textBase-contentColor', '#3a3e46', '#ffffff'],
    ['themeBase-dangerColor', '#ae3326', '#fcd0d3'],
    ['themeBase-warningColor', '#f7b628', '#f7b628'],
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    expect([hex(LegalCrmTheme.lightTheme(), key), hex(LegalCrmTheme.darkTheme(), key)]).toEqual([
      light,
      dark,
    ]);
  });

  it.each([
    ['light', LegalCrmTheme.lightTheme(), '#406e2b'],
    ['dark', LegalCrmTheme.darkTheme(), '#c2cebd'],
  ])('the %s primary keeps the swatch shades and the module radii', (_theme, table, base) => {
    // The base differs by theme, but both swatches are built from the same ten shades, so shades
    // 50 and 900 must be equal in the two tables.
    const primary = X.primaryColor(table);
    expect([primary.toHex(), primary.shade(50).toHex(), primary.shade(900).toHex()]).toEqual([
      base,
      '#e6ebe4',
      '#122902',
    ]);
    expect([
      X.borderRadiusRectangle(table),
      X.borderRadiusSemiRound(table),
      X.borderRadiusRound(table),
    ]).toEqual([2, 12, 20]);
  });

  it.each([
    ['light', LegalCrmTheme.lightTheme()],
    ['dark', LegalCrmTheme.darkTheme()],
  ])(
    'the %s colours that carry text stay readable (4.5:1), on the pattern too',
    (_theme, table) => {
      // Texts on the page may sit on a line of its pattern, the darker (lighter) of the two.
      const background = X.pageGroundColor(table);
      // If the pattern's ground were the same as the plain background, the pairs below would pass
      // without testing the pattern at all.
      expect(background.toHex()).not.toBe(X.backgroundColor(table).toHex());
      // Each pair is a text colour and the ground under it. The ground is not the page for all of
      // them: a filled button's label is measured on the button, a search label on its fill and a
      // disabled flat button on a card.
      const pairs: Record<string, [NiloColor, NiloColor]> = {
        text: [X.textColor(table), background],
        primary: [X.primaryColor(table), background],
        success: [X.successColor(table), background],
        info: [X.infoColor(table), background],
        danger: [X.dangerColor(table), background],
        'filled button': [X.onPrimaryColor(table), X.primaryColor(table)],
        'retry button': [X.textColor(table), X.accentColor(table)],
        'disabled filled button': [
          table.require('buttonFilled-disabledTextColor', StyleKinds.color),
          table.require('buttonFilled-disabledBackgroundColor', StyleKinds.color),
        ],
        'disabled outline button': [
          table.require('buttonOutline-disabledTextColor', StyleKinds.color),
          background,
        ],
        'search box label on its fill': [
          table.require('search-box-theme-labelTextStyle', StyleKinds.textStyle).color ??
            X.textColor(table),
          table.require('search-box-theme-fillColor', StyleKinds.color),
        ],
        'disabled flat button on a card': [
          table.require('buttonFlat-disabledTextColor', StyleKinds.color),
          table.require('cardBackgroundColor', StyleKinds.color),
        ],
      };
      // Keeps the pairs under the limit: a contrast of 4.4 is listed, 4.5 is not.
      const low = Object.entries(pairs).filter(
        ([, [a, b]]) => colord(a.rgba).contrast(b.rgba) < 4.5,
      );
      expect(low.map(([name]) => name)).toEqual([]);
    },
  );

  it.each([
    ['light', LegalCrmTheme.lightTheme()],
    ['dark', LegalCrmTheme.darkTheme()],
  ])(
    'on every surface of the %s table, hints read at 4.5:1, icons and outlines at 3:1',
    (_n, table) => {
      // Every colour below is measured on each of these grounds, so one that reads on the page but
      // not on another surface still fails.
      const grounds = X.textGroundColors(table);
      // Every field style's hint and enabled border, as the table holds them.
      const styles = [...table.keys()]
        .filter((key) => key.endsWith('-hintTextStyle'))
        .map((key) => key.slice(0, -'-hintTextStyle'.length));
      // The styles are found by the ending of their keys. Without this check, a renamed ending
      // would leave the list empty and the hints and borders would go unmeasured.
      expect(styles).toEqual(expect.arrayContaining(['textFieldFilled', 'textFieldFlat']));
      // Each role has a name, a colour and its least contrast: 4.5 for text to be read, 3 for
      // icons, outlines and rings.
      const roles: [string, NiloColor | undefined, number][] = [
        ['hint', X.hintColor(table), 4.5],
        ['icon', X.iconColor(table), 3],
        ['app bar icon', table.require('appBar-iconColor', StyleKinds.color), 3],
        ['outline', X.outlineColor(table), 3],
        ['focus ring', X.focusRingColor(table), 3],
        ...styles.flatMap((style): [string, NiloColor | undefined, number][] => {
          // A border counts only when it is drawn: one without a width is taken as 1 wide, and one
          // of width 0, such as the search box's, is left out. The filled field's border, 2 wide,
          // is measured.
          const border = table.get(`${style}-enabledBorder`, StyleKinds.borderSide);
          return [
            [
              `${style} hint`,
              table.require(`${style}-hintTextStyle`, StyleKinds.textStyle).color,
              4.5,
            ],
            ...(border && (border.width ?? 1) > 0
              ? [[`${style} border`, border.color, 3] as [string, NiloColor, number]]
              : []),
          ];
        }),
      ];
      // One entry for each failing colour and ground together, so a colour that fails on two
      // surfaces is listed twice, each time with the ground's hex value.
      const low = roles.flatMap(([name, color, least]) =>
        grounds
          .filter((ground) => color && NiloColors.contrast(color, ground) < least)
          .map((ground) => `${name} on ${ground.toHex()}`),
      );
      expect(low).toEqual([]);
    },
  );

  it.each([
    ['light', LegalCrmTheme.lightTheme()],
    ['dark', LegalCrmTheme.darkTheme()],
  ])(
    "on every surface of the %s table, hovered and pressed too, icons and rings read at 3:1, unfilled buttons' labels at 4.5:1",
    (_n, table) => {
      // Labels of flat and outlined buttons have no fill of their own, so they must read on
      // whatever lies behind them, in its hovered and pressed colours too.
      const roles: [string, NiloColor, number][] = [
        ['icon', X.iconColor(table), 3],
        ['focus ring', X.focusRingColor(table), 3],
        ['flat icon button', table.require('iconButtonFlat-textColor', StyleKinds.color), 3],
        ['flat button label', table.require('buttonFlat-textColor', StyleKinds.color), 4.5],
        ['outlined button label', table.require('buttonOutline-textColor', StyleKinds.color), 4.5],
      ];
      const grounds = controlGroundColors(table);
      // Makes sure that the accent colour is among the grounds, so that the contrast check below
      // covers it.
      expect(grounds).toContainEqual(X.accentColor(table));
      const low = roles.flatMap(([name, color, least]) =>
        grounds
          .filter((ground) => NiloColors.contrast(color, ground) < least)
          .map((ground) => `${name} on ${ground.toHex()}`),
      );
      expect(low).toEqual([]);
    },
  );

  it('filled buttons cast no shadow', () => {
    // The dark table is enough here, as the module gives both tables the same transparent shadow.
    const shadow = LegalCrmTheme.darkTheme().require('buttonFilled-shadowColor', StyleKinds.color);
    expect(shadow.alpha()).toBe(0);
  });

  it.each([
    ['light', LegalCrmTheme.lightTheme()],
    ['dark', LegalCrmTheme.darkTheme()],
  ])('the helper and counter text of a filled field read on its fill (%s)', (_name, table) => {
    // The counter's style is an entry that only names the helper's, so reading either must give
    // the same style: the primary text colour at size 12.
    const counter = table.require('textFieldFilled-counterTextStyle', StyleKinds.textStyle);
    expect(counter).toEqual(table.require('textFieldFilled-helperTextStyle', StyleKinds.textStyle));
    expect(counter.fontSize).toBe(12);
    // The filled field's fill names this same key, so this is the ground its helper and counter
    // are drawn on.
    const fill = table.require('themeBase-backgroundColor', StyleKinds.color);
    expect(NiloColors.contrast(counter.color ?? '', fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('the search box fills with the card colour of its own table', () => {
    // The fill is stored as the name of the card colour's key, so each table must find its own
    // card colour and not the other's.
    const fill = (table: StyleData) => hex(table, 'search-box-theme-fillColor');
    expect([fill(LegalCrmTheme.lightTheme()), fill(LegalCrmTheme.darkTheme())]).toEqual([
      '#fffefb',
      '#111d19',
    ]);
  });

  it('is built afresh on every call', () => {
    const first = LegalCrmTheme.lightTheme();
    // Changes the first table to see that a later call does not hand out the same one.
    first.set('cardBackgroundColor', NiloColors.black);
    expect(hex(LegalCrmTheme.lightTheme(), 'cardBackgroundColor')).toBe('#fffefb');
  });
});

describe("the module's text-field styles", () => {
  it.each(['textFieldFilled', 'textFieldFlat', 'search-box-theme', 'desktop-filter-theme'])(
    '%s draws a field in both themes',
    (styleName) => {
      // Both themes are drawn within one test, so each field is unmounted before the next;
      // otherwise the second lookup would find two text boxes with the same name.
      for (const table of [LegalCrmTheme.lightTheme(), LegalCrmTheme.darkTheme()]) {
        const { unmount } = render(
          <NiloThemeEngine styleData={table}>
            <NiloTextField
              styleName={styleName}
              labelText="جستجو"
              isRequired={false}
              controller={new NiloTextEditingController()}
            />
          </NiloThemeEngine>,
        );
        expect(screen.getByRole('textbox', { name: 'جستجو' })).toBeInTheDocument();
        unmount();
      }
    },
  );
});
