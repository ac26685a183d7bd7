// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { SharedFileStore } from './SharedFileStore.ts';

// The worker is served as it stands from public/; here it runs against a stand-in worker scope.
const source = readFileSync(resolve(__dirname, '../../../../public/share-target-sw.js'), 'utf8');
/**
 * The worker's location and the requests built here share this origin, so a request is
 * cross-origin only where a test spells out another host.
 */
const origin = 'https://app.test';

/** The worker's caches and network, in memory: `online` false makes every fetch fail. */
function workerStandIns() {
  // Cache name to path to response. The map outlives each `open`, so two opens of one name see the
  // same entries, as with real caches.
  const kept = new Map<string, Map<string, Response>>();
  const network = { online: true, answers: new Map<string, string>() };
  const caches = {
    open: async (name: string) => {
      const cache = kept.get(name) ?? new Map<string, Response>();
      kept.set(name, cache);
      // A Request is keyed by its path alone, so `/crm/clients-list?x=1` becomes
      // `/crm/clients-list`. A string is taken as it is, so it meets a Request only when it is
      // written as a bare path.
      const key = (request: Request | string) =>
        typeof request === 'string' ? request : new URL(request.url).pathname;
      return {
        // A response body can be read once; handing out a clone keeps the stored entry readable
        // for the next match.
        match: async (request: Request | string) => cache.get(key(request))?.clone(),
        put: async (request: Request | string, response: Response) => {
          cache.set(key(request), response);
        },
        // Resolves without storing anything, so whatever a later match finds came in through
        // `put`.
        addAll: async () => {},
      };
    },
    keys: async () => [...kept.keys()],
    delete: async (name: string) => kept.delete(name),
  };
  const fetch = async (request: Request) => {
    if (!network.online) throw new TypeError('Failed to fetch');
    // Any path without a set answer still succeeds, with the text `page`; a failure comes from
    // `online` alone.
    const body = network.answers.get(new URL(request.url).pathname) ?? 'page';
    // A constructed Response has type `default`, behind a read-only getter. An own property gives
    // it `basic`, the type a browser reports for a same-origin answer.
    return Object.defineProperty(new Response(body), 'type', { value: 'basic' });
  };
  return { caches, fetch, network };
}

/**
 * The defaults are built anew at each call, so no files or cached answers pass from one test to
 * another. Pass `standIns` to steer the network while the worker runs.
 */
function runWorker(factory = new IDBFactory(), standIns = workerStandIns()) {
  const listeners = new Map<string, (event: unknown) => void>();
  // Ids count up from `00000000-0000-4000-8000-000000000001`. The last group has room for one
  // counted digit, so a worker can hand out nine ids that `isSharedFileId` accepts; a tenth would
  // be a character too long.
  let uuid = 0;
  const scope = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners.set(type, listener);
    },
    skipWaiting: () => {},
    clients: { claim: async () => {} },
    location: new URL(`${origin}/share-target-sw.js`),
    crypto: { randomUUID: () => `00000000-0000-4000-8000-00000000000${++uuid}` },
  };
  // The four names become parameters of the function, so the script sees these objects in place of
  // the globals. Its top-level code runs during this call, which is when its listeners land in the
  // map.
  new Function('self', 'indexedDB', 'caches', 'fetch', source)(
    scope,
    factory,
    standIns.caches,
    standIns.fetch,
  );
  /** The worker's answer, or null when it leaves the request to the network. */
  const fetch = async (request: Request): Promise<Response | null> => {
    let answer: Promise<Response> | null = null;
    // `answer` is looked at as soon as the listener returns, so `respondWith` has to be called
    // synchronously, as browsers demand too; the promise given to it may settle later.
    listeners.get('fetch')?.({ request, respondWith: (r: Promise<Response>) => (answer = r) });
    return answer ? await answer : null;
  };
  // The store opens the same factory as the worker, so a test reads back through the app's own
  // code what the worker wrote.
  return { fetch, store: new SharedFileStore(factory) };
}

/**
 * All files go under the one field `file`, in argument order, which is what gives "first file" a
 * meaning. No content type is set by hand, because the Request adds the multipart boundary itself.
 */
const share = (...files: File[]) => {
  const form = new FormData();
  for (const file of files) form.append('file', file);
  return new Request(`${origin}/share-target`, { method: 'POST', body: form });
};

/**
 * Without a location header `new URL('')` throws and the test fails there; a location lacking the
 * parameter gives null.
 */
const idOf = (response: Response | null) =>
  new URL(response?.headers.get('location') ?? '').searchParams.get('sharedFileId');

describe('share-target worker', () => {
  it('keeps the first shared file under a random id and opens home with that id alone', async () => {
    const { fetch, store } = runWorker();
    const response = await fetch(
      share(
        new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }),
        new File(['b'], 'second.png', { type: 'image/png' }),
      ),
    );
    // 303 makes the browser follow the POST with a GET, so reloading the opened page does not send
    // the file again.
    expect(response?.status).toBe(303);
    const location = new URL(response?.headers.get('location') ?? '');
    expect(location.pathname).toBe('/crm');
    expect([...location.searchParams.keys()]).toEqual(['sharedFileId']);
    const kept = await store.read(idOf(response));
    expect(kept).toMatchObject({ name: 'scan.pdf', type: 'application/pdf' });
    expect(await kept?.blob.text()).toBe('%PDF');
  });

  it('a later share replaces an earlier one', async () => {
    const { fetch, store } = runWorker();
    const first = idOf(await fetch(share(new File(['a'], 'a.txt'))));
    const second = idOf(await fetch(share(new File(['b'], 'b.txt'))));
    // The first id is still well formed, so null here means its record is gone, not that the id
    // check turned it away.
    expect(await store.read(first)).toBeNull();
    expect(await store.read(second)).toMatchObject({ name: 'b.txt' });
  });

  it('a kept share is gone once the store is cleared at sign-out', async () => {
    const { fetch, store } = runWorker();
    const id = idOf(await fetch(share(new File(['a'], 'a.txt'))));
    await store.clear();
    expect(await store.read(id)).toBeNull();
  });

  it('a share without a file opens home without an id', async () => {
    const { fetch } = runWorker();
    const form = new FormData();
    form.append('title', 'no file');
    const response = await fetch(
      new Request(`${origin}/share-target`, { method: 'POST', body: form }),
    );
    expect(response?.headers.get('location')).toBe(`${origin}/crm`);
  });

  it('answers the page and the origin’s files from the network, and offline as they last came', async () => {
    const standIns = workerStandIns();
    const { fetch } = runWorker(new IDBFactory(), standIns);
    const page = (path: string) => Object.assign(new Request(`${origin}${path}`), {});
    // The Request constructor refuses the mode `navigate`, so it is laid over the finished request
    // as an own property.
    const navigation = (path: string) =>
      Object.defineProperty(page(path), 'mode', { value: 'navigate' });
    standIns.network.answers.set('/crm/dossiers-list', '<html>the app</html>');
    standIns.network.answers.set('/nilo-config.json', '{"NILO_BASE_URL":"x"}');
    expect(await (await fetch(navigation('/crm/dossiers-list')))?.text()).toBe(
      '<html>the app</html>',
    );
    expect(await (await fetch(page('/nilo-config.json')))?.text()).toBe('{"NILO_BASE_URL":"x"}');

    // The flag is read at each fetch, so the same worker goes offline with what the online
    // requests above left in its caches. Those requests must come first: `/crm/clients-list` was
    // never fetched, and is answered with the page that came for `/crm/dossiers-list`.
    standIns.network.online = false;
    // Every address of the app is the page; the config as it came.
    expect(await (await fetch(navigation('/crm/clients-list?x=1')))?.text()).toBe(
      '<html>the app</html>',
    );
    expect(await (await fetch(page('/nilo-config.json')))?.text()).toBe('{"NILO_BASE_URL":"x"}');
    // What never came is not made up.
    await expect(fetch(page('/manifest.webmanifest'))).rejects.toThrow();
  });

  // The first case has the right origin with another path, the second the right path on another
  // origin; neither half is enough alone.
  it.each([
    ['a POST elsewhere', new Request(`${origin}/storages`, { method: 'POST', body: 'x' })],
    [
      'a POST to another origin',
      new Request('https://other.test/share-target', { method: 'POST', body: 'x' }),
    ],
  ])('leaves %s to the network', async (_case, request) => {
    expect(await runWorker().fetch(request)).toBeNull();
  });

  it('the store finds nothing under a text that is not one of its ids', async () => {
    const { store } = runWorker();
    // `read` checks the id's form before it asks the database, so such a text gives null rather
    // than an error.
    expect(await store.read('../etc/passwd')).toBeNull();
  });
});
