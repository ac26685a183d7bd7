/**
 * Widget size names, with a union type derived from the values.
 */
export const NiloWidgetSize = {
  tiny: 'tiny',
  small: 'small',
  medium: 'medium',
  large: 'large',
  giant: 'giant',
} as const;
export type NiloWidgetSize = (typeof NiloWidgetSize)[keyof typeof NiloWidgetSize];
