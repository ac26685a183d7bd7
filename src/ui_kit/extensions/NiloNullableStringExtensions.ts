/**
 * Two opposite tests of optional text, both type guards, so checking a value also narrows its
 * type.
 */
export const NiloNullableStringExtensions = {
  /** Null, undefined or blank after trimming. */
  is_nullOrEmpty: (text: string | null | undefined): text is null | undefined | '' =>
    text == null || text.trim() === '',
  isNot_nullOrEmpty: (text: string | null | undefined): text is string =>
    !NiloNullableStringExtensions.is_nullOrEmpty(text),
} as const;
