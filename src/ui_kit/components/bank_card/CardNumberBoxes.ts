import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import { BankNumberChecks } from '../iranian_banks/BankNumberChecks.ts';
import type { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';

export type CardBoxTexts = readonly [string, string, string, string];

const boxLength = 4;
const cardLength = 16;

/** What an edit put into a text: the part between what stayed at its start and at its end. */
function insertedPart(before: string, after: string): { head: number; inserted: string } {
  const limit = Math.min(before.length, after.length);
  let head = 0;
  while (head < limit && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < limit - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  return { head, inserted: after.slice(head, after.length - tail) };
}

/** How the card number's four boxes of four digits split, move the focus and validate. */
export const CardNumberBoxes = {
  /** Box i holds characters 4i to 4i + 3; characters after the sixteenth are dropped. */
  split(text: string | null | undefined): CardBoxTexts {
    const value = text ?? '';
    return [0, 1, 2, 3].map((i) =>
      value.slice(boxLength * i, boxLength * i + boxLength),
    ) as unknown as CardBoxTexts;
  },

  /**
   * A key typed into a full box is refused; a longer text (a paste, or the browser's autofill of
   * the whole number) goes through, for the row to spread over the boxes.
   */
  boxFormatter: {
    formatEditUpdate(oldValue: NiloTextEditingValue, newValue: NiloTextEditingValue) {
      const typedOne = newValue.text.length === oldValue.text.length + 1;
      const full = oldValue.text.length >= boxLength;
      const replacing = oldValue.selection.isValid && !oldValue.selection.isCollapsed;
      return typedOne && full && !replacing ? oldValue : newValue;
    },
  } satisfies NiloTextInputFormatter as NiloTextInputFormatter,

  /**
   * The boxes after a box took more than four digits, and the box to focus. A whole card number
   * brought in fills all four, whichever box it went into; fewer digits run on from that box
   * into the next ones. Digits beyond the sixteenth are dropped.
   */
  spread(
    texts: CardBoxTexts,
    box: number,
    text: string,
    before: string,
  ): { texts: CardBoxTexts; focus: number } {
    const { head, inserted } = insertedPart(before, text);
    if (inserted.length >= cardLength) {
      return { texts: CardNumberBoxes.split(inserted.slice(0, cardLength)), focus: 3 };
    }
    const ahead = texts.slice(0, box).join('');
    const number = (ahead + text + texts.slice(box + 1).join('')).slice(0, cardLength);
    const end = Math.min(ahead.length + head + inserted.length, cardLength);
    return {
      texts: CardNumberBoxes.split(number),
      focus: Math.min(3, Math.floor(end / boxLength)),
    };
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
