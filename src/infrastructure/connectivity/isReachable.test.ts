import { afterEach, describe, expect, it, vi } from 'vitest';
import { isReachable } from './isReachable.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('isReachable', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    ['an answer', async () => new Response(null, { status: 200 }), true],
    ['an error status still answers', async () => new Response(null, { status: 503 }), true],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_case, reply, reachable) => {
    const fetch = vi.fn((_url: RequestInfo | URL, _init?: RequestInit) => reply());
    expect(await isReachable('http://id.test/x', { fetch })).toBe(reachable);
    expect(fetch.mock.calls[0][1]).toMatchObject({ mode: 'no-cors', cache: 'no-store' });
  });

  it('gives up when no answer comes in time', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
    const answer = isReachable('http://id.test/x', { fetch, timeoutMs: 2_000 });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await answer).toBe(false);
  });
});
