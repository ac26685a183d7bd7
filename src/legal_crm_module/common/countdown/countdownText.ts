import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** A span split into whole days, hours and minutes of its length; negative spans are overdue. */
interface CountdownParts {
  readonly overdue: boolean;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

export function countdownParts(spanMs: number): CountdownParts {
  // The parts are of the span's length, so an end that has passed reads as how long ago it was.
  const length = Math.abs(spanMs);
  const wholeHours = Math.trunc(length / hour);
  const days = Math.trunc(length / day);
  return {
    overdue: spanMs < 0,
    days,
    hours: wholeHours - 24 * days,
    minutes: Math.trunc(length / minute) - 60 * wholeHours,
  };
}

type Translate = (key: string, options?: { count: number }) => string;

function overduePrefix(parts: CountdownParts, t: Translate): string {
  return parts.overdue ? `${t('crm_module_shared_overdue')} ` : '';
}

/** Each part with its unit, in the language's digits and the unit's plural form. */
function partTexts(parts: CountdownParts, t: Translate, language?: string) {
  return {
    days: NiloNumberFormat.countOf(parts.days, 'crm_module_newsLetter_time_frame_day', t, language),
    hours: NiloNumberFormat.countOf(parts.hours, 'crm_module_shared_time', t, language),
    minutes: NiloNumberFormat.countOf(parts.minutes, 'crm_module_dossier_minutes', t, language),
  };
}

/** The card badge: "[d Day ]h Time m minutes", after the overdue word when the end has passed. */
export function listBadgeText(parts: CountdownParts, t: Translate, language?: string): string {
  const text = partTexts(parts, t, language);
  const days = parts.days < 1 ? '' : `${text.days} `;
  return `${overduePrefix(parts, t)}${days}${text.hours} ${text.minutes}`;
}

/** The details badge: "[d Day and ]h Time and m minutes", after the overdue word when due. */
export function detailsBadgeText(parts: CountdownParts, t: Translate, language?: string): string {
  const and = t('crm_module_dossier_and');
  const text = partTexts(parts, t, language);
  const days = parts.days < 1 ? '' : `${text.days} ${and} `;
  return `${overduePrefix(parts, t)}${days}${text.hours} ${and} ${text.minutes}`;
}

/**
 * The span a details badge shows at `now`, given the two instants it was built with and when it
 * was mounted. Counting down (time left to an end), the span shrinks as time passes; counting up
 * (time since a start), it grows, and a start still ahead reads as nothing elapsed yet.
 */
export function differenceSpanAt(
  startMs: number,
  endMs: number,
  mountedAtMs: number,
  nowMs: number,
  direction: 'down' | 'up',
): number {
  const passed = nowMs - mountedAtMs;
  const span = endMs - startMs;
  return direction === 'down' ? span - passed : Math.max(0, span + passed);
}
