import { describe, expect, it } from 'vitest';
import { IranBankEnum } from './IranBankEnum.ts';

describe('IranBankEnum', () => {
  it('keeps 32 banks with ids 1 to 32 in table order', () => {
    expect(IranBankEnum.values.map((bank) => bank.id)).toEqual(
      Array.from({ length: 32 }, (_, i) => i + 1),
    );
    expect(String(IranBankEnum.toseeSaderat)).toBe('IranBankEnum.toseeSaderat');
  });

  it('finds every bank by each of its card prefixes, with any digits after it', () => {
    for (const bank of IranBankEnum.values) {
      for (const prefix of bank.cardPrefixes) {
        expect(IranBankEnum.fromStartCardNumber(prefix)).toBe(bank);
        expect(IranBankEnum.fromStartCardNumber(`${prefix}1234567890`)).toBe(bank);
      }
    }
  });

  it('finds every bank by its IBAN code after the two check digits', () => {
    for (const bank of IranBankEnum.values) {
      for (const code of bank.shabaCodes) {
        expect(IranBankEnum.fromStartShabaNumber(`82${code}0102680020817909002`)).toBe(bank);
      }
    }
  });

  it.each([
    ['a prefix no bank has', '000000'],
    ['five digits', '61043'],
    ['Persian digits', '۶۱۰۴۳۳'],
    ['empty text', ''],
  ])('finds no card bank for %s', (_case, text) => {
    expect(IranBankEnum.fromStartCardNumber(text)).toBeNull();
  });

  it.each([
    ['the central bank', '74010', IranBankEnum.markazi],
    ['Mellat', '12012', IranBankEnum.melat],
    ['four digits', '8201', null],
    ['an unknown code', '82999', null],
    ['Persian digits', '۸۲۰۱۲', null],
  ])('IBAN code of %s', (_case, text, bank) => {
    expect(IranBankEnum.fromStartShabaNumber(text)).toBe(bank);
  });

  it('gives every bank its own mark', () => {
    const initials = new Set(IranBankEnum.values.map((bank) => bank.initials));
    expect(initials.size).toBe(IranBankEnum.values.length);
  });
});
