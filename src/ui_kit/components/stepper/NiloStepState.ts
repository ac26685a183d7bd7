/** A wizard step's state; it decides the step's colours and whether its icon can be tapped. */
export const NiloStepState = {
  /** The step being shown now. */
  indexed: 'indexed',
  /** A step whose form was saved. */
  complete: 'complete',
  /** A step that may be opened but is not done. */
  inComplete: 'inComplete',
  /** A step that cannot be opened yet. */
  disabled: 'disabled',
} as const;
export type NiloStepState = (typeof NiloStepState)[keyof typeof NiloStepState];
