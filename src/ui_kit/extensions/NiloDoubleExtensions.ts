import { NiloStringExtensions } from './NiloStringExtensions.ts';

export const NiloDoubleExtensions = {
  /**
   * The amount with thousand separators and `fractionDigits` decimals, the decimals dropped when
   * they are all zero ("1,500,000", "1,234.50", "-250"). Never throws.
   */
  toCurrencyFormat(
    value: number,
    { fractionDigits = 2 }: { fractionDigits?: number } = {},
  ): string {
    if (!Number.isFinite(value)) return String(value);
    const digits = Math.min(20, Math.max(0, Math.trunc(fractionDigits)));
    const fixed = Math.abs(value).toFixed(digits);
    const [whole, fraction = ''] = fixed.split('.');
    // A value that rounds to zero carries no sign ("0", not "-0").
    const sign = value < 0 && /[1-9]/.test(fixed) ? '-' : '';
    const grouped = NiloStringExtensions.toCurrencyFormat(whole);
    return /[1-9]/.test(fraction) ? `${sign}${grouped}.${fraction}` : sign + grouped;
  },
} as const;
