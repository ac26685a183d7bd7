// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setFault } from '../../../sandbox/faults.ts';
import { sandboxPerFile } from '../../../sandbox/vitestSandbox.ts';
import { GEOCODER_MIN_INTERVAL_MS, GeocoderClient } from './GeocoderClient.ts';

const sandbox = sandboxPerFile();

/**
 * A client on a fake clock: sleeping moves the clock (the first sleep by `early` ms less than asked,
 * as a timer firing early would), and every wait is recorded.
 */
function client(onExceptionThrown?: (key: string) => void, early = 0) {
  // The starting value does not matter: the client's last send time begins at minus infinity, so
  // the first request has nothing to wait for.
  let clock = 10_000;
  const waits: number[] = [];
  const geocoder = new GeocoderClient({
    baseUrl: `${sandbox().apiUrl}/geocoder`,
    onExceptionThrown,
    now: () => clock,
    sleep: async (ms) => {
      waits.push(ms);
      // The wait is pushed first, so the length is 1 during the first sleep only. With early = 30,
      // a sleep of 1000 moves the clock by 970 and later ones by their full length.
      clock += ms - (waits.length === 1 ? early : 0);
    },
  });
  return { geocoder, waits };
}

/**
 * Only the latitude varies, so two calls with the same number build the same cache key.
 */
const reverse = (lat: number) =>
  `reverse.php?lat=${lat}&lon=51.4&zoom=18&format=jsonv2&accept-language=fa`;

describe('GeocoderClient', () => {
  it('sends requests a second apart and answers a repeated question from its cache', async () => {
    const { geocoder, waits } = client();
    // All three are asked before a reply is in, so the repeat is not answered by the first cache
    // lookup; it queues and finds the reply when its turn comes.
    const [a, b, again] = await Promise.all([
      geocoder.get(reverse(35.7)),
      geocoder.get(reverse(35.8)),
      geocoder.get(reverse(35.7)),
    ]);
    expect(a.isRight() && b.isRight() && again.isRight()).toBe(true);
    // The first goes at once, the second a second later; the repeat waits for nothing.
    expect(waits).toEqual([GEOCODER_MIN_INTERVAL_MS]);
    const name = (r: typeof a) =>
      r.fold(
        () => '',
        (v) => (v.data as { display_name: string }).display_name,
      );
    expect(name(again)).toBe(name(a));
    expect(name(b)).toContain('35.8000');
  });

  it('sleeps again when its timer fires early, so two requests are never under a second apart', async () => {
    const { geocoder, waits } = client(undefined, 30);
    await Promise.all([geocoder.get(reverse(35.7)), geocoder.get(reverse(35.8))]);
    // The first request leaves at 10000, so the second is due at 11000. The short sleep ends at
    // 10970, and the loop asks for the missing 30.
    expect(waits).toEqual([GEOCODER_MIN_INTERVAL_MS, 30]);
  });

  it('sends neither a token nor a firm id (the stand-in refuses both)', async () => {
    const { geocoder } = client();
    const result = await geocoder.get('search.php', { q: 'Tehran', format: 'jsonv2' });
    // A failure folds to its error key, so a refused request shows that key in the test output
    // instead of a length.
    expect(
      result.fold<unknown>(
        (key) => key,
        (r) => (r.data as unknown[]).length,
      ),
    ).toBe(1);
  });

  it('keeps failures out of the cache, so asking again sends again', async () => {
    const keys: string[] = [];
    const { geocoder } = client((key) => keys.push(key));
    // The fault is set for one request, so the second call with the same address can succeed. A
    // failure kept in the cache would show up there.
    await setFault(sandbox().apiUrl, { path: '/geocoder/reverse.php', status: 503, times: 1 });
    const failed = await geocoder.get(reverse(30));
    expect(failed.isLeft()).toBe(true);
    expect(keys).toHaveLength(1);
    const retried = await geocoder.get(reverse(30));
    expect(retried.isRight()).toBe(true);
  });
});
