/*
 * The app's push worker. Cloud messaging delivers every web-push message here. While a window of
 * the app is in view the message goes to that window; otherwise its notification is shown. A tap
 * focuses a window of the app and tells it, or opens a new one, which finds the tap waiting in
 * IndexedDB. The windows turn the records into the app's own message and action types; this file
 * only passes them on.
 */

// Must match src/infrastructure/push/PushLaunchStore.ts.
const LAUNCH_DATABASE = 'nilo-push';
const LAUNCH_STORE = 'launch';
const LAUNCH_KEY = 'action';
const DEFAULT_ICON = '/icons/icon-192.png';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('push', (event) => {
  const record = readPush(event);
  if (record) event.waitUntil(deliver(record));
});

self.addEventListener('notificationclick', (event) => {
  const record = event.notification.data ? event.notification.data.niloPush : null;
  event.notification.close();
  if (record) event.waitUntil(openApp(record));
});

/** The parts of a cloud-messaging message the app reads: the notification and the data. */
function readPush(event) {
  if (!event.data) return null;
  let message;
  try {
    message = event.data.json();
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const notification = isObject(message.notification) ? message.notification : null;
  return {
    notification: notification
      ? {
          title: text(notification.title),
          body: text(notification.body),
          icon: text(notification.icon),
        }
      : null,
    data: isObject(message.data) ? message.data : null,
  };
}

async function deliver(record) {
  const windows = await appWindows();
  const visible = windows.filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ type: 'nilo-push-message', record });
    return;
  }
  // A message without a notification only matters to a window in view.
  if (!record.notification) return;
  await self.registration.showNotification(record.notification.title || '', {
    body: record.notification.body || undefined,
    icon: record.notification.icon || DEFAULT_ICON,
    data: { niloPush: { notification: record.notification, data: record.data } },
  });
}

async function openApp(record) {
  const windows = await appWindows();
  const client = windows[0];
  if (client) {
    client.postMessage({ type: 'nilo-push-action', record });
    try {
      await client.focus();
    } catch {
      // Focus is the browser's to grant; the window has the tap either way.
    }
    return;
  }
  await saveLaunch(record);
  await self.clients.openWindow('/');
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function saveLaunch(record) {
  return new Promise((resolve) => {
    const request = indexedDB.open(LAUNCH_DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(LAUNCH_STORE)) {
        request.result.createObjectStore(LAUNCH_STORE);
      }
    };
    request.onerror = () => resolve();
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction(LAUNCH_STORE, 'readwrite');
      transaction.objectStore(LAUNCH_STORE).put({ savedAt: Date.now(), record }, LAUNCH_KEY);
      const done = () => {
        db.close();
        resolve();
      };
      transaction.oncomplete = done;
      transaction.onerror = done;
      transaction.onabort = done;
    };
  });
}

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value) {
  return typeof value === 'string' && value !== '' ? value : null;
}
