import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { settle } from '@/ui_kit/engine/navigation/testing.ts';
import { loadForTopPage } from './overlayParts.ts';
import { mountOverlayHost, setUpOverlayTests } from './testing/overlayTestHost.tsx';

setUpOverlayTests();

const code = { name: 'the overlay' };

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
