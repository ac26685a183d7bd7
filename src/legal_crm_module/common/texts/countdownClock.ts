import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';

/**
 * Whole days (when there are any), then hours within the day, minutes and seconds to the end;
 * none once it has passed.
 */
export function countdownText(
  end: Date,
  now: Date,
  days: (count: number) => string = (count) => `${count} d`,
  language?: string,
): string | null {
  const ms = end.getTime() - now.getTime();
  if (ms < 0) return null;
  const total = Math.floor(ms / 1000);
  const two = (n: number) => NiloNumberFormat.twoDigits(n, language);
  const hours = Math.floor(total / 3600) % 24;
  const wholeDays = Math.floor(total / 86_400);
  const clock = `${two(hours)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return wholeDays > 0 ? `${days(wholeDays)} ${clock}` : clock;
}
