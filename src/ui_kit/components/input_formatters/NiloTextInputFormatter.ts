import type { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';

/** Given the value before an edit and the value the edit made, returns the value to keep. */
export interface NiloTextInputFormatter {
  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue;
}

/** Runs the formatters in order, each on what the one before kept. */
export function applyFormatters(
  formatters: readonly NiloTextInputFormatter[],
  oldValue: NiloTextEditingValue,
  newValue: NiloTextEditingValue,
): NiloTextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
