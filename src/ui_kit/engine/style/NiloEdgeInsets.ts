import type { CSSProperties } from 'react';

/**
 * Insets; start and end follow the writing direction, left and right do not. A side given
 * both ways takes the directional value.
 */
export interface NiloEdgeInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
  readonly left?: number;
  readonly right?: number;
}

export const edgeInsetsKeys: readonly (keyof NiloEdgeInsets)[] = [
  'top',
  'bottom',
  'start',
  'end',
  'left',
  'right',
];

export const EdgeInsets = {
  all: (value: number): NiloEdgeInsets => ({ top: value, bottom: value, start: value, end: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) =>
    ({ top: vertical, bottom: vertical, start: horizontal, end: horizontal }) as NiloEdgeInsets,
  zero: { top: 0, bottom: 0, start: 0, end: 0 } as NiloEdgeInsets,
} as const;

/** The insets as logical CSS padding or margin. */
export function edgeInsetsToCss(
  insets: NiloEdgeInsets | undefined,
  property: 'padding' | 'margin',
): CSSProperties {
  if (!insets) return {};
  const css: Record<string, number | undefined> = {
    [`${property}BlockStart`]: insets.top,
    [`${property}BlockEnd`]: insets.bottom,
    [`${property}Left`]: insets.left,
    [`${property}Right`]: insets.right,
  };
  if (insets.start !== undefined) css[`${property}InlineStart`] = insets.start;
  if (insets.end !== undefined) css[`${property}InlineEnd`] = insets.end;
  for (const key of Object.keys(css)) if (css[key] === undefined) delete css[key];
  return css as CSSProperties;
}
