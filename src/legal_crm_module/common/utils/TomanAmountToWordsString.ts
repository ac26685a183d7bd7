import {
  PERSIAN_TEENS as teens,
  PERSIAN_TENS as tens,
  PERSIAN_UNITS as units,
} from '@/dates/utils/PersianIntegerHelper.ts';

// Amounts say «صد», not «یکصد» as the calendars' numbers do.
const hundreds = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
// Groups of three digits from the right; quadrillions only for amounts past the trillions.
const scales = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];
const UNIT = ' تومان';
const ZERO = `صفر${UNIT}`;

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

/** Persian and Arabic-Indic digits as ASCII, so an amount typed in either still reads. */
function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** An amount in Persian words with the toman unit, as the finance forms show it. */
export const TomanAmountToWordsString = {
  /**
   * "1,500" gives «یک هزار و پانصد تومان»; a text that is no number gives «صفر تومان». A
   * negative amount is the words of its size after «منفی»; a fraction is dropped.
   */
  tomanToWords(text: string): string {
    const value = Number(asciiDigits(text).replace(/[,٬]/g, ''));
    if (!Number.isFinite(value)) return ZERO;
    let n = Math.trunc(Math.abs(value));
    if (n === 0) return ZERO;
    const groups: string[] = [];
    for (let scale = 0; n > 0 && scale < scales.length; scale++) {
      const group = n % 1000;
      n = Math.trunc(n / 1000);
      if (group !== 0)
        groups.unshift(scale === 0 ? groupWords(group) : `${groupWords(group)} ${scales[scale]}`);
    }
    return `${value < 0 ? 'منفی ' : ''}${groups.join(' و ')}${UNIT}`;
  },
} as const;
