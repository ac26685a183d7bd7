import type { Page } from '@playwright/test';
import { STEP_LIMIT } from './limits.ts';

declare global {
  interface Window {
    /** Ms from the next tap until the token store held no record (see `watchTokenStoreEmptied`). */
    e2eStoreEmptyAfter?: Promise<number>;
  }
}

/**
 * Runs in the page: the keys of the records in the app's token store (IndexedDB "nilo-session",
 * store "records"), none before the app has made the store.
 */
function tokenRecordKeys(): Promise<string[]> {
  return new Promise<string[]>((resolve, reject) => {
    const open = indexedDB.open('nilo-session');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('records')) {
        db.close();
        resolve([]);
        return;
      }
      const keys = db.transaction('records').objectStore('records').getAllKeys();
      keys.onsuccess = () => {
        db.close();
        resolve(keys.result.map(String));
      };
      keys.onerror = () => reject(keys.error);
    };
  });
}

/**
 * Runs in the page: from the next tap on, reads the store every 10 ms, so that the time until it
 * is empty is the app's and not the test runner's.
 */
function watchInPage(read: () => Promise<string[]>): void {
  window.e2eStoreEmptyAfter = new Promise((resolve) => {
    let tapped: number | null = null;
    // The press starts the clock: a button acting on it may be gone before its click.
    const start = () => {
      if (tapped !== null) return;
      tapped = performance.now();
      const from = tapped;
      const poll = async (): Promise<void> => {
        if ((await read()).length === 0) resolve(performance.now() - from);
        else setTimeout(() => void poll(), 10);
      };
      void poll();
    };
    for (const kind of ['pointerdown', 'click'])
      document.addEventListener(kind, start, { capture: true, once: true });
  });
}

/** The keys of the records the app's token store holds now. */
export function tokenStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(tokenRecordKeys);
}

/**
 * From the next tap on, the page measures how long the token store keeps a record; read it with
 * `tokenStoreEmptyAfter`. The reader goes in as text, since a function handed to the page cannot
 * take another along.
 */
export async function watchTokenStoreEmptied(page: Page): Promise<void> {
  await page.evaluate(`(${watchInPage})(${tokenRecordKeys})`);
}

/**
 * Ms from the watched tap until the token store was empty; undefined where it still held a record
 * after a step's limit.
 */
export async function tokenStoreEmptyAfter(page: Page): Promise<number | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), STEP_LIMIT);
  });
  try {
    return await Promise.race([page.evaluate(() => window.e2eStoreEmptyAfter), late]);
  } finally {
    clearTimeout(timer);
  }
}
