import { expect, it } from 'vitest';
import { completeMobileNumber } from './completeMobileNumber.ts';

it.each([
  ['9351234567', '9351234567'],
  ['۹۳۵۱۲۳۴۵۶۷', '9351234567'],
  ['09351234567', '9351234567'],
  ['۰۹۳۵۱۲۳۴۵۶۷', '9351234567'],
  ['989351234567', '9351234567'],
  ['00989351234567', '9351234567'],
  ['0935 123 4567', '9351234567'],
  // Still being typed: the first ten characters of a number with its trunk 0.
  ['0935123456', null],
  ['935123456', null],
  ['', null],
  ['93512345678', null],
  ['935123456a', null],
])('%j → %j', (typed, expected) => {
  expect(completeMobileNumber(typed)).toBe(expected);
});
