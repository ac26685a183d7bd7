/*
 * Pins how a card number is grouped for sending, including input that is short, empty, too long or
 * not purely digits.
 */
import { describe, expect, it } from 'vitest';
import { cardNumberFormatedForDto } from './BankAccountDto.ts';

describe('cardNumberFormatedForDto', () => {
  // Nine digits fill two groups and leave "1" and an empty group.
  it.each([
    ['sixteen digits, four groups in order', '6037997512345670', '6037 - 9975 - 1234 - 5670'],
    ['a shorter number keeps every separator', '603799751', '6037 - 9975 - 1 - '],
    ['nothing', '', ' -  -  - '],
    ['more than sixteen digits, unchanged', '60379975123456701', '60379975123456701'],
    ['a text that is not digits, unchanged', '6037 9975', '6037 9975'],
  ])('%s', (_case, digits, sent) => {
    expect(cardNumberFormatedForDto(digits)).toBe(sent);
  });
});
