import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

const nationalLength = 10;

/**
 * The national number of a typed mobile once it is complete, in Latin digits, without the trunk
 * "0" or the dial code ("98", "0098"); null while it is not. "0935123456" is the first ten
 * characters of "09351234567", not a number, so a look-up waits for the eleventh.
 */
export function completeMobileNumber(text: string): string | null {
  const digits = NiloStringExtensions.toEnglishNumbers(text).replace(/[\s\u200E\u200F-]/g, '');
  if (!/^[0-9]+$/.test(digits)) return null;
  const prefix = ['0098', '98', '0'].find(
    (p) => digits.length === p.length + nationalLength && digits.startsWith(p),
  );
  const national = prefix === undefined ? digits : digits.slice(prefix.length);
  return national.length === nationalLength && !national.startsWith('0') ? national : null;
}
