/*
 * Builds the light and dark style tables with their defaults and checks that the entries resolve
 * and the readers work, then checks that a custom primary colour survives the build.
 */
import { describe, expect, it } from 'vitest';
import { NiloBrightness } from './NiloBrightness.ts';
import { NiloStyleDataExtensions as X } from './NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from './NiloThemeBuilder.ts';
import { StyleKinds } from './StyleKind.ts';

describe.each([
  ['light', NiloThemeBuilder.light(), NiloBrightness.light],
  ['dark', NiloThemeBuilder.dark(), NiloBrightness.dark],
])('the %s table', (_name, builder, brightness) => {
  const table = builder.build();

  it('resolves every key it writes to a value', () => {
    // Reading each key runs computed entries and follows references to other keys, so a dangling
    // reference shows up here by name.
    const unresolved = [...table.keys()].filter(
      (key) => table.get(key, StyleKinds.any) === undefined,
    );
    expect(unresolved).toEqual([]);
  });

  it('answers every required getter', () => {
    // A length of 1 picks the readers that need only the table; statusColor, textThemeData and
    // dimTextColor need more arguments and are skipped.
    for (const read of Object.values(X)) {
      if (read.length === 1)
        expect(() => (read as (t: typeof table) => unknown)(table)).not.toThrow();
    }
    expect(X.brightness(table)).toBe(brightness);
    expect(X.primaryColor(table).shade(100)).toBeDefined();
  });
});

it('keeps a given primary colour and derives its shades', () => {
  const table = new NiloThemeBuilder({ primaryColor: '#336699' }).build();
  const primary = X.primaryColor(table);
  expect(primary.toHex()).toBe('#336699');
  expect(primary.shade(100).toHsl().l).toBeGreaterThan(primary.toHsl().l);
});
