/**
 * Pairs a runtime object with a type of the same name, the union of its three strings.
 */
export const NiloButtonType = { filled: 'filled', flat: 'flat', outline: 'outline' } as const;
export type NiloButtonType = (typeof NiloButtonType)[keyof typeof NiloButtonType];
