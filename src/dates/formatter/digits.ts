const ASCII_ZERO = 0x30;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function replaceDigits(text: string, digits: RegExp, zero: number): string {
  return text.replace(digits, (d) => {
    const code = d.charCodeAt(0);
    const value =
      code >= PERSIAN_ZERO
        ? code - PERSIAN_ZERO
        : code >= ARABIC_INDIC_ZERO
          ? code - ARABIC_INDIC_ZERO
          : code - ASCII_ZERO;
    return String.fromCharCode(zero + value);
  });
}

/** Every ASCII digit as the Persian digit of the same value (U+06F0 to U+06F9). */
export function toPersianNumber(text: string): string {
  return replaceDigits(text, /[0-9]/g, PERSIAN_ZERO);
}

/** Every ASCII digit as the Arabic-Indic digit of the same value (U+0660 to U+0669). */
export function toArabicNumber(text: string): string {
  return replaceDigits(text, /[0-9]/g, ARABIC_INDIC_ZERO);
}

/**
 * Every digit (ASCII, Persian or Arabic-Indic) in the digits of a language: Persian for "fa",
 * Arabic-Indic for "ar", ASCII for any other.
 */
export function localizeDigits(text: string, languageCode: string | undefined): string {
  const zero =
    languageCode === 'fa' ? PERSIAN_ZERO : languageCode === 'ar' ? ARABIC_INDIC_ZERO : ASCII_ZERO;
  return replaceDigits(text, /[0-9\u0660-\u0669\u06F0-\u06F9]/g, zero);
}
