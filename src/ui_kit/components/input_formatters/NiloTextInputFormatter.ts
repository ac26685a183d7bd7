import type { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';

/** Given the value before an edit and the value the edit made, returns the value to keep. */
export interface NiloTextInputFormatter {
  formatEditUpdate(
    oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue;
  /** A filter of the kit names itself; the field shows the names in its `data-filter`. */
  readonly filter?: string;
}

/**
 * The names of the kit's filters among these, after the kit filter `first` a field runs before
 * them, for the field's `data-filter`; none, no attribute.
 */
export function filterNames(
  formatters: readonly NiloTextInputFormatter[],
  first?: string,
): string | undefined {
  const names = formatters.flatMap((formatter) => (formatter.filter ? [formatter.filter] : []));
  if (first) names.unshift(first);
  return names.length > 0 ? names.join(' ') : undefined;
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
