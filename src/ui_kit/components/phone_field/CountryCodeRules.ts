import type { CountryCodeViewModel } from '../countries/CountryCodeViewModel.ts';
import { mainCountryOfDialCode } from '../countries/countryDialCodes.ts';
import type { NiloLocale } from '../countries/NiloLocale.ts';
import type { NiloCountryCode } from './NiloCountryCode.ts';

/** How the phone field picks its shown country and checks numbers. */
export const CountryCodeRules = {
  /** Iran under Persian, the United States under any other language. */
  defaultInitialCode(locale: NiloLocale | undefined): number {
    return locale?.languageCode === 'fa' ? 98 : 1;
  },

  usCodeIndex(list: readonly CountryCodeViewModel[]): number {
    return list.findIndex((row) => row.prefix === 'US');
  },

  /**
   * The row to show for a dial code and the typed number, in the list's current order: with an
   * empty number the row of the ISO code; else the main country of a dial code several share,
   * the first row of any other, or for dial code 1 the row whose area code begins the number;
   * else the United States once three digits are typed. -1 when none fits.
   */
  indexOfCountryCode(
    text: string,
    countryCode: NiloCountryCode | undefined,
    list: readonly CountryCodeViewModel[],
    locale: NiloLocale | undefined,
  ): number {
    const code = countryCode?.dialCode ?? CountryCodeRules.defaultInitialCode(locale);
    const iso = countryCode?.isoCode;
    const main = mainCountryOfDialCode[code];
    if (main !== undefined && !(text === '' && iso !== undefined)) {
      const mainIndex = list.findIndex((row) => row.prefix === main);
      if (mainIndex >= 0) return mainIndex;
    }
    const index = list.findIndex((row) => {
      if (row.code !== code) return false;
      if (text === '' && iso !== undefined) return row.prefix.toLowerCase() === iso;
      if (code !== 1) return true;
      return row.areaCodes?.some((area) => text.startsWith(String(area))) ?? false;
    });
    if (index >= 0) return index;
    return text.length >= 3 ? CountryCodeRules.usCodeIndex(list) : -1;
  },

  /** The error of a national number for the shown row, or undefined. */
  validate(
    row: CountryCodeViewModel,
    text: string | undefined,
    messages: { isRequired: boolean; requiredMessage: string; invalidMessage: string },
  ): string | undefined {
    if (!text) return messages.isRequired ? messages.requiredMessage : undefined;
    const valid = row.regex ? new RegExp(row.regex).test(text) : /^[0-9]+$/.test(text);
    return valid ? undefined : messages.invalidMessage;
  },
} as const;
