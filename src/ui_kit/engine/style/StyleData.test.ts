/*
 * Exercises the style table through one small fixture: how keys resolve through references and
 * computed values, when a kept result is dropped, and which faults throw. Most cases read by key
 * and kind, so both the resolving and the kind check are covered. The last case goes through the
 * theme builder instead, to show that its own entries beat the defaults.
 */
import { describe, expect, it } from 'vitest';
import { NiloColors } from './NiloColors.ts';
import { NiloStyleDataExtensions } from './NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from './NiloThemeBuilder.ts';
import { NiloWidgetShape } from './NiloWidgetShape.ts';
import { StyleData } from './StyleData.ts';
import { StyleDataError } from './StyleDataError.ts';
import { StyleKinds } from './StyleKind.ts';

/**
 * One shared instance, because `toBe` compares by identity: a resolved reference must hand back
 * this very object.
 */
const red = NiloColors.of('#ff0000');
/**
 * A fresh table per call, since several cases write to theirs.
 */
const table = () =>
  new StyleData({
    'themeBase-primaryColor': red,
    'switch-activeThumbColor': 'themeBase-primaryColor',
    'switchFluent-activeTrackColor': 'switch-activeThumbColor',
    'divider-padding': 16,
    'chip-shape': NiloWidgetShape.semiRound,
    'themeBase-borderRadiusSemiRound': 8,
    'chip-splashColor': (t: StyleData) =>
      NiloColors.withOpacity(t.require('themeBase-primaryColor', StyleKinds.color), 0.4),
    'broken-link': 'nowhere-color',
  });

describe('StyleData look-up', () => {
  it.each([
    ['a plain value', 'divider-padding', StyleKinds.number, 16],
    ['a chain of references', 'switchFluent-activeTrackColor', StyleKinds.color, red],
    ['a shape', 'chip-shape', StyleKinds.shape, NiloWidgetShape.semiRound],
    ['a miss', 'divider-thickness', StyleKinds.number, undefined],
    ['a reference to a missing key', 'broken-link', StyleKinds.color, undefined],
  ])('%s', (_case, key, kind, expected) => {
    // The track colour takes two hops, to `switch-activeThumbColor` and then
    // `themeBase-primaryColor`, before it reaches `red`. A broken link ends in undefined rather
    // than an error; only `require` turns a miss into one.
    expect(table().get(key, kind as never)).toBe(expected);
  });

  it('computes a function of the table when read, so it follows later changes', () => {
    const t = table();
    expect(t.get('chip-splashColor', StyleKinds.color)?.toRgbString()).toBe('rgba(255, 0, 0, 0.4)');
    // `set` clears the kept results, so the next read runs the function again and sees blue.
    t.set('themeBase-primaryColor', NiloColors.of('#0000ff'));
    expect(t.get('chip-splashColor', StyleKinds.color)?.toRgbString()).toBe('rgba(0, 0, 255, 0.4)');
  });

  it('works a computed value out once until the table changes, and still checks its kind', () => {
    let computed = 0;
    const t = table().set('card-color', () => {
      computed++;
      return red;
    });
    expect(t.get('card-color', StyleKinds.color)).toBe(red);
    expect(t.get('card-color', StyleKinds.color)).toBe(red);
    expect(computed).toBe(1);
    // The value is already kept, but only as a colour; a new kind is still tested against it,
    // without computing again.
    expect(() => t.get('card-color', StyleKinds.number)).toThrow(/holds no number/);
    // A write to an unrelated key is enough: the whole cache goes, not just the keys that depend
    // on it, so the count rises to 2.
    t.set('divider-padding', 8);
    t.get('card-color', StyleKinds.color);
    expect(computed).toBe(2);
  });

  it('answers getByName as style-property, and nothing without a style name', () => {
    expect(table().getByName(StyleKinds.number, 'divider', 'padding')).toBe(16);
    expect(table().getByName(StyleKinds.number, undefined, 'padding')).toBeUndefined();
  });

  it.each([
    [
      'a required miss',
      (t: StyleData) => t.require('themeBase-dangerColor', StyleKinds.color),
      /dangerColor.*missing/,
    ],
    [
      'a value of another type',
      (t: StyleData) => t.get('divider-padding', StyleKinds.color),
      /holds no color/,
    ],
    [
      'references in a loop',
      (t: StyleData) => t.set('a-x', 'b-x').set('b-x', 'a-x').get('a-x', StyleKinds.any),
      /a-x → b-x → a-x/,
    ],
    [
      'a required getter on a bare table',
      (t: StyleData) => NiloStyleDataExtensions.textColor(t),
      /textBase-contentColor/,
    ],
  ])('fails loudly on %s', (_case, read, message) => {
    // The read runs twice, each time on its own table, to check the error's class and then its
    // message. In the loop row, `a-x` leads to `b-x` and back to `a-x`, which is already visited,
    // so it throws there.
    expect(() => read(table())).toThrow(StyleDataError);
    expect(() => read(table())).toThrow(message);
  });

  it('lets an injected table win, and resolves old references against the injected values', () => {
    const blue = NiloColors.of('#0000ff');
    const t = table();
    // Read before the inject too, so that nothing read earlier is kept over it.
    expect(t.get('switchFluent-activeTrackColor', StyleKinds.color)).toBe(red);
    // Only the primary colour is replaced, yet the track colour turns blue too, because references
    // are stored as keys and followed at read time.
    t.inject(new StyleData({ 'themeBase-primaryColor': blue, 'divider-padding': 8 }));
    expect(t.get('divider-padding', StyleKinds.number)).toBe(8);
    expect(t.get('switchFluent-activeTrackColor', StyleKinds.color)).toBe(blue);
  });

  it('puts builder entries over the built defaults', () => {
    const built = new NiloThemeBuilder()
      .setByName('divider-padding', 4)
      .set('thickness', 'divider', 2)
      .build();
    expect(built.get('divider-padding', StyleKinds.number)).toBe(4);
    expect(built.get('divider-thickness', StyleKinds.number)).toBe(2);
  });
});
