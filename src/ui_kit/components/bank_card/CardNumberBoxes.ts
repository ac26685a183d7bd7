import { BankNumberChecks } from '../iranian_banks/BankNumberChecks.ts';

export type CardBoxTexts = readonly [string, string, string, string];

/** How the card number's four boxes of four digits split, move the focus and validate. */
export const CardNumberBoxes = {
  /** Box i holds characters 4i to 4i + 3; characters after the sixteenth are dropped. */
  split(text: string | null | undefined): CardBoxTexts {
    const value = text ?? '';
    return [0, 1, 2, 3].map((i) => value.slice(4 * i, 4 * i + 4)) as unknown as CardBoxTexts;
  },

  /** The box to focus after an edit of a box: forward when it is full, back when it is empty. */
  focusAfterEdit(box: number, text: string): number | null {
    if (text.length === 4 && box < 3) return box + 1;
    if (text === '' && box > 0) return box - 1;
    return null;
  },

  /**
   * The error of one box: the required message for an empty box; for the number, the invalid
   * message while it is incomplete or fails its check digit; null otherwise.
   */
  boxError(
    texts: CardBoxTexts,
    box: number,
    messages: { requiredMessage?: string; invalidMessage: string },
  ): string | null {
    if (texts[box] === '') return messages.requiredMessage ?? '';
    const number = texts.join('');
    if (number === '') return null;
    if (number.length < 16 || !BankNumberChecks.isValidCardNumber(number)) {
      return messages.invalidMessage;
    }
    return null;
  },
} as const;
