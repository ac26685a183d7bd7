/*
 * Runs the push worker's source text inside the test process and checks how it answers pushes and
 * notification taps. runWorker evaluates the script against a fake scope, where its listeners are
 * collected; the tests then fire events at them and read back the recorded messages, notifications
 * and opened addresses. A run without a given factory gets a fresh in-memory IndexedDB, so no
 * stored tap leaks from one test to the next.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { PushLaunchStore } from './PushLaunchStore.ts';
import { toNiloNotificationAction } from './RemotePushRecord.ts';

// The worker is served as it stands from public/; here it runs against a stand-in worker scope.
const source = readFileSync(resolve(__dirname, '../../../public/firebase-messaging-sw.js'), 'utf8');

interface FakeWindow {
  visibilityState: 'visible' | 'hidden';
  postMessage: ReturnType<typeof vi.fn>;
  focus: ReturnType<typeof vi.fn>;
}

const appWindow = (visibilityState: FakeWindow['visibilityState']): FakeWindow => ({
  visibilityState,
  postMessage: vi.fn(),
  focus: vi.fn(async () => {}),
});

function runWorker(windows: FakeWindow[], factory = new IDBFactory()) {
  // Holds one listener per event type; a second registration for the same type would replace the
  // first.
  const listeners = new Map<string, (event: unknown) => void>();
  const shown: unknown[][] = [];
  const opened: string[] = [];
  const scope = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners.set(type, listener);
    },
    skipWaiting: () => {},
    clients: {
      claim: async () => {},
      matchAll: async () => windows,
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
    },
    registration: {
      showNotification: async (...args: unknown[]) => {
        shown.push(args);
      },
    },
  };
  // The script's free names `self` and `indexedDB` become parameters, so it meets the fakes; other
  // globals it uses still come from the test process.
  new Function('self', 'indexedDB', source)(scope, factory);
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    const pending: Promise<unknown>[] = [];
    // Promises passed to waitUntil while the listener runs are awaited below, so assertions see
    // finished work. One passed later, after an await in the listener, would not be waited for.
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => pending.push(p) });
    await Promise.all(pending);
  };
  const push = (message: unknown) =>
    dispatch('push', {
      data: {
        json: () => {
          // An Error as the message plays a body that cannot be parsed: json() throws it
          // synchronously.
          if (message instanceof Error) throw message;
          return message;
        },
      },
    });
  return { dispatch, push, shown, opened, factory };
}

const message = {
  notification: { title: 'سررسید قسط', body: 'فردا' },
  data: { action: 'openPage', arguments: '{"notificationType":22,"installmentId":"4"}' },
  from: '1234',
};
/**
 * What the worker should make of `message`: `from` is dropped, the absent icon becomes null, and
 * `arguments` stays a JSON string.
 */
const record = {
  notification: { title: 'سررسید قسط', body: 'فردا', icon: null },
  data: message.data,
};

describe('the push worker', () => {
  it('hands a message to the windows in view and shows nothing', async () => {
    const [inView, behind] = [appWindow('visible'), appWindow('hidden')];
    const worker = runWorker([inView, behind]);
    await worker.push(message);
    expect(inView.postMessage).toHaveBeenCalledWith({ type: 'nilo-push-message', record });
    expect(behind.postMessage).not.toHaveBeenCalled();
    expect(worker.shown).toEqual([]);
  });

  it('shows the notification when no window is in view, keeping the record for the tap', async () => {
    const worker = runWorker([appWindow('hidden')]);
    await worker.push(message);
    expect(worker.shown).toEqual([
      ['سررسید قسط', { body: 'فردا', icon: '/icons/icon-192.png', data: { niloPush: record } }],
    ]);
  });

  it.each([
    ['a message without a notification', { data: { action: 'openPage' } }],
    ['a body that is no JSON', new SyntaxError('bad')],
  ])('shows nothing for %s', async (_case, body) => {
    const worker = runWorker([]);
    await worker.push(body);
    expect(worker.shown).toEqual([]);
  });

  it('a tap with the app open tells a window and brings it forward', async () => {
    const open = appWindow('hidden');
    const worker = runWorker([open]);
    const close = vi.fn();
    await worker.dispatch('notificationclick', {
      notification: { data: { niloPush: record }, close },
    });
    expect(close).toHaveBeenCalled();
    expect(open.postMessage).toHaveBeenCalledWith({ type: 'nilo-push-action', record });
    expect(open.focus).toHaveBeenCalled();
    expect(worker.opened).toEqual([]);
  });

  it('a tap with the app closed opens it, and the new window finds the tap', async () => {
    const worker = runWorker([]);
    await worker.dispatch('notificationclick', {
      notification: { data: { niloPush: record }, close: () => {} },
    });
    expect(worker.opened).toEqual(['/']);
    // The store must open the worker's own factory, or it would find an empty database. Reading
    // the tap back also parses `arguments`: 22 comes out as a number, "4" stays a string.
    const launched = await new PushLaunchStore(worker.factory).take();
    expect(launched && toNiloNotificationAction(launched)).toEqual({
      payload: { action: 'openPage', arguments: { notificationType: 22, installmentId: '4' } },
    });
  });
});
