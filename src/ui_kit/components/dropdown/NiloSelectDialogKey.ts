import type { SelectDialogState } from './SelectDialogState.ts';

/** Finds the state of the select list built under it, while that list is shown. */
export class NiloSelectDialogKey<T> {
  currentState: SelectDialogState<T> | null = null;
}
