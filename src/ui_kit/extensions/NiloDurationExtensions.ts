export const NiloDurationExtensions = {
  /** Resolves after the given milliseconds. */
  delayed: (milliseconds: number): Promise<void> =>
    new Promise((resolve) => setTimeout(resolve, milliseconds)),
} as const;
