/** "0" before a number below 10, as the clock and date fields are written. */
export function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

export function threeDigits(n: number): string {
  if (n >= 100) return String(n);
  return n >= 10 ? `0${n}` : `00${n}`;
}

/** A year zero-padded to four digits, with "-" before negative years. */
export function fourDigits(n: number): string {
  const abs = Math.abs(n);
  const sign = n < 0 ? '-' : '';
  return sign + String(abs).padStart(4, '0');
}

/** A year as "+" or "-" and six digits, the ISO form for years beyond four digits. */
export function sixDigits(n: number): string {
  return (n < 0 ? '-' : '+') + String(Math.abs(n)).padStart(6, '0');
}
