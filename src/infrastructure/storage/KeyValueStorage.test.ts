/*
 * Checks that KeyValueStorage keeps values as JSON and hands each back only through the reader of
 * its type. Most cases run over a fresh MemoryStorage, which lets them plant raw text or make a
 * write fail. The last case uses the shared default container and the real local storage, so it
 * removes its own key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStorage } from './KeyValueStorage.ts';
import { MemoryStorage } from './MemoryStorage.ts';

describe('KeyValueStorage', () => {
  let backend: Storage;
  let storage: KeyValueStorage;

  beforeEach(() => {
    backend = new MemoryStorage();
    storage = new KeyValueStorage(backend);
  });

  it('reads back what it wrote, synchronously, by type', async () => {
    await storage.write('theme', 2);
    await storage.write('tenantId', 'f-17');
    await storage.write('intro', true);
    await storage.write('navigation_history', ['/crm', '/crm/clients-list']);
    expect(storage.readInt('theme')).toBe(2);
    expect(storage.readString('tenantId')).toBe('f-17');
    expect(storage.readBool('intro')).toBe(true);
    expect(storage.readStringList('navigation_history')).toEqual(['/crm', '/crm/clients-list']);
  });

  it.each<
    [string, string | null, { int: number | null; text: string | null; bool: boolean | null }]
  >([
    ['absent', null, { int: null, text: null, bool: null }],
    ['a number set by hand', '1', { int: 1, text: null, bool: null }],
    ['a fraction', '1.5', { int: null, text: null, bool: null }],
    ['plain text set by hand', 'en', { int: null, text: 'en', bool: null }],
    ['a JSON text', '"fa"', { int: null, text: 'fa', bool: null }],
    ['a flag', 'false', { int: null, text: null, bool: false }],
  ])('a raw value that is %s reads as its own type only', (_case, raw, expected) => {
    // Goes past `write` to plant text that need not be JSON. 'en' fails to parse and comes back as
    // the raw text, while '1.5' parses to a number that readInt turns down as no integer.
    if (raw !== null) backend.setItem('k', raw);
    expect({
      int: storage.readInt('k'),
      text: storage.readString('k'),
      bool: storage.readBool('k'),
    }).toEqual(expected);
  });

  it('removes a key and leaves the others', async () => {
    await storage.write('tenantId', 'f-1');
    await storage.write('theme', 1);
    await storage.remove('tenantId');
    expect(storage.has('tenantId')).toBe(false);
    expect(storage.readInt('theme')).toBe(1);
  });

  it('rejects the write when the browser refuses it', async () => {
    // The backend throws synchronously, and the caller must still get a rejected promise rather
    // than an exception from `write` itself.
    backend.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    await expect(storage.write('theme', 1)).rejects.toThrow('quota');
  });

  it('opens one default container over local storage', async () => {
    const opened = KeyValueStorage.open();
    // The container is kept in a static field, so a second `open` must give the same object.
    expect(KeyValueStorage.open()).toBe(opened);
    await opened.write('app_language', 1);
    expect(window.localStorage.getItem('app_language')).toBe('1');
    await opened.remove('app_language');
  });
});
