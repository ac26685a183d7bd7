/*
 * Checks how the money field's controller turns each edit into a grouped whole amount or refuses
 * it. The helpers imitate the browser: they build the complete text and caret that a key press
 * would leave and assign them to the controller, whose setter then regroups the digits or brings
 * the last accepted value back. The cases go from typing at the end, through edits in the middle,
 * to whole texts set at once. The i18next language is shared by the suite and decides the digits
 * shown, so a block that changes it has to change it back.
 */
import i18next from 'i18next';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { NiloMoneyMaskedTextController } from './NiloMoneyMaskedTextController.ts';

beforeAll(() => initKitTestI18n('fa'));

/** Types the text at the caret, as a keyboard would. */
function type(controller: NiloMoneyMaskedTextController, typed: string): void {
  // One assignment per character, so the next one starts from the regrouped text and the caret the
  // controller chose, not from the raw input.
  for (const character of typed) {
    const { text, selection } = controller.value;
    // A controller whose caret was never placed takes the character at the end of its text; a
    // selected range is replaced by it.
    const at = selection.isValid ? selection.start : text.length;
    const end = selection.isValid ? selection.end : text.length;
    controller.value = new NiloTextEditingValue({
      text: text.slice(0, at) + character + text.slice(end),
      selection: NiloTextSelection.collapsed(at + 1),
    });
  }
}

/**
 * Records the text and the caret after each character. The offset counts separators too: after
 * 1234 the text is "۱,۲۳۴" and the caret 5, four digits and one comma.
 */
function typedSteps(typed: string): [string, number][] {
  const controller = new NiloMoneyMaskedTextController();
  return [...typed].map((character) => {
    type(controller, character);
    return [controller.text, controller.selection.baseOffset];
  });
}

describe('typing', () => {
  it('groups the digits as they come, the caret at the end each time', () => {
    expect(typedSteps('1234567')).toEqual([
      ['۱', 1],
      ['۱۲', 2],
      ['۱۲۳', 3],
      ['۱,۲۳۴', 5],
      ['۱۲,۳۴۵', 6],
      ['۱۲۳,۴۵۶', 7],
      ['۱,۲۳۴,۵۶۷', 9],
    ]);
  });

  it.each([
    ['a point after 12 is dropped', '12.', '۱۲'],
    ['a letter keeps the previous text', '12a', '۱۲'],
    ['Persian digits count as digits', '۱۲۳۴', '۱,۲۳۴'],
    ['fifteen whole digits are taken', '123456789012345', '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵'],
    ['a sixteenth is refused', '1234567890123456', '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵'],
    ['a minus is refused', '-1234', '۱,۲۳۴'],
    ['a plus is refused', '12+', '۱۲'],
  ])('%s', (_, typed, shown) => {
    const controller = new NiloMoneyMaskedTextController();
    type(controller, typed);
    expect(controller.text).toBe(shown);
  });

  // An empty text is no amount either, but the setter accepts it instead of bringing the last
  // digit back; otherwise the field could not be emptied.
  it('deleting every character empties the field and the amount', () => {
    const controller = new NiloMoneyMaskedTextController();
    type(controller, '12');
    controller.value = new NiloTextEditingValue({
      text: '۱',
      selection: NiloTextSelection.collapsed(1),
    });
    controller.value = new NiloTextEditingValue({
      text: '',
      selection: NiloTextSelection.collapsed(0),
    });
    expect(controller.text).toBe('');
    expect(controller.doubleValue).toBeNull();
  });

  // Nothing has been accepted yet, so there is no earlier value to return to and the setter falls
  // back to the empty text.
  it('a refused first character leaves the field empty', () => {
    const controller = new NiloMoneyMaskedTextController();
    type(controller, 'x');
    expect(controller.text).toBe('');
  });
});

/** Puts the caret (or a selection) into the text shown, as a tap or a shifted arrow would. */
function select(controller: NiloMoneyMaskedTextController, start: number, end = start): void {
  controller.selection = new NiloTextSelection(start, end);
}

/** Backspace or Delete as the browser applies them, before the controller sees the text. */
function press(controller: NiloMoneyMaskedTextController, key: 'Backspace' | 'Delete'): void {
  const { text, selection } = controller.value;
  let { start, end } = selection;
  if (start === end) {
    if (key === 'Backspace') start -= 1;
    else end += 1;
  }
  // The text may have lost only a separator. Backspace at 2 in "1,234" hands over "1234" with the
  // caret at 1, and the controller has to work out that the digit 1 was meant.
  controller.value = new NiloTextEditingValue({
    text: text.slice(0, start) + text.slice(end),
    selection: NiloTextSelection.collapsed(start),
  });
}

describe('editing inside an amount', () => {
  // Displays in English digits keep the offsets readable; the caret is shown as "|".
  beforeAll(() => i18next.changeLanguage('en'));
  // The blocks after this one expect Persian digits again.
  afterAll(() => i18next.changeLanguage('fa'));

  const shown = (controller: NiloMoneyMaskedTextController) => {
    const { text, selection } = controller.value;
    return `${text.slice(0, selection.baseOffset)}|${text.slice(selection.baseOffset)}`;
  };

  // The caret keeps the number of digits to its right. For 12 typed into "9|99": the 1 gives
  // "9199", shown as "9,1|99" with two digits after the caret; the 2 gives "9,1299", shown as
  // "91,2|99", still two. Where a separator would stand just before the caret, the caret goes to
  // the separator's left, as in "15|,234".
  it.each([
    ['typing 12 after the first 9 of 999', '999', [1], '12', '91,2|99'],
    ['typing before a separator', '1,234', [1], '5', '15|,234'],
    ['typing just after a separator', '1,234', [2], '5', '15|,234'],
    ['typing at the very start', '1,234', [0], '9', '9|1,234'],
    ['a digit that starts a new group', '123,456', [3], '7', '1,237|,456'],
    ['replacing a selection of digits', '1,234,567', [2, 5], '9', '19|,567'],
    ['a zero typed before the amount', '5', [0], '0', '|5'],
    ['a refused letter leaves the caret where it was', '1,234', [2], 'x', '1,|234'],
  ])('%s', (_case, start, at, typed, expected) => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = start;
    select(controller, at[0], at[1] ?? at[0]);
    type(controller, typed);
    expect(shown(controller)).toBe(expected);
    // The amount has to agree with the text shown, after a refused character as well.
    expect(controller.doubleValue).toBe(Number(controller.text.replaceAll(',', '')));
  });

  // In the last case Backspace leaves ",000" with three digits after the caret, but the amount is
  // shown as a single 0. The count runs out, so the caret lands at the start.
  it.each([
    ['Backspace inside a group', '1,234', 4, 'Backspace', '12|4'],
    ['Backspace just after a separator takes the digit before it', '1,234', 2, 'Backspace', '|234'],
    ['Delete just before a separator takes the digit after it', '12,345', 2, 'Delete', '1,2|45'],
    ['Backspace that removes a group', '1,000', 1, 'Backspace', '|0'],
  ] as const)('%s', (_case, start, at, key, expected) => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = start;
    select(controller, at);
    press(controller, key);
    expect(shown(controller)).toBe(expected);
  });
});

// A text set in one go is stripped of marks, spaces, separators and the currency's name before it
// is read. Spaces go before the name, which is matched only at the very end of the text.
describe('setting and pasting', () => {
  it.each([
    ['1234567', '۱,۲۳۴,۵۶۷', 1234567],
    ['۱۲۳۴', '۱,۲۳۴', 1234],
    [' 1,234 ', '۱,۲۳۴', 1234],
    ['0', '۰', 0],
    ['۱٬۲۳۴٬۵۶۷', '۱,۲۳۴,۵۶۷', 1234567],
    ['1,234,567', '۱,۲۳۴,۵۶۷', 1234567],
    // Pasted from a bank's page or a message: direction marks, spaces, the currency's name.
    ['\u200F۱٬۲۳۴٬۵۶۷\u200E', '۱,۲۳۴,۵۶۷', 1234567],
    ['\u061C1,234\u202C', '۱,۲۳۴', 1234],
    ['1 234 567', '۱,۲۳۴,۵۶۷', 1234567],
    ['1\u2009234\u00A0567\u202F', '۱,۲۳۴,۵۶۷', 1234567],
    ['۱۲۳۴۵۶۷۸ تومان', '۱۲,۳۴۵,۶۷۸', 12345678],
    ['٢٥٠٠تومان', '۲,۵۰۰', 2500],
    // Persian keyboards put a zero-width non-joiner (or joiner) before the currency's name.
    ['۱۲۵۰۰۰۰\u200Cتومان', '۱,۲۵۰,۰۰۰', 1250000],
    ['۱۲۵۰۰۰۰\u200Dتومان', '۱,۲۵۰,۰۰۰', 1250000],
    ['\uFEFF۱۲۵۰۰۰۰\u2060 تومان', '۱,۲۵۰,۰۰۰', 1250000],
  ])('the text %s shows %s, the amount %d', (text, shown, amount) => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = text;
    expect(controller.text).toBe(shown);
    expect(controller.doubleValue).toBe(amount);
  });

  // The point itself is refused, whatever follows it, so "1500000.0" is turned down although its
  // value is whole.
  it.each([['12.4'], ['1500.5'], ['1500000.0'], ['۱٬۲۳۴٫۵'], ['999999999999999.4']])(
    'refuses the fraction %s rather than rounding it, and keeps the last amount',
    (text) => {
      const controller = new NiloMoneyMaskedTextController();
      controller.text = '5000';
      controller.text = text;
      expect(controller.text).toBe('۵,۰۰۰');
      expect(controller.doubleValue).toBe(5000);
      // A fraction set as a whole text does not start the state in which further digits are
      // refused, so this 1 joins the 5000 and makes 50001.
      type(controller, '1');
      expect(controller.text).toBe('۵۰,۰۰۱');
    },
  );

  it('a point typed is refused with its reason, and the digits typed on after it too', () => {
    const controller = new NiloMoneyMaskedTextController();
    const refusals: string[] = [];
    controller.onRefused = (why) => refusals.push(why);
    type(controller, '1500.50');
    expect([controller.text, controller.doubleValue]).toEqual(['۱,۵۰۰', 1500]);
    // One refusal for the point and one each for the 5 and the 0 after it. Were those two digits
    // accepted, 1500 would become 150050.
    expect(refusals).toEqual(['fraction', 'fraction', 'fraction']);
    // A caret moved ends the fraction: what is typed then is the amount's again.
    controller.selection = NiloTextSelection.collapsed(1);
    // The caret stands after the first digit, so the 2 makes 12500.
    type(controller, '2');
    expect(controller.doubleValue).toBe(12500);
    type(controller, 'x');
    expect(refusals.at(-1)).toBe('notAnAmount');
  });

  it('a pasted text that is no amount brings the last display back', () => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = '5000';
    controller.text = 'abc';
    expect(controller.text).toBe('۵,۰۰۰');
  });

  it('reads the amount back from a display in Persian digits', () => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = '۱,۲۳۴';
    expect(controller.doubleValue).toBe(1234);
  });

  it('writes English digits under English', async () => {
    await i18next.changeLanguage('en');
    try {
      const controller = new NiloMoneyMaskedTextController();
      // The digits shown follow the app's language, not the digits of the text that was set.
      controller.text = '۱۲۳۴۵۶۷';
      expect(controller.text).toBe('1,234,567');
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave later tests in
      // English.
      await i18next.changeLanguage('fa');
    }
  });

  it('clears to an empty field', () => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = '1234';
    controller.clear();
    expect(controller.text).toBe('');
    // Null stands for no amount, which differs from the text "0", whose amount is 0.
    expect(controller.doubleValue).toBeNull();
  });
});
