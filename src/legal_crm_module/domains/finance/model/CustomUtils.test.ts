// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomUtils } from './CustomUtils.ts';

describe('newGenerateShabaNumber', () => {
  it.each<[string, string]>([
    ['IR123456789012345678901234', 'IR12 3456 7890 1234 5678 9012 34'],
    ['IR12', 'IR12'],
    ['IR1', 'IR1'],
    ['', ''],
  ])('%j reads %j', (text, grouped) => {
    expect(CustomUtils.newGenerateShabaNumber(text)).toBe(grouped);
  });
});

// '6037991234' splits into '6037', '9912', '34' and an empty piece. Reversed and joined by two
// blanks, the empty piece comes first, which is why shorter numbers start with blanks. Seventeen
// digits, or dashes between them, fail the pattern and come back unchanged.
describe('convertToCardFormatWithSpace', () => {
  it.each<[string, string]>([
    ['6037991234567890', '7890  3456  9912  6037'],
    ['6037991234', '  34  9912  6037'],
    ['603799', '    99  6037'],
    ['60379912345678901', '60379912345678901'],
    ['6037-9912-3456-7890', '6037-9912-3456-7890'],
    ['', ''],
  ])('%j reads %j', (text, grouped) => {
    expect(CustomUtils.convertToCardFormatWithSpace(text)).toBe(grouped);
  });
});
