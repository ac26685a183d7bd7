/*
 * Pairs each type a style key can hold with a run-time test for it. `StyleData.get` runs the test
 * on the resolved value and throws with the kind's name when it fails; after a pass it remembers
 * the kind by identity, so these shared objects are tested once per key until the table changes.
 */
import { Colord } from 'colord';
import { borderSideKeys, type NiloBorderSide } from './NiloBorderSide.ts';
import { NiloBrightness } from './NiloBrightness.ts';
import { NiloColorSwatch } from './NiloColorSwatch.ts';
import type { NiloColor } from './NiloColors.ts';
import { edgeInsetsKeys, type NiloEdgeInsets } from './NiloEdgeInsets.ts';
import { type NiloTextStyle, textStyleKeys } from './NiloTextStyle.ts';
import { NiloWidgetShape } from './NiloWidgetShape.ts';

/** The type a reader expects from a style key, with its run-time test. */
export interface StyleKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/**
 * Builds the kind for records that have no class to test with `instanceof`.
 */
function plainRecordOf<T>(name: string, keys: readonly string[]): StyleKind<T> {
  return {
    name,
    // The prototype check turns away class instances and arrays. Only key names are tested, not
    // their values, and none is required, so `{}` passes for every record kind.
    is: (value): value is T =>
      typeof value === 'object' &&
      value !== null &&
      Object.getPrototypeOf(value) === Object.prototype &&
      Object.keys(value).every((key) => keys.includes(key)),
  };
}

export const StyleKinds = {
  /** A swatch reads as its base colour. */
  color: { name: 'color', is: (v): v is NiloColor => v instanceof Colord } as StyleKind<NiloColor>,
  swatch: {
    name: 'swatch',
    is: (v): v is NiloColorSwatch => v instanceof NiloColorSwatch,
  } as StyleKind<NiloColorSwatch>,
  number: {
    name: 'number',
    // NaN and the infinities are refused, so they throw at the read instead of reaching a layout.
    is: (v): v is number => typeof v === 'number' && Number.isFinite(v),
  } as StyleKind<number>,
  boolean: {
    name: 'boolean',
    is: (v): v is boolean => typeof v === 'boolean',
  } as StyleKind<boolean>,
  shape: {
    name: 'shape',
    is: (v): v is NiloWidgetShape => v instanceof NiloWidgetShape,
  } as StyleKind<NiloWidgetShape>,
  brightness: {
    name: 'brightness',
    is: (v): v is NiloBrightness => v instanceof NiloBrightness,
  } as StyleKind<NiloBrightness>,
  textStyle: plainRecordOf<NiloTextStyle>('textStyle', textStyleKeys),
  insets: plainRecordOf<NiloEdgeInsets>('insets', edgeInsetsKeys),
  borderSide: plainRecordOf<NiloBorderSide>('borderSide', borderSideKeys),
  /** Anything that is not a reference or a computation. */
  any: { name: 'any', is: (_v): _v is unknown => true } as StyleKind<unknown>,
} as const;
