/*
 * Calls the reconnect policy directly with made-up retry contexts, so no hub or timer runs. The
 * random source is passed in, which makes each wait an exact number.
 */
import { describe, expect, it } from 'vitest';
import { supportRetryPolicy } from './supportRetryPolicy.ts';

/**
 * The cap falls between attempt 3 (500 * 8 = 4000) and attempt 4 (500 * 16 = 8000, cut to 5000).
 */
const timing = { firstDelayMs: 500, maxDelayMs: 5000, giveUpAfterMs: 60_000 };
const next = (
  policy: ReturnType<typeof supportRetryPolicy>,
  previousRetryCount: number,
  elapsedMilliseconds = 0,
) =>
  policy.nextRetryDelayInMilliseconds({
    previousRetryCount,
    elapsedMilliseconds,
    retryReason: new Error('lost'),
  });

describe('the support hub reconnect policy', () => {
  it.each([
    // attempt, lowest random, highest random
    [0, 250, 500],
    [1, 500, 1000],
    [3, 2000, 4000],
    [4, 2500, 5000],
    [40, 2500, 5000],
  ])('waits between half and all of the capped ceiling before attempt %i', (count, low, high) => {
    expect(
      next(
        supportRetryPolicy(
          () => true,
          timing,
          () => 0,
        ),
        count,
      ),
    ).toBe(low);
    expect(
      next(
        supportRetryPolicy(
          () => true,
          timing,
          () => 1,
        ),
        count,
      ),
    ).toBe(high);
  });

  it('never gives up while held, and gives up after the limit when nobody holds it', () => {
    let held = true;
    const policy = supportRetryPolicy(
      () => held,
      timing,
      () => 0.5,
    );
    // The ceiling is capped at 5000, so the wait is 2500 + 0.5 * 5000 / 2 = 3750.
    expect(next(policy, 500, 3_600_000)).toBe(3750);
    held = false;
    // `held` is read on each call, so the same policy now obeys the limit, which 60,000 itself
    // already reaches.
    expect(next(policy, 5, 59_999)).toBe(3750);
    expect(next(policy, 5, 60_000)).toBeNull();
  });
});
