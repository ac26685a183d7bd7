/** The side of the field on which the prefix selector field puts its box. */
export const NiloPrefixSelectorAlignment = { start: 'start', end: 'end' } as const;
export type NiloPrefixSelectorAlignment =
  (typeof NiloPrefixSelectorAlignment)[keyof typeof NiloPrefixSelectorAlignment];
