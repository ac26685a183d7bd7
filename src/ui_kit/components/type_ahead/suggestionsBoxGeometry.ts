/** Optional size limits of the suggestion box. */
interface NiloBoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** Look settings of the suggestion box; only the constraints vary. */
export interface NiloSuggestionsBoxDecoration {
  readonly constraints?: NiloBoxConstraints;
}

/**
 * The room for the list between the field and the bottom of the window, above the keyboard and
 * the bottom safe area (which a shown keyboard covers); never negative.
 */
export function suggestionsMaxHeight(m: {
  windowHeight: number;
  keyboardInset: number;
  bottomSafeArea: number;
  fieldHeight: number;
  fieldTop: number;
}): number {
  const bottom = m.keyboardInset !== 0 ? 0 : m.bottomSafeArea;
  return Math.max(0, m.windowHeight - m.keyboardInset - bottom - m.fieldHeight - m.fieldTop - 10);
}

/** The box's width: the field's, or what the decoration's width limits make of it. */
export function suggestionsBoxWidth(fieldWidth: number, constraints?: NiloBoxConstraints): number {
  const min = constraints?.minWidth ?? 0;
  const max = constraints?.maxWidth ?? Number.POSITIVE_INFINITY;
  if (min !== 0 && Number.isFinite(max)) return (min + max) / 2;
  if (min !== 0 && fieldWidth < min) return min;
  if (Number.isFinite(max) && fieldWidth > max) return max;
  return fieldWidth;
}

/** The list's height limits inside the room left under the field. */
export function suggestionsHeightLimits(
  boxMaxHeight: number,
  constraints?: NiloBoxConstraints,
): { minHeight: number; maxHeight: number } {
  if (!constraints) return { minHeight: 0, maxHeight: boxMaxHeight };
  const maxHeight = Math.min(constraints.maxHeight ?? Number.POSITIVE_INFINITY, boxMaxHeight);
  return { minHeight: Math.min(constraints.minHeight ?? 0, maxHeight), maxHeight };
}
