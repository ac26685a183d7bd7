/** A mounted form: validating it validates every field and shows their errors. */
export interface NiloFormState {
  validate(): boolean;
}

/** Points at the form it is given to, while that form is mounted. */
export class NiloFormKey {
  currentState: NiloFormState | null = null;
}

export const NiloFormKeyExtension = {
  /** Validates every field; false when one fails or no form is mounted. */
  validateForm(key: NiloFormKey): boolean {
    return key.currentState?.validate() ?? false;
  },
} as const;
