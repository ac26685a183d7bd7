import { calendarText, localDateOf } from '@/dates/formatter/calendarText.ts';

/**
 * A download's base name from the local date and time, as "2024-03-05_14-30-00-123": no ":" or
 * blank, which several file systems refuse or mangle.
 */
export function safeDownloadBaseName(now: Date = new Date()): string {
  const stamp = calendarText(localDateOf(now), 'Y-m-d_H-i-s', 'en');
  return `${stamp}-${String(now.getMilliseconds()).padStart(3, '0')}`;
}
