/*
 * Checks that overlay code which arrives late is dropped once the top of the page stack has
 * changed, and that a press opener runs one opening at a time. Most loads are promises the test
 * settles by hand, so the stack can change between the request and the arrival. The stack cases
 * mount a one-page navigator first, and the shared setup stops it after each test.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { settle } from '@/ui_kit/engine/navigation/testing.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { loadForTopPage, overlayOnPress } from './overlayParts.ts';
import { mountOverlayHost, setUpOverlayTests } from './testing/overlayTestHost.tsx';

setUpOverlayTests();

const code = { name: 'the overlay' };

/**
 * The promise executor runs as soon as `load` is called and swaps in the real resolver, so
 * `arrive` does nothing before that. It is returned wrapped in a function because the bare
 * variable would hand out the initial no-op. A second `load` call replaces the resolver and leaves
 * the first promise pending.
 */
function deferredLoad() {
  let arrive: (value: typeof code) => void = () => {};
  const load = () => new Promise<typeof code>((resolve) => (arrive = resolve));
  return { load, arrive: () => arrive(code) };
}

const cases: readonly {
  name: string;
  asked: 'page' | 'overlay';
  meanwhile: (navigator: NiloNavigator) => void;
  expected: typeof code | null;
}[] = [
  { name: 'the page still on top', asked: 'page', meanwhile: () => {}, expected: code },
  {
    name: 'another overlay opened over the page',
    asked: 'page',
    meanwhile: (navigator) => void navigator.pushOverlay(() => <p>other</p>),
    expected: null,
  },
  {
    name: 'the overlay it was asked from closed by back',
    asked: 'overlay',
    meanwhile: (navigator) => navigator.back(),
    expected: null,
  },
];

describe('loadForTopPage', () => {
  it.each(cases)('$name', async ({ asked, meanwhile, expected }) => {
    const navigator = mountOverlayHost(() => <p>page</p>);
    if (asked === 'overlay') {
      act(() => void navigator.pushOverlay(() => <p>asking</p>));
      await settle(navigator);
    }
    const { load, arrive } = deferredLoad();
    // `loadForTopPage` reads the top entry before its first await, so this call has to come before
    // `meanwhile`; asked later, it would compare the changed stack with itself.
    const loaded = loadForTopPage(load);
    act(() => meanwhile(navigator));
    await settle(navigator);
    arrive();
    await expect(loaded).resolves.toBe(expected);
  });

  it('gives the code when no navigator has started', async () => {
    await expect(loadForTopPage(async () => code)).resolves.toBe(code);
  });
});

describe('overlayOnPress', () => {
  it('opens one overlay for presses while its code comes or while it shows, then opens again', async () => {
    mountOverlayHost(() => <p>page</p>);
    const { load, arrive } = deferredLoad();
    // As the browser does with a module: one fetch, every later import given the same.
    const kept = deferredCode(load);
    const opened: string[] = [];
    let close: (value: string) => void = () => {};
    const press = overlayOnPress(kept, (loaded, who: string) => {
      opened.push(`${loaded.name} for ${who}`);
      return new Promise<string>((resolve) => (close = resolve));
    });
    const first = press('first');
    await expect(press('while loading')).resolves.toBeNull();
    arrive();
    await vi.waitFor(() => expect(opened).toEqual(['the overlay for first']));
    await expect(press('while shown')).resolves.toBeNull();
    close('picked');
    await expect(first).resolves.toBe('picked');
    // The opening flag is cleared before `first` settles, so this press goes ahead, and the kept
    // code needs no second `arrive`.
    const again = press('again');
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // `close` holds the new opening's resolver only once the open callback has run, hence the wait
    // above.
    close('closed');
    await expect(again).resolves.toBe('closed');
  });

  it('opens nothing over a page that did not ask, and a failed fetch lets the next press try', async () => {
    const navigator = mountOverlayHost(() => <p>page</p>);
    const { load, arrive } = deferredLoad();
    const open = vi.fn(() => 'shown');
    const press = overlayOnPress(load, open);
    const left = press();
    act(() => void navigator.pushOverlay(() => <p>other</p>));
    await settle(navigator);
    arrive();
    await expect(left).resolves.toBeNull();
    expect(open).not.toHaveBeenCalled();

    const failing = overlayOnPress(() => Promise.reject(new Error('offline')), open);
    await expect(failing()).rejects.toThrow('offline');
    // A flag left set by the first failure would make this press resolve to null instead of
    // rejecting.
    await expect(failing()).rejects.toThrow('offline');
  });
});
