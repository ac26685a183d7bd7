/*
 * The app's worker. Files shared into the installed app (the manifest's "share_target"): the
 * share sheet posts the file here; the worker keeps it in IndexedDB under a random id and sends
 * the window to the home page with that id alone, so no address ever names a file or a path.
 * The build's hashed files (never changed under their name): what the first screen needs is
 * precached when the worker installs, the rest kept as it is first fetched, and all answered
 * from that cache. A new build brings a new worker, which waits until no page of
 * the old one is open, so a new version takes over on the next start. The page and the other
 * files of this origin (the served config, the manifest, the icons) go to the network first and
 * are kept as they last came, so that a start or a reload offline still shows the app, which
 * then says it is offline, never the browser's error page. Every other request (another
 * origin's: the services) goes to the network untouched.
 */

// The build writes the list of its hashed files here; the dev server answers an empty one.
try {
  importScripts('/precache-manifest.js');
} catch {
  // No list: nothing is precached.
}
const PRECACHE = self.niloPrecache || { version: 'none', files: [] };
const ASSET_CACHE_PREFIX = 'nilo-assets-';
const ASSET_CACHE = ASSET_CACHE_PREFIX + PRECACHE.version;
const ASSET_PATH = '/assets/';
// The page and this origin's other files as they last came; one cache for every build.
const SHELL_CACHE = 'nilo-shell';
// Every address of the app is the page.
const PAGE_KEY = '/index.html';

// Must match src/legal_crm_module/common/shared_file/SharedFileStore.ts.
const SHARE_DATABASE = 'nilo-share';
const SHARE_STORE = 'files';
const SHARE_ACTION = '/share-target';
const RECEIVER_ROUTE = '/crm';
const ID_PARAMETER = 'sharedFileId';

self.addEventListener('install', (event) => {
  // A file that fails to arrive is fetched when asked for: the share target installs regardless.
  event.waitUntil(
    caches
      .open(ASSET_CACHE)
      .then((cache) => cache.addAll(PRECACHE.files))
      .catch(() => {}),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(ASSET_CACHE_PREFIX) && name !== ASSET_CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.method === 'POST' && url.pathname === SHARE_ACTION) {
    event.respondWith(receive(request));
  } else if (request.method === 'GET' && url.pathname.startsWith(ASSET_PATH)) {
    event.respondWith(cachedAsset(request));
  } else if (request.method === 'GET' && (request.mode === 'navigate' || !url.search)) {
    event.respondWith(networkFirst(request, request.mode === 'navigate' ? PAGE_KEY : url.pathname));
  }
});

/** From the network, kept under `key`; offline (no answer at all), as it was kept. */
async function networkFirst(request, key) {
  const cache = await caches.open(SHELL_CACHE);
  try {
    const response = await fetch(request);
    if (response.ok && response.type === 'basic') await cache.put(key, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(key, { ignoreVary: true });
    if (kept) return kept;
    throw error;
  }
}

/** A hashed file from the precache, else from the network (kept for the next time). */
async function cachedAsset(request) {
  const cache = await caches.open(ASSET_CACHE);
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') await cache.put(request, response.clone());
  return response;
}

async function receive(request) {
  const home = new URL(RECEIVER_ROUTE, self.location.origin);
  const file = await firstFile(request);
  if (!file) return Response.redirect(home.href, 303);
  const id = self.crypto.randomUUID();
  try {
    // A later share replaces an earlier one: only the newest file is kept.
    await keepOnly(id, {
      name: file.name || 'file',
      type: file.type || '',
      blob: file,
      savedAt: Date.now(),
    });
  } catch {
    return Response.redirect(home.href, 303);
  }
  home.searchParams.set(ID_PARAMETER, id);
  return Response.redirect(home.href, 303);
}

/** The first file of the form's "file" entries; a share of several keeps the first. */
async function firstFile(request) {
  try {
    const form = await request.formData();
    return form.getAll('file').find((entry) => typeof entry !== 'string') || null;
  } catch {
    return null;
  }
}

function keepOnly(id, record) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(SHARE_DATABASE, 1);
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(SHARE_STORE)) {
        opening.result.createObjectStore(SHARE_STORE);
      }
    };
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction(SHARE_STORE, 'readwrite');
      const store = transaction.objectStore(SHARE_STORE);
      store.clear();
      store.put(record, id);
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onerror = () => {
        db.close();
        reject(transaction.error);
      };
      transaction.onabort = () => {
        db.close();
        reject(transaction.error);
      };
    };
  });
}
