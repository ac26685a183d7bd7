import { PersianIntegerHelper } from '@/dates/utils/PersianIntegerHelper.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';

/** Persian and Arabic-Indic digits as ASCII, so an amount typed in either still reads. */
function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** An amount in words with the toman unit, in the shown language, as the finance forms show it. */
// The unit after the words, in the language asked for rather than the one shown.
const unit = { fa: 'تومان' } as const;

export const TomanAmountToWordsString = {
  /**
   * "1,500" gives «یک هزار و پانصد تومان» ("one thousand five hundred tomans" under English); a
   * text that is no number gives zero. A negative amount is the words of its size after «منفی»
   * ("minus"); a fraction is dropped.
   */
  tomanToWords(text: string, language: string = shownLanguage()): string {
    const value = Number(asciiDigits(text).replace(/[,٬]/g, ''));
    const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
    // The amount fields take 15 digits at most; a larger figure gets no words rather than wrong ones.
    if (!Number.isSafeInteger(whole)) return '';
    if (language === 'en') {
      const unit = Math.abs(whole) === 1 ? ' toman' : ' tomans';
      return `${PersianIntegerHelper.toEnglishWords(whole, 'amount')}${unit}`;
    }
    return `${PersianIntegerHelper.toPersianWords(whole, 'amount')} ${unit.fa}`;
  },
} as const;
