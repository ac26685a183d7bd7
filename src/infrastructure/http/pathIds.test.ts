/*
 * Pins which values the path checks return as text and which they refuse, with the message a
 * refusal carries. Nothing is sent here: the functions are called directly, one test per table
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError, mobileNumber, pathId, pathKey } from './pathIds.ts';

describe('pathId', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [42, '42'],
    ['42', '42'],
    ['007', '007'],
  ])('takes %j as %s', (value, expected) => {
    expect(pathId('dossierId', value as number | string)).toBe(expected);
  });

  // 2 ** 53 is the first whole number past the safe range, where neighbouring integers share one
  // representation, so an id could silently become another.
  it.each<unknown>([
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    2 ** 53,
    '',
    ' 1',
    '1 2',
    '1/2',
    '..',
    '?',
    '1?admin=1',
    '1#x',
    '+1',
    '-1',
    '1e3',
    '۴۲',
    '%2F',
    null,
    undefined,
  ])('refuses %j, naming the argument', (value) => {
    // Both errors come from one constructor and would change wording together; the pattern below
    // pins the text itself.
    expect(() => pathId('dossierId', value as number)).toThrow(
      new InvalidPathIdError('dossierId', value, 'a whole number'),
    );
    expect(() => pathId('dossierId', value as number)).toThrow(/^dossierId must be a whole number/);
  });
});

describe('mobileNumber', () => {
  it('takes a number of digits as it is', () => {
    expect(mobileNumber('mobile', '09121234567')).toBe('09121234567');
  });

  it.each(['', '+989121234567', '0912 123 4567', '0912/../1', '0912?x=1', '..'])(
    'refuses %j',
    (value) => {
      expect(() => mobileNumber('mobile', value)).toThrow('mobile must be digits only');
    },
  );
});

describe('pathKey', () => {
  it.each(['', '   ', '.', '..', 'a\nb', 'a\u0000'])('refuses %j', (value) => {
    expect(() => pathKey('tenantId', value)).toThrow(InvalidPathIdError);
  });
});
