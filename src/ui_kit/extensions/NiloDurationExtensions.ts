const twoDigits = (n: number) => String(n).padStart(2, '0');

export const NiloDurationExtensions = {
  /** Resolves after the given milliseconds. */
  delayed: (milliseconds: number): Promise<void> =>
    new Promise((resolve) => setTimeout(resolve, milliseconds)),

  /**
   * Whole minutes and the seconds left, each at least two digits ("03:07"); minutes are not
   * wrapped at 60 (75 minutes read "75:00"). ASCII digits: callers localise them.
   */
  minutesSeconds(milliseconds: number): string {
    const seconds = Math.max(0, Math.floor(milliseconds / 1000));
    return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  },
} as const;
