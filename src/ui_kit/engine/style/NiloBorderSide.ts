/*
 * Describes one side of a border, of which only the colour is required.
 */
import type { NiloColor } from './NiloColors.ts';

export interface NiloBorderSide {
  readonly color: NiloColor;
  readonly width?: number;
  readonly style?: 'solid' | 'dashed' | 'none';
}

/**
 * The type rejects an unknown key but does not notice one left out.
 */
export const borderSideKeys: readonly (keyof NiloBorderSide)[] = ['color', 'width', 'style'];
