/*
 * Describes four corner radii, builds the usual patterns from one number and turns them into React
 * style properties. The builders return plain data; only toCss knows the CSS names.
 */
import type { CSSProperties } from 'react';

/** Corner radii by logical corner, so that a right-to-left layout mirrors them. */
export interface NiloBorderRadius {
  readonly topStart: number;
  readonly topEnd: number;
  readonly bottomStart: number;
  readonly bottomEnd: number;
}

export const NiloBorderRadiusUtils = {
  circular: (radius: number): NiloBorderRadius => ({
    topStart: radius,
    topEnd: radius,
    bottomStart: radius,
    bottomEnd: radius,
  }),
  top: (radius: number): NiloBorderRadius => ({
    topStart: radius,
    topEnd: radius,
    bottomStart: 0,
    bottomEnd: 0,
  }),
  bottom: (radius: number): NiloBorderRadius => ({
    topStart: 0,
    topEnd: 0,
    bottomStart: radius,
    bottomEnd: radius,
  }),
  zero: { topStart: 0, topEnd: 0, bottomStart: 0, bottomEnd: 0 } as NiloBorderRadius,

  toCss(radius: NiloBorderRadius | undefined): CSSProperties {
    // An empty object adds nothing when spread into a style, so callers need no check of their
    // own.
    if (!radius) return {};
    // The CSS names put the block side first and the inline side second, so `borderEndStartRadius`
    // is the bottom start corner.
    return {
      borderStartStartRadius: radius.topStart,
      borderStartEndRadius: radius.topEnd,
      borderEndStartRadius: radius.bottomStart,
      borderEndEndRadius: radius.bottomEnd,
    };
  },
} as const;
