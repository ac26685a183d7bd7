/*
 * Checks the bank table against lists written out by hand, in both directions: each listed prefix
 * and code must find its bank, and the table may hold nothing that is not listed. The remaining
 * cases cover the edges of the two lookups, which return null for short, unknown or non-ASCII
 * text, and the uniqueness of the marks.
 */
import { describe, expect, it } from 'vitest';
import { IranBankEnum } from './IranBankEnum.ts';

describe('IranBankEnum', () => {
  // The values list is kept by hand apart from the static fields, so a bank left out, repeated or
  // moved there breaks the run of ids.
  it('keeps 32 banks with ids 1 to 32 in table order', () => {
    expect(IranBankEnum.values.map((bank) => bank.id)).toEqual(
      Array.from({ length: 32 }, (_, i) => i + 1),
    );
    expect(String(IranBankEnum.toseeSaderat)).toBe('IranBankEnum.toseeSaderat');
  });

  // Issuer numbers (first six card digits) and IBAN bank codes as the banks publish them, written
  // out here rather than read from the table, so that a mistyped entry fails.
  const cardIssuers: [prefix: string, bank: string][] = [
    ['610433', 'melat'],
    ['991975', 'melat'],
    ['502938', 'dey'],
    ['627412', 'eghtesadNovin'],
    ['505416', 'gardeshgari'],
    ['505426', 'gardeshgari'],
    ['505785', 'iranzamin'],
    ['603770', 'keshavarzi'],
    ['639217', 'keshavarzi'],
    ['628023', 'maskan'],
    ['603799', 'meli'],
    ['170019', 'meli'],
    ['589905', 'meli'],
    ['622106', 'parsian'],
    ['639194', 'parsian'],
    ['627884', 'parsian'],
    ['502229', 'pasargad'],
    ['639347', 'pasargad'],
    ['589463', 'refah'],
    ['621986', 'saman'],
    ['639607', 'sarmayeh'],
    ['589210', 'sepah'],
    ['639346', 'sina'],
    ['627353', 'tejarat'],
    ['585983', 'tejarat'],
    ['207177', 'toseeSaderat'],
    ['627648', 'toseeSaderat'],
    ['627381', 'ansar'],
    ['502908', 'toseeTaavon'],
    ['636949', 'hekmatIranian'],
    ['502806', 'shahr'],
    ['504706', 'shahr'],
    ['606373', 'mehrIran'],
    ['502910', 'karafarin'],
    ['627488', 'karafarin'],
    ['639370', 'mehrEghtesad'],
    ['606737', 'mehrEghtesad'],
    ['505801', 'kosar'],
    ['636795', 'markazi'],
    ['636797', 'markazi'],
    ['636214', 'ayandeh'],
    ['639599', 'ghavamin'],
    ['507677', 'noor'],
    ['627760', 'post'],
    ['603769', 'saderat'],
    ['903769', 'saderat'],
    ['627961', 'sanatMadan'],
  ];
  // One code for each of the 32 banks, kept as text because the leading zero is part of the code.
  const ibanCodes: [code: string, bank: string][] = [
    ['010', 'markazi'],
    ['011', 'sanatMadan'],
    ['012', 'melat'],
    ['013', 'refah'],
    ['014', 'maskan'],
    ['015', 'sepah'],
    ['016', 'keshavarzi'],
    ['017', 'meli'],
    ['018', 'tejarat'],
    ['019', 'saderat'],
    ['020', 'toseeSaderat'],
    ['021', 'post'],
    ['022', 'toseeTaavon'],
    ['052', 'ghavamin'],
    ['053', 'karafarin'],
    ['054', 'parsian'],
    ['055', 'eghtesadNovin'],
    ['056', 'saman'],
    ['057', 'pasargad'],
    ['058', 'sarmayeh'],
    ['059', 'sina'],
    ['060', 'mehrIran'],
    ['061', 'shahr'],
    ['062', 'ayandeh'],
    ['063', 'ansar'],
    ['064', 'gardeshgari'],
    ['065', 'hekmatIranian'],
    ['066', 'dey'],
    ['069', 'iranzamin'],
    ['073', 'kosar'],
    ['079', 'mehrEghtesad'],
    ['080', 'noor'],
  ];

  // The bare prefix is the shortest text the lookup accepts; the 16-digit form shows that the
  // digits after the sixth are ignored.
  it.each(cardIssuers)('a card starting %s is of %s', (prefix, bank) => {
    expect(IranBankEnum.fromStartCardNumber(prefix)?.name).toBe(bank);
    expect(IranBankEnum.fromStartCardNumber(`${prefix}1234567890`)?.name).toBe(bank);
  });

  // The code lands on characters three to five of 24 digits. The check digits stay 82, which is
  // right only for 054, so this also shows that the lookup does not verify them.
  it.each(ibanCodes)('the IBAN bank code %s is of %s', (code, bank) => {
    expect(IranBankEnum.fromStartShabaNumber(`82${code}0102680020817909002`)?.name).toBe(bank);
  });

  // Bank and number are joined into one key, such as melat:610433, so a known prefix filed under
  // the wrong bank fails too.
  it('holds no card prefix or IBAN code beyond the published ones', () => {
    const published = new Set(cardIssuers.map(([prefix, bank]) => `${bank}:${prefix}`));
    const codes = new Set(ibanCodes.map(([code, bank]) => `${bank}:${code}`));
    for (const bank of IranBankEnum.values) {
      for (const prefix of bank.cardPrefixes) expect(published).toContain(`${bank.name}:${prefix}`);
      for (const code of bank.shabaCodes) expect(codes).toContain(`${bank.name}:${code}`);
    }
  });

  // Institutions the table does not hold are not taken for one that it does.
  it.each([
    ['504172', '070'],
    ['585947', '078'],
    ['606256', '075'],
    ['628157', '051'],
  ])('finds no bank for the card prefix %s or the IBAN code %s', (prefix, code) => {
    expect(IranBankEnum.fromStartCardNumber(`${prefix}1234567890`)).toBeNull();
    expect(IranBankEnum.fromStartShabaNumber(`82${code}0102680020817909002`)).toBeNull();
  });

  // The six Persian digits pass the length check but equal no ASCII prefix; the five-digit and
  // empty texts stop at the length check.
  it.each([
    ['a prefix no bank has', '000000'],
    ['five digits', '61043'],
    ['Persian digits', '۶۱۰۴۳۳'],
    ['empty text', ''],
  ])('finds no card bank for %s', (_case, text) => {
    expect(IranBankEnum.fromStartCardNumber(text)).toBeNull();
  });

  // Five characters are enough: in 74010 the 74 is skipped and 010 is looked up.
  it.each([
    ['the central bank', '74010', IranBankEnum.markazi],
    ['Mellat', '12012', IranBankEnum.melat],
    ['four digits', '8201', null],
    ['an unknown code', '82999', null],
    ['Persian digits', '۸۲۰۱۲', null],
  ])('IBAN code of %s', (_case, text, bank) => {
    expect(IranBankEnum.fromStartShabaNumber(text)).toBe(bank);
  });

  // The set drops repeats, so two banks with the same initials make it smaller. Colour alone would
  // not tell banks apart: keshavarzi and post share one.
  it('gives every bank its own mark', () => {
    const initials = new Set(IranBankEnum.values.map((bank) => bank.initials));
    expect(initials.size).toBe(IranBankEnum.values.length);
  });
});
