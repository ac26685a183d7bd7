/*
 * Tests of the video player over a replaced cache fetcher and counted blob addresses, so no
 * network or real media is involved. `show` renders the player in a theme and returns accessors
 * that look the elements up anew on every call. Each test lets the pending source promise settle
 * in an empty async `act`, and then fires `loadedMetadata` by hand where it needs a ready video.
 * The header comparison is also tested alone, as it decides when a source is loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloMemoryCacheManager } from '../cache_manager/NiloCacheManager.ts';
import { isVideoSourceChanged, type NiloVideoPlayerHandle } from './DefaultVideoPlayer.tsx';
import { NiloVideoPlayer } from './NiloVideoPlayer.tsx';

setUpKitTests();

const table = NiloThemeBuilder.light().build();
let fetched: Array<{ url: string; authenticated: boolean }>;
let fail: boolean;

// The cache is shared by the whole module, so it is emptied before each test; otherwise a file
// fetched by one test could hide a fetch the next one expects.
beforeEach(() => {
  fetched = [];
  fail = false;
  NiloMemoryCacheManager.clearAll();
  NiloMemoryCacheManager.fetcher = async (url, _headers, authenticated) => {
    // The request is recorded before the failure is thrown, so a failed fetch still counts in
    // `fetched`.
    fetched.push({ url, authenticated });
    if (fail) throw new Error('404');
    return new Blob(['video']);
  };
  let n = 0;
  // Numbered addresses tell one blob from the next: the first source of a test is `blob:video-1`,
  // and a reload shows as `blob:video-2`.
  URL.createObjectURL = vi.fn(() => `blob:video-${++n}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  NiloMemoryCacheManager.fetcher = null;
});

function show(url: string, headers?: HeaderMap) {
  const ref = createRef<NiloVideoPlayerHandle>();
  // Rerendering goes through the same tree and the same ref, so React updates the mounted player
  // instead of building a new one. The reload tests depend on that.
  const view = (u: string, h?: HeaderMap) => (
    <NiloThemeEngine styleData={table}>
      <NiloVideoPlayer url={u} headers={h} ref={ref} />
    </NiloThemeEngine>
  );
  const { rerender, container } = render(view(url, headers));
  return {
    ref,
    rerender: (u: string, h?: HeaderMap) => rerender(view(u, h)),
    video: () => container.querySelector('video'),
    box: () => container.querySelector('.niloUi-videoPlayer') as HTMLElement,
  };
}

describe('isVideoSourceChanged', () => {
  it.each([
    [
      'the same address and headers in another order',
      'a',
      { x: '1', y: '2' },
      'a',
      { y: '2', x: '1' },
      false,
    ],
    ['another address', 'a', {}, 'b', {}, true],
    [
      'a renewed token',
      'a',
      { Authorization: 'Bearer 1' },
      'a',
      { Authorization: 'Bearer 2' },
      true,
    ],
    ['no headers and an empty map', 'a', undefined, 'a', {}, false],
  ] as const)('%s: %s', (_case, url1, h1, url2, h2, changed) => {
    expect(isVideoSourceChanged({ url: url1, headers: h1 }, { url: url2, headers: h2 })).toBe(
      changed,
    );
  });
});

describe('NiloVideoPlayer', () => {
  it('plays a protected file from a blob of its own, with the controls once it is ready', async () => {
    const player = show('https://files.test/storages/v1', { Authorization: 'Bearer 1' });
    await act(async () => {});
    expect(fetched).toEqual([{ url: 'https://files.test/storages/v1', authenticated: true }]);
    expect(player.video()?.getAttribute('src')).toBe('blob:video-1');
    // The source is set but its metadata has not arrived, so the video is in the page without
    // controls and the indicator is still shown.
    expect(player.video()?.controls).toBe(false);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => fireEvent.loadedMetadata(player.video() as HTMLVideoElement));
    expect(player.video()?.controls).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads a plain address itself, with no fetch of ours', async () => {
    const player = show('/media/clip.mp4');
    await act(async () => {});
    expect(fetched).toEqual([]);
    expect(player.video()?.getAttribute('src')).toBe('/media/clip.mp4');
  });

  it('enters full screen only once the video is ready', async () => {
    const player = show('/media/clip.mp4');
    await act(async () => {});
    const requestFullscreen = vi.fn(async () => {});
    // The stub goes on the box, not on the video, because the player asks for full screen on its
    // outer element.
    player.box().requestFullscreen = requestFullscreen;
    player.ref.current?.enterFullscreen();
    expect(requestFullscreen).not.toHaveBeenCalled();

    await act(async () => fireEvent.loadedMetadata(player.video() as HTMLVideoElement));
    player.ref.current?.enterFullscreen();
    expect(requestFullscreen).toHaveBeenCalledOnce();
  });

  it('keeps the indicator when the file cannot be fetched', async () => {
    fail = true;
    const player = show('https://files.test/storages/v1', { Authorization: 'Bearer 1' });
    await act(async () => {});
    // A failed fetch leaves the source null, so no video element is rendered at all and the
    // indicator stays.
    expect(player.video()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('fetches again for a renewed token, not for the same headers in another order', async () => {
    const url = 'https://files.test/storages/v1';
    const player = show(url, { Authorization: 'Bearer 1', tenantId: 'f' });
    await act(async () => {});
    // The player's effect depends on a key built from the sorted headers, so the same pairs in
    // another order leave it alone and the first blob stays in use.
    player.rerender(url, { tenantId: 'f', Authorization: 'Bearer 1' });
    await act(async () => {});
    expect(player.video()?.getAttribute('src')).toBe('blob:video-1');

    // Emptying the cache makes the next load go to the fetcher. The total of two fetches then
    // means one for each token and none for the reordered headers.
    NiloMemoryCacheManager.clearAll();
    player.rerender(url, { tenantId: 'f', Authorization: 'Bearer 2' });
    await act(async () => {});
    expect(fetched).toHaveLength(2);
    expect(player.video()?.getAttribute('src')).toBe('blob:video-2');
    // The effect's cleanup releases the replaced source; without that, each renewed token would
    // leave another blob in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-1');
  });
});
