export const NiloNumExtensions = {
  /** Within the closed range. */
  isBetween: (value: number, low: number, high: number): boolean => value >= low && value <= high,
} as const;
