import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { initKitTestI18n } from '../../utils/testing/kitTestI18n.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { NiloMoneyMaskedTextController } from './NiloMoneyMaskedTextController.ts';

beforeAll(() => initKitTestI18n('fa'));

/** Types the text at the caret, as a keyboard would. */
function type(controller: NiloMoneyMaskedTextController, typed: string): void {
  for (const character of typed) {
    const { text, selection } = controller.value;
    const at = selection.isValid ? selection.start : text.length;
    const end = selection.isValid ? selection.end : text.length;
    controller.value = new NiloTextEditingValue({
      text: text.slice(0, at) + character + text.slice(end),
      selection: NiloTextSelection.collapsed(at + 1),
    });
  }
}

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
    ['a minus starts a negative amount', '-1234', '-۱,۲۳۴'],
  ])('%s', (_, typed, shown) => {
    const controller = new NiloMoneyMaskedTextController();
    type(controller, typed);
    expect(controller.text).toBe(shown);
  });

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

  it('a refused first character leaves the field empty', () => {
    const controller = new NiloMoneyMaskedTextController();
    type(controller, 'x');
    expect(controller.text).toBe('');
  });
});

describe('setting and pasting', () => {
  it.each([
    ['1234567', '۱,۲۳۴,۵۶۷', 1234567],
    ['۱۲۳۴', '۱,۲۳۴', 1234],
    ['12.4', '۱۲', 12],
    ['12.5', '۱۳', 13],
    ['-1234567', '-۱,۲۳۴,۵۶۷', -1234567],
    [' 1,234 ', '۱,۲۳۴', 1234],
    ['0', '۰', 0],
  ])('the text %s shows %s, the amount %d', (text, shown, amount) => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = text;
    expect(controller.text).toBe(shown);
    expect(controller.doubleValue).toBe(amount);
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
      controller.text = '۱۲۳۴۵۶۷';
      expect(controller.text).toBe('1,234,567');
    } finally {
      await i18next.changeLanguage('fa');
    }
  });

  it('clears to an empty field', () => {
    const controller = new NiloMoneyMaskedTextController();
    controller.text = '1234';
    controller.clear();
    expect(controller.text).toBe('');
    expect(controller.doubleValue).toBeNull();
  });
});
