/** What a check box shows: a tick, an empty box, or the undetermined mark. */
export const NiloCheckboxState = {
  checked: 'checked',
  unchecked: 'unchecked',
  none: 'none',
} as const;
export type NiloCheckboxState = (typeof NiloCheckboxState)[keyof typeof NiloCheckboxState];

export const NiloCheckboxStates = {
  /** In index order: checked 0, unchecked 1, none 2. */
  values: [
    NiloCheckboxState.checked,
    NiloCheckboxState.unchecked,
    NiloCheckboxState.none,
  ] as readonly NiloCheckboxState[],

  /** The state a tap asks for: a ticked or undetermined box empties, an empty one is ticked. */
  toggled(state: NiloCheckboxState): NiloCheckboxState {
    return state === NiloCheckboxState.unchecked
      ? NiloCheckboxState.checked
      : NiloCheckboxState.unchecked;
  },
} as const;
