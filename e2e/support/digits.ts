const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** A text's Latin digits written in Persian ones. */
export const faDigits = (text: string): string => text.replace(/[0-9]/g, (d) => PERSIAN[Number(d)]);

/** A text's Persian digits written in Latin ones. */
export const latinDigits = (text: string): string =>
  text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));

/** A shown clock, "۰۰:۰۳" or "00:03", in seconds (3). */
export function clockSeconds(text: string): number {
  const [minutes, seconds] = latinDigits(text).trim().split(':').map(Number);
  return minutes * 60 + seconds;
}
