import type { IRetryPolicy, RetryContext } from '@microsoft/signalr';

export interface SupportRetryTiming {
  /** The ceiling of the first wait; each further attempt doubles it. */
  firstDelayMs: number;
  /** No wait is longer, so a hub that returns is found again soon. */
  maxDelayMs: number;
  /** Without a holder the attempts stop once this long has passed. */
  giveUpAfterMs: number;
}

export const supportRetryTiming: SupportRetryTiming = {
  firstDelayMs: 500,
  maxDelayMs: 3000,
  giveUpAfterMs: 60_000,
};

/**
 * The hub client's reconnect policy: capped exponential back-off with jitter (a wait between
 * half and all of the ceiling, so many clients do not return at once). While `keepTrying` says
 * so (a support page is open) it never gives up; otherwise it stops after `giveUpAfterMs`.
 */
export function supportRetryPolicy(
  keepTrying: () => boolean,
  timing: SupportRetryTiming = supportRetryTiming,
  random: () => number = Math.random,
): IRetryPolicy {
  return {
    nextRetryDelayInMilliseconds(context: RetryContext): number | null {
      if (!keepTrying() && context.elapsedMilliseconds >= timing.giveUpAfterMs) return null;
      const doublings = Math.min(context.previousRetryCount, 30);
      const ceiling = Math.min(timing.maxDelayMs, timing.firstDelayMs * 2 ** doublings);
      return Math.round(ceiling / 2 + (random() * ceiling) / 2);
    },
  };
}
