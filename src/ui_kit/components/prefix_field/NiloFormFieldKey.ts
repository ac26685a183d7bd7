/** A mounted form field, for owners that validate one field on its own. */
interface NiloFormFieldState {
  validate(): boolean;
}

/** Points at the form field it is given to, while that field is mounted. */
export class NiloFormFieldKey {
  currentState: NiloFormFieldState | null = null;
}
