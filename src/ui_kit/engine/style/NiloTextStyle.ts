/*
 * Describes a text's look in optional fields, layers several such styles into one, and turns the
 * result into React inline CSS. A field left out reaches the CSS as undefined, and React then
 * omits that property.
 */
import type { CSSProperties } from 'react';
import { type NiloColor, NiloColors } from './NiloColors.ts';

export interface NiloTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: NiloColor;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

/**
 * The type checks each name here but not completeness: a field added to the interface must be
 * added by hand.
 */
export const textStyleKeys: readonly (keyof NiloTextStyle)[] = [
  'fontSize',
  'fontWeight',
  'color',
  'fontFamily',
  'fontStyle',
  'height',
  'letterSpacing',
  'decoration',
];

/** Later styles win, field by field; absent fields keep the earlier value. */
export function mergeTextStyles(...styles: (NiloTextStyle | undefined)[]): NiloTextStyle {
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    for (const [key, value] of Object.entries(style)) {
      // Skipping undefined, which a plain spread would copy, keeps earlier values: size 14 merged
      // with an undefined size stays 14.
      if (value !== undefined) merged[key] = value;
    }
  }
  return merged as NiloTextStyle;
}

/**
 * React reads a bare fontSize as pixels but lineHeight as a multiplier, so size 14 with height 1.5
 * gives 21px lines.
 */
export function textStyleToCss(style: NiloTextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color ? NiloColors.css(style.color) : undefined,
    fontFamily: style.fontFamily,
    fontStyle: style.fontStyle,
    lineHeight: style.height,
    letterSpacing: style.letterSpacing,
    textDecorationLine: style.decoration,
  };
}
