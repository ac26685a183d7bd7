/*
 * The app's worker for files shared into the installed app (the manifest's "share_target").
 * The share sheet posts the file here; the worker keeps it in IndexedDB under a random id and
 * sends the window to the home page with that id alone, so no address ever names a file or a
 * path. Every other request goes to the network untouched.
 */

// Must match src/legal_crm_module/src/infrastructure/shared_file/SharedFileStore.ts.
const SHARE_DATABASE = 'nilo-share';
const SHARE_STORE = 'files';
const SHARE_ACTION = '/share-target';
const RECEIVER_ROUTE = '/crm';
const ID_PARAMETER = 'sharedFileId';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'POST') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname !== SHARE_ACTION) return;
  event.respondWith(receive(request));
});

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
