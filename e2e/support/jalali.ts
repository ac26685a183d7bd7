import { toGregorian, toJalaali } from 'jalaali-js';

/** A Jalali day at a Tehran clock time (+03:30 all year), as the UTC text the app sends. */
export function tehran(jy: number, jm: number, jd: number, clock: string): string {
  const g = toGregorian(jy, jm, jd);
  const day = `${g.gy}-${String(g.gm).padStart(2, '0')}-${String(g.gd).padStart(2, '0')}`;
  return new Date(`${day}T${clock}+03:30`).toISOString();
}

/** The Jalali year now on the Tehran clock. */
export function tehranYear(now = Date.now()): number {
  const local = new Date(now + 3.5 * 3_600_000);
  return toJalaali(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate()).jy;
}
