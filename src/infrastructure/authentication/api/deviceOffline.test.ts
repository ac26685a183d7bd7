/*
 * Runs deviceOffline with a set navigator.onLine and a stubbed fetch. An offline browser settles
 * the matter alone; otherwise any response, even a 503, means online and a rejected request means
 * offline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceOffline } from './deviceOffline.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('deviceOffline', () => {
  it.each([
    ['the browser says offline', false, async () => new Response(null), true],
    [
      'the own server answers, even with an error',
      true,
      async () => new Response(null, { status: 503 }),
      false,
    ],
    [
      'the browser says online but nothing answers',
      true,
      async () => Promise.reject(new TypeError('Failed to fetch')),
      true,
    ],
  ])('%s', async (_case, onLine, answer, offline) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    const fetch = vi.fn((_url: URL, _init: RequestInit) => answer());
    vi.stubGlobal('fetch', fetch);
    expect(await deviceOffline()).toBe(offline);
    // An offline browser ends the function before fetch, so there are no arguments to look at
    // then.
    if (onLine)
      expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });
});
