import { localizeDigits } from '@/dates/formatter/digits.ts';
import { NiloStringMask } from '../components/string_mask/NiloStringMask.ts';
import { shownLanguage } from '../utils/shownLanguage.ts';

const currentLanguage = shownLanguage;

export const NiloStringExtensions = {
  /** Persian and Arabic-Indic digits become ASCII digits; everything else stays. */
  toEnglishNumbers(text: string): string {
    return localizeDigits(text, 'en');
  },

  /**
   * Without the invisible direction marks and embeddings a paste or a bidi keyboard brings in
   * (LRM, RLM, ALM, LRE to PDI): text that is sent to be searched carries only what it shows.
   */
  withoutDirectionMarks(text: string): string {
    return text.replace(/[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g, '');
  },

  /** Every digit in the language's own form: Persian for "fa", Arabic-Indic for "ar", else ASCII. */
  localizeNumber(text: string, language: string = currentLanguage()): string {
    return localizeDigits(text, language);
  },

  /**
   * The text without the invisible direction marks and isolates (U+200E, U+200F, U+061C,
   * U+202A-U+202E, U+2066-U+2069) that a copy out of right-to-left text brings along, and
   * without the spaces around it: a name or a code is stored as it reads.
   */
  withoutBidiMarks(text: string): string {
    return text.replace(/[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g, '').trim();
  },

  /** Overwrites the characters from the position on; the length stays. */
  replaceAt(text: string, replacement: string, position: number): string {
    const end = Math.min(text.length, position + replacement.length);
    return text.slice(0, position) + replacement.slice(0, end - position) + text.slice(end);
  },

  /**
   * Groups a whole number's digits by thousands ("1500000" → "1,500,000"). A leading minus is
   * kept: losses and negative balances must not read as gains. Other text comes back unchanged.
   */
  toCurrencyFormat(text: string): string {
    const match = /^(-?)(\d+)$/.exec(text);
    return match ? match[1] + NiloStringMask.applyMask(match[2]).replace(/^,/, '') : text;
  },
} as const;
