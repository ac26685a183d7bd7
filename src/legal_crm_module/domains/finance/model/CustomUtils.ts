/** Bank numbers grouped for reading. */
export const CustomUtils = {
  /** Pieces of four characters from the start, the last one possibly shorter, one blank apart. */
  newGenerateShabaNumber(text: string): string {
    return (text.match(/.{1,4}/gsu) ?? []).join(' ');
  },

  /**
   * A card number of at most 16 digits in four groups of four, the last group first so the
   * number reads in order inside right-to-left text; any other text unchanged.
   */
  convertToCardFormatWithSpace(text: string): string {
    if (!/^[0-9]{1,16}$/.test(text)) return text;
    const pieces = [0, 4, 8, 12].map((start) => text.slice(start, start + 4));
    return pieces.reverse().join('  ');
  },
} as const;
