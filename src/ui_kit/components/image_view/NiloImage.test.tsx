/*
 * Renders NiloImage against the real memory cache with a scripted fetcher, and checks loading,
 * failure, retry, sharing of downloads and cache keys. The fetcher logs each address in asked,
 * takes its outcome from answers and returns the bytes in served, so a test sets these variables
 * before it renders and reads asked afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloMemoryCacheManager } from '../cache_manager/NiloCacheManager.ts';
import { NiloImage } from './NiloImage.tsx';
import { networkImageProvider, stringHashCode } from './NiloImageProvider.ts';

setUpKitTests();
let answers: boolean[];
let asked: string[];
let served: BlobPart;

beforeEach(() => {
  answers = [];
  asked = [];
  served = 'png';
  // Without this, a picture cached by an earlier test would be served again and asked would stay
  // empty.
  NiloMemoryCacheManager.clearAll();
  NiloMemoryCacheManager.fetcher = async (url) => {
    asked.push(url);
    // Only an explicit false fails; once answers is empty, shift gives undefined and the fetch
    // succeeds.
    if (answers.shift() === false) throw new Error('500');
    return new Blob([served]);
  };
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  NiloMemoryCacheManager.fetcher = null;
  vi.restoreAllMocks();
});

const url = 'https://api.example/legal/storages/st-1';

describe('NiloImage', () => {
  it.each([
    ['PDF bytes filed as a picture: says what they are, with no retry', '%PDF-1.7\n1 0 obj', true],
    ['bytes of no kind: the retry', 'broken', false],
  ])('%s', async (_case, content, isPdf) => {
    served = content;
    // The page's policy refuses a fetch of the picture's blob: address; the kind is read from
    // the bytes the cache holds.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // If the component fell back to fetching the blob address, this error would be swallowed
        // and the PDF row would show the retry instead of the note.
        throw new TypeError('Refused to connect: blob:picture');
      }),
    );
    render(<NiloImage provider={networkImageProvider(url)} alt="مدرک" />);
    // The load itself succeeds; the decoding failure is simulated by firing the img's error event
    // by hand.
    fireEvent.error(await screen.findByRole('img', { name: 'مدرک' }));
    const note = 'این فایل تصویر نیست؛ یک فایل PDF است.';
    const retry = 'بارگذاری تصویر ناموفق بود؛ تلاش دوباره';
    if (isPdf) {
      expect(await screen.findByText(note)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: retry })).toBeNull();
    } else {
      expect(await screen.findByRole('button', { name: retry })).toBeInTheDocument();
    }
    vi.unstubAllGlobals();
  });

  it('offers a retry after a failure, and the retry fetches and shows the picture', async () => {
    // The first fetch fails and the one after the retry succeeds, hence the same address twice in
    // asked.
    answers = [false, true];
    render(<NiloImage provider={networkImageProvider(url)} alt="مدرک" />);
    fireEvent.click(
      await screen.findByRole('button', { name: 'بارگذاری تصویر ناموفق بود؛ تلاش دوباره' }),
    );
    expect((await screen.findByRole('img', { name: 'مدرک' })).getAttribute('src')).toBe(
      'blob:picture',
    );
    expect(asked).toEqual([url, url]);
  });

  it('shares one download between two views of the same address and key', async () => {
    render(
      <>
        <NiloImage provider={networkImageProvider(url, { cacheKey: 'doc' })} alt="یک" />
        <NiloImage provider={networkImageProvider(url, { cacheKey: 'doc' })} alt="دو" />
        <NiloImage provider={networkImageProvider(url)} alt="سه" />
      </>,
    );
    await screen.findByRole('img', { name: 'دو' });
    await screen.findByRole('img', { name: 'سه' });
    // Three views make two requests: the pair with the key "doc" shares one, and the view without
    // a key is cached apart and makes its own.
    expect(asked).toEqual([url, url]);
  });

  it('shows the default picture and asks nothing without an address', () => {
    render(
      <NiloImage
        provider={networkImageProvider(null)}
        showDefaultImage
        defaultImage={<span>بدون تصویر</span>}
      />,
    );
    expect(screen.getByText('بدون تصویر')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('keys a document by its key and the address hash', () => {
    expect(networkImageProvider(url, { cacheKey: 'a1' })?.cacheKey).toBe(
      `a1_${stringHashCode(url)}`,
    );
    // Matches h = 31 × h + character code: 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 =
    // 96354.
    expect(stringHashCode('abc')).toBe(96354);
  });
});
