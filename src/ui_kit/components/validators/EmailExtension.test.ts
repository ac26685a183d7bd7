/*
 * Table tests of `EmailExtension.isValidEmail`, in three groups: which address forms pass, the
 * exact length limit, and texts chosen to trip a backtracking pattern. Each expected value is
 * compared with the returned boolean, so null and blank input must give false rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { UNIT_WAIT } from '@/testing/waitLimits.ts';
import { EmailExtension } from './EmailExtension.ts';

describe('e-mail address', () => {
  it.each([
    ['ali.rezaei@example.com', true],
    ['Ali.Rezaei@Example.COM', true],
    ['a@b.co', true],
    ['office+crm@law-firm.example.ir', true],
    ['first_last@sub.domain-name.org', true],
    ['"office desk"@example.com', true],
    ['وکیل@مثال.ایران', true],
    ['ali@example', false],
    ['ali@@example.com', false],
    ['ali@.example.com', false],
    ['ali@example..com', false],
    ['ali.@example.com', false],
    ['.ali@example.com', false],
    ['ali@example.com.', false],
    ['ali@example.c0m1', false],
    ['ali @example.com', false],
    [' ali@example.com', false],
    ['ali@-example.com', false],
    ['', false],
    ['   ', false],
    [null, false],
  ])('%j → %s', (text, valid) => {
    expect(EmailExtension.isValidEmail(text)).toBe(valid);
  });

  // The parts add up to 64+1+63+1+63+1+61 = 254, and one more letter gives 255. Every part is well
  // formed in both rows, so only the length check can refuse the second.
  it.each([
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(62)}`, false],
  ])('takes 254 characters and refuses 255', (text, valid) => {
    expect(text.length).toBe(valid ? 254 : 255);
    expect(EmailExtension.isValidEmail(text)).toBe(valid);
  });

  // Texts that make a backtracking pattern take seconds to minutes.
  it.each([
    ['dotted labels ending in a digit', `a@${'a.'.repeat(125)}1`],
    ['a long label without a dot', `a@${'a-'.repeat(125)}!`],
    ['a long local part without an at-sign', `${'a.'.repeat(126)}`],
    ['a quoted local part left open', `"${' '.repeat(250)}`],
  ])('answers at once for %s', (_, text) => {
    // These texts are 251 to 253 characters long, under the cap of 254, so they do reach the
    // pattern. A longer text would be refused by its length and the timing would prove nothing.
    const started = performance.now();
    expect(EmailExtension.isValidEmail(text)).toBe(false);
    // Backtracking on such a text runs for minutes or more; a loaded machine pauses far less.
    expect(performance.now() - started).toBeLessThan(UNIT_WAIT);
  });
});
