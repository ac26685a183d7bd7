import {
  PERSIAN_TEENS as teens,
  PERSIAN_TENS as tens,
  PERSIAN_UNITS as units,
} from '@/dates/utils/PersianIntegerHelper.ts';
import { shownLanguage } from '@/ui_kit/utils/shownLanguage.ts';

// Amounts say «صد», not «یکصد» as the calendars' numbers do.
const hundreds = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
// Groups of three digits from the right; quadrillions only for amounts past the trillions.
const scales = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];
const UNIT = ' تومان';

function groupWords(group: number): string {
  const h = Math.trunc(group / 100);
  const t = Math.trunc(group / 10) % 10;
  const u = group % 10;
  const parts: string[] = [];
  if (h !== 0) parts.push(hundreds[h]);
  if (t === 1) parts.push(teens[u]);
  else {
    if (t !== 0) parts.push(tens[t]);
    if (u !== 0) parts.push(units[u]);
  }
  return parts.join(' و ');
}

const englishUnits = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const englishTeens = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const englishTens = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];
const englishScales = ['', 'thousand', 'million', 'billion', 'trillion', 'quadrillion'];

function englishGroupWords(group: number): string {
  const h = Math.trunc(group / 100);
  const rest = group % 100;
  const parts: string[] = [];
  if (h !== 0) parts.push(`${englishUnits[h]} hundred`);
  if (rest >= 10 && rest < 20) parts.push(englishTeens[rest - 10] ?? '');
  else if (rest >= 20) {
    const u = rest % 10;
    parts.push(`${englishTens[Math.trunc(rest / 10)]}${u ? `-${englishUnits[u]}` : ''}`);
  } else if (rest !== 0) parts.push(englishUnits[rest] ?? '');
  return parts.join(' ');
}

/** The words of each language: how a group of three digits reads, its scales, the joints. */
const languages = {
  fa: { group: groupWords, scales, join: ' و ', minus: 'منفی ', zero: 'صفر', unit: () => UNIT },
  en: {
    group: englishGroupWords,
    scales: englishScales,
    join: ' ',
    minus: 'minus ',
    zero: 'zero',
    unit: (n: number) => (n === 1 ? ' toman' : ' tomans'),
  },
} as const;

/** Persian and Arabic-Indic digits as ASCII, so an amount typed in either still reads. */
function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** An amount in words with the toman unit, in the shown language, as the finance forms show it. */
export const TomanAmountToWordsString = {
  /**
   * "1,500" gives «یک هزار و پانصد تومان» ("one thousand five hundred tomans" under English); a
   * text that is no number gives zero. A negative amount is the words of its size after «منفی»
   * ("minus"); a fraction is dropped.
   */
  tomanToWords(text: string, language: string = shownLanguage()): string {
    const words = language === 'en' ? languages.en : languages.fa;
    const value = Number(asciiDigits(text).replace(/[,٬]/g, ''));
    let n = Number.isFinite(value) ? Math.trunc(Math.abs(value)) : 0;
    if (n === 0) return `${words.zero}${words.unit(0)}`;
    const whole = n;
    const groups: string[] = [];
    for (let scale = 0; n > 0 && scale < words.scales.length; scale++) {
      const group = n % 1000;
      n = Math.trunc(n / 1000);
      if (group !== 0)
        groups.unshift(
          scale === 0 ? words.group(group) : `${words.group(group)} ${words.scales[scale]}`,
        );
    }
    return `${value < 0 ? words.minus : ''}${groups.join(words.join)}${words.unit(whole)}`;
  },
} as const;
