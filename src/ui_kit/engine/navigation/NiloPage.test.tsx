/*
 * Checks that a lazy page runs its loader once and then, once, the fetch its module named through
 * askWithPage, whether the page is preloaded or rendered. Each test builds its own loader, since
 * the page code keeps one wrapped loader per loader function and a shared mock would carry its
 * loaded state along.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { askWithPage } from '@/ui_kit/utils/preloadable.ts';
import { NiloPage } from './NiloPage.ts';

/** A page whose module, as it loads, names code for its first frame. */
function pageAsking(asked: () => Promise<unknown>) {
  const load = vi.fn(async () => {
    // Runs during the load, so the request is on record when the wrapped loader calls
    // fetchAskedWithPage right after awaiting it.
    askWithPage(asked);
    return { default: () => <p>page</p> };
  });
  return { load, page: new NiloPage({ name: '/list', lazyPage: load }) };
}

describe('a lazily imported page', () => {
  it.each([
    ['fetched ahead', (page: NiloPage) => page.preload()],
    [
      'drawn',
      async (page: NiloPage) => {
        const Page = page.component;
        render(
          <Suspense fallback={null}>
            <Page />
          </Suspense>,
        );
        await screen.findByText('page');
      },
    ],
  ])('%s: what its modules asked for is fetched once its code is in', async (_name, open) => {
    const asked = vi.fn(async () => {});
    const { load, page } = pageAsking(asked);
    await open(page);
    expect(asked).toHaveBeenCalledTimes(1);
    // Its copy is the same page: its code loads once, and what it asked for once.
    await page.copy({ name: '/other' }).preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('opens although what it asked for fails to arrive', async () => {
    const { page } = pageAsking(() => Promise.reject(new Error('offline')));
    await expect(page.preload()).resolves.toBeUndefined();
  });
});
