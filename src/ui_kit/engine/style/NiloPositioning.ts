/** The side of a control on which its label sits. */
export const NiloPositioning = { start: 'start', end: 'end' } as const;
export type NiloPositioning = (typeof NiloPositioning)[keyof typeof NiloPositioning];
