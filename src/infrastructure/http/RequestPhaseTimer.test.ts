/*
 * Drives the phase timer with fake time and checks which limit ends a request and when. Each test
 * starts a timer, reports progress by hand and moves the clock. The fake clock has to be in place
 * before `start`, which sets the first time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestPhaseTimer } from './RequestPhaseTimer.ts';

/**
 * Three different values, so the moment of expiry already tells which limit was running.
 */
const limits = { connectTimeout: 100, sendTimeout: 200, receiveTimeout: 300 };

describe('RequestPhaseTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function timer(hasBody: boolean) {
    const onExpire = vi.fn();
    const phases = new RequestPhaseTimer(limits, onExpire);
    phases.start(hasBody);
    return { phases, onExpire };
  }

  it.each<[string, boolean, (t: RequestPhaseTimer) => void, number, string | null]>([
    ['no body and no answer', false, () => {}, 100, 'connectTimeout'],
    ['a body that stops going out', true, (t) => t.uploadProgress(10, 100), 200, 'sendTimeout'],
    ['a body sent and no answer', true, (t) => t.uploadProgress(100, 100), 100, 'connectTimeout'],
    ['a reply that stops coming in', false, (t) => t.downloadProgress(), 300, 'receiveTimeout'],
    ['an early answer while sending', true, (t) => t.downloadProgress(), 300, 'receiveTimeout'],
  ])('%s expires as its phase', (_case, hasBody, act, after, expected) => {
    const { phases, onExpire } = timer(hasBody);
    act(phases);
    // One millisecond short of the limit and then the last one: with 200, still null at 199 and
    // expired at 200.
    vi.advanceTimersByTime(after - 1);
    expect(phases.expired).toBeNull();
    vi.advanceTimersByTime(1);
    expect(phases.expired).toBe(expected);
    expect(onExpire).toHaveBeenCalledOnce();
  });

  it('progress restarts the idle limit of its phase', () => {
    const { phases } = timer(false);
    phases.downloadProgress();
    // Five steps of 250 make 1250 ms, far past the limit of 300, yet no single gap reaches it.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(250);
      phases.downloadProgress();
    }
    expect(phases.expired).toBeNull();
  });

  it('a limit of 0 never expires, and stop ends the watch', () => {
    const none = new RequestPhaseTimer({ ...limits, connectTimeout: 0 }, vi.fn());
    none.start(false);
    const { phases, onExpire } = timer(false);
    phases.stop();
    vi.advanceTimersByTime(60_000);
    expect([none.expired, phases.expired, onExpire.mock.calls.length]).toEqual([null, null, 0]);
  });
});
