/*
 * Runs NiloDownloader against a fake network and a fake saver. The downloader asks a
 * NiloMemoryCacheManager for the file, the manager calls the static fetcher stubbed here, and the
 * result reaches the save function; requests and saved record both ends. The two arrays are
 * replaced before each test, so a count covers one test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NiloMemoryCacheManager } from '../cache_manager/NiloCacheManager.ts';
import { NiloDownloader } from './NiloDownloader.ts';

/**
 * 9 characters of header and 40 of filler give 49 bytes, enough for the 22 that getFileName needs
 * before it looks at the content.
 */
const pdfBytes = Uint8Array.from(new TextEncoder().encode(`%PDF-1.4\n${'x'.repeat(40)}`));
let requests: { url: string; authenticated: boolean; headers: unknown }[];
let saved: { name: string; size: number }[];
const save = (blob: Blob, name: string) => saved.push({ name, size: blob.size });

beforeEach(() => {
  requests = [];
  saved = [];
  NiloMemoryCacheManager.fetcher = async (url, headers, authenticated, onProgress) => {
    requests.push({ url, authenticated, headers });
    // Two steps, 10 of 49 and then 49 of 49, so the last progress report can be checked against
    // the full size.
    onProgress?.(10, pdfBytes.byteLength);
    onProgress?.(pdfBytes.byteLength, pdfBytes.byteLength);
    return new Blob([pdfBytes]);
  };
});
afterEach(() => {
  // The fetcher is static, shared by all managers, so a stub left in place would outlive its test.
  NiloMemoryCacheManager.fetcher = null;
});

describe('NiloDownloader', () => {
  it('fetches an address with its headers, reports progress and saves under a safe name', async () => {
    const cache = new NiloMemoryCacheManager('d', 100);
    const progress: number[][] = [];
    const details = await new NiloDownloader(
      {
        url: 'https://api.example/legal/storages/st-pdf',
        httpHeaders: { Authorization: 'Bearer t', tenantId: 'firm-adalat' },
        extension: 'pdf',
        onReceiveProgress: (received, total) => progress.push([received, total]),
      },
      save,
      cache,
    ).download();
    expect(details.name).toBe('st-pdf.pdf');
    expect(details.size).toBe(pdfBytes.byteLength);
    expect(saved).toEqual([{ name: 'st-pdf.pdf', size: pdfBytes.byteLength }]);
    // The downloader passes the cache just the headers and the progress callback, so the true in
    // authenticated comes from the cache manager.
    expect(requests).toEqual([
      {
        url: 'https://api.example/legal/storages/st-pdf',
        authenticated: true,
        headers: { Authorization: 'Bearer t', tenantId: 'firm-adalat' },
      },
    ]);
    expect(progress.at(-1)).toEqual([pdfBytes.byteLength, pdfBytes.byteLength]);
  });

  it('answers a second download of the address from the cache, and saves it again', async () => {
    const cache = new NiloMemoryCacheManager('d', 100);
    // A new downloader per call but one cache between them: the single request below shows that
    // the content is kept by the cache, not by the downloader.
    const downloader = () => new NiloDownloader({ url: '/storages/st-pdf' }, save, cache);
    await downloader().download();
    const second = await downloader().download();
    expect(requests).toHaveLength(1);
    expect(saved).toHaveLength(2);
    // No extension given: the content's magic number names it.
    expect(second.name).toBe('st-pdf.pdf');
  });

  it('saves bytes it is given without a request', async () => {
    // No cache is passed: with bytes given, fetch() returns before it would ask one.
    const details = await new NiloDownloader(
      { bytes: pdfBytes, fileName: 'deed' },
      save,
    ).download();
    expect(details.name).toBe('deed.pdf');
    expect(requests).toHaveLength(0);
    expect(saved).toEqual([{ name: 'deed.pdf', size: pdfBytes.byteLength }]);
  });

  it('fails, saving nothing, when the request fails', async () => {
    NiloMemoryCacheManager.fetcher = async () => {
      throw new Error('404');
    };
    const cache = new NiloMemoryCacheManager('d', 100);
    await expect(
      new NiloDownloader({ url: '/storages/x' }, save, cache).download(),
    ).rejects.toThrow('404');
    // The rejection leaves fetch() before download() reaches its save call, so no half-made file
    // is handed out.
    expect(saved).toHaveLength(0);
  });
});
