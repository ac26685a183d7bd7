import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloCacheFetchError, NiloMemoryCacheManager } from './NiloCacheManager.ts';

interface Call {
  url: string;
  headers: unknown;
  authenticated: boolean;
}

let calls: Call[];
let fail: Set<string>;

beforeEach(() => {
  calls = [];
  fail = new Set();
  NiloMemoryCacheManager.fetcher = async (url, headers, authenticated) => {
    calls.push({ url, headers, authenticated });
    await Promise.resolve();
    if (fail.has(url)) throw new NiloCacheFetchError('500', url);
    return new Blob([url]);
  };
});

afterEach(() => {
  NiloMemoryCacheManager.fetcher = null;
});

describe('NiloMemoryCacheManager', () => {
  it('shares one request between callers of the same key, and answers later ones from memory', async () => {
    const cache = new NiloMemoryCacheManager('t', 10);
    const [a, b] = await Promise.all([cache.getFile('/s/1'), cache.getFile('/s/1')]);
    await cache.getFile('/s/1');
    expect(calls).toHaveLength(1);
    expect(a.blob).toBe(b.blob);
    expect(a.blob.size).toBe(4);
  });

  it('keeps one address under two keys apart', async () => {
    const cache = new NiloMemoryCacheManager('t', 10);
    await cache.getFile('/s/1');
    await cache.getFile('/s/1', { cacheKey: 'doc_1' });
    expect(calls.map((c) => c.url)).toEqual(['/s/1', '/s/1']);
  });

  it('does not keep a failure: the next ask fetches again', async () => {
    const cache = new NiloMemoryCacheManager('t', 10);
    fail.add('/s/1');
    await expect(cache.getFile('/s/1')).rejects.toMatchObject({ errorKey: '500' });
    fail.clear();
    await expect(cache.getFile('/s/1')).resolves.toMatchObject({ url: '/s/1' });
    expect(calls).toHaveLength(2);
  });

  it.each([
    [{ Authorization: 'Bearer old' }, true],
    [{ authorization: 'Bearer old', tenantId: 'firm-adalat' }, true],
    [{ tenantId: 'firm-adalat' }, false],
    [undefined, false],
  ])('sends the session token only when asked for by the headers %o', async (headers, wanted) => {
    const cache = new NiloMemoryCacheManager('t', 10);
    await cache.getFile('/s/1', { headers });
    expect(calls[0].authenticated).toBe(wanted);
  });

  it('fails as "noTransport" while the app has handed over no fetch, and keeps nothing', async () => {
    const transport = NiloMemoryCacheManager.transport;
    NiloMemoryCacheManager.fetcher = null;
    NiloMemoryCacheManager.transport = null;
    try {
      const cache = new NiloMemoryCacheManager('t', 10);
      await expect(cache.getFile('/s/1')).rejects.toMatchObject({ errorKey: 'noTransport' });
      NiloMemoryCacheManager.transport = async (url) => new Blob([url]);
      expect((await cache.getFile('/s/1')).blob.size).toBe(4);
    } finally {
      NiloMemoryCacheManager.transport = transport;
    }
  });

  it('evicts the least recently used entry beyond its limit and revokes its address', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockImplementation(
      (blob) => `blob:${String((blob as Blob).size)}`,
    );
    const cache = new NiloMemoryCacheManager('t', 2);
    (await cache.getFile('/a')).objectUrl();
    await cache.getFile('/b');
    await cache.getFile('/a');
    await cache.getFile('/c');
    expect(cache.size).toBe(2);
    await cache.getFile('/a');
    await cache.getFile('/b');
    expect(calls.map((c) => c.url)).toEqual(['/a', '/b', '/c', '/b']);
    expect(revoke).not.toHaveBeenCalled();
    await cache.getFile('/d');
    await cache.getFile('/e');
    expect(revoke).toHaveBeenCalledWith('blob:2');
    vi.restoreAllMocks();
  });

  it('fetches a stale entry again', async () => {
    let now = 1_000;
    const cache = new NiloMemoryCacheManager('t', 10, 500, () => now);
    await cache.getFile('/a');
    now += 500;
    await cache.getFile('/a');
    now += 1;
    await cache.getFile('/a');
    expect(calls).toHaveLength(2);
  });

  it('clearAll empties every cache, so a new sign-in fetches with its own token', async () => {
    const pictures = new NiloMemoryCacheManager('p', 10);
    const downloads = new NiloMemoryCacheManager('d', 10);
    await pictures.getFile('/a');
    await downloads.getFile('/b');
    NiloMemoryCacheManager.clearAll();
    expect([pictures.size, downloads.size]).toEqual([0, 0]);
    await pictures.getFile('/a');
    expect(calls).toHaveLength(3);
  });
});
