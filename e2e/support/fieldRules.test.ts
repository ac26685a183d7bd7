/*
 * Checks the field rules on hand-made fields, with no browser. A table pairs a field with whether
 * it must fail, and a last test pins the wording and order of the messages.
 */
import { describe, expect, it } from 'vitest';
import { fieldFaults, type RenderedField } from './fieldRules.ts';

/**
 * With no amount mark, no filter and the text keyboard, only the label can fail this field; cases
 * spread it and override the rest.
 */
const plain = (label: string): RenderedField => ({
  label,
  amountField: false,
  filters: [],
  inputMode: 'text',
});

// "Search payments" has a money word, but "search" exempts it; "idea" passes because "id" counts
// only as a whole word.
describe('the rules the screen sweep reads the fields by', () => {
  // A field as rendered, and whether the sweep must fail it.
  it.each<[string, RenderedField, boolean]>([
    ['a court fee in a plain text field', plain('هزینه دادرسی'), true],
    ['an English court fee in a plain text field', plain('Court fee'), true],
    ['the price of a contract', plain('Contract price'), true],
    ['the lawyer’s fee, with or without the joiner', plain('حق\u200cالوکاله'), true],
    ['an amount in rials with its required mark gone', plain('مبلغ به ریال'), true],
    ['a paid sum', plain('پرداخت‌شده'), true],
    ['the amount field itself', { ...plain('مبلغ (تومان)'), amountField: true }, false],
    ['a cost’s title', plain('عنوان هزینه'), false],
    ['a search among payments', plain('Search payments'), false],
    [
      'the day of a payment',
      { ...plain('تاریخ پرداخت'), filters: ['localized-digits'], inputMode: 'numeric' },
      false,
    ],
    ['a code as plain text', plain('کد ملی'), true],
    ['a dossier number as plain text', plain('Dossier number'), true],
    [
      'a code through its filter',
      { ...plain('National code'), filters: ['identifier'], inputMode: 'numeric' },
      false,
    ],
    ['the number keyboard without a filter', { ...plain('Sessions'), inputMode: 'numeric' }, true],
    ['a phone keyboard without a filter', { ...plain('شماره تماس'), inputMode: 'tel' }, true],
    [
      'a phone number through its filter',
      { ...plain('شماره تماس'), filters: ['mobile'], inputMode: 'tel' },
      false,
    ],
    ['a name', plain('نام خانوادگی'), false],
    ['a description that speaks of an idea', plain('Description of the idea'), false],
  ])('%s', (_case, field, fails) => {
    // Asks only whether a fault came back, not which rule gave it.
    expect(fieldFaults([field]).length > 0).toBe(fails);
  });

  it('names the label of each field it fails', () => {
    // Faults keep the order of the fields, and the sound "نام" between them adds no line.
    expect(fieldFaults([plain('Court fee'), plain('نام'), plain('کد رهگیری')])).toEqual([
      '"Court fee" holds an amount but is no amount field',
      '"کد رهگیری" holds a number but is a plain text field',
    ]);
  });
});
