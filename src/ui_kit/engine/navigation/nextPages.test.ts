/*
 * Checks that the code of the pages directly below the current one is fetched before they are
 * opened, on a press or once the page shows content. Tests settle a navigator on a small route
 * tree first, then attach `keepNextPagesPrepared`, which returns the function that stops it.
 * Loaders log their names when called, so the assertions see which fetches began, not what was
 * rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/ui_kit/utils/nextTask.ts';
import { NiloPage } from './NiloPage.ts';
import type { NiloRouteBranch } from './NiloRouteTable.ts';
import { keepNextPagesPrepared } from './nextPages.ts';
import { settle, startNavigator } from './testing.ts';

const Blank = () => null;

function tree() {
  const loads: string[] = [];
  // Logs the name as written, not the full path: `/list/:id/details` appears as `/:id/details`.
  const lazy = (name: string, children: NiloPage[] = []) =>
    new NiloPage({
      name,
      children,
      lazyPage: async () => {
        loads.push(name);
        return { default: Blank };
      },
    });
  // Records that come later: left to their own opening, or to the app's loading of the rest.
  const branch: NiloRouteBranch = {
    prefixes: ['/later'],
    load: async () => {
      loads.push('branch');
      // Becomes `/list/later/:id/plan`. No record exists for the paths between, so its nearest
      // record above is `/list`, while `/steps` sits one level deeper.
      return [lazy('/later/:id/plan', [lazy('/steps')])];
    },
  };
  const pages = [
    new NiloPage({
      name: '/list',
      page: Blank,
      children: [lazy('/add'), lazy('/:id/details', [lazy('/edit')]), branch],
    }),
    lazy('/other'),
  ];
  return { pages, loads };
}

/**
 * Does nothing at first, so the cleanup can run even if a test fails before attaching.
 */
let stop = () => {};
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

/** Waits out `count` tasks, as the steps between fetches take. */
async function tasks(count: number) {
  for (let i = 0; i < count; i++) await nextTask();
}

const press = () =>
  document.dispatchEvent(new Event('pointerdown', { bubbles: true, cancelable: true }));

describe('the pages a page leads to, fetched ahead', () => {
  it.each([
    ['a list: its add form and its details, nothing deeper', '/list', ['/:id/details', '/add']],
    ['a details page: what sits under it', '/list/5/details', ['/edit']],
  ])('on the first press on %s', async (_name, url, fetched) => {
    const { pages, loads } = tree();
    const navigator = startNavigator({ pages, initialRoute: '/list' }, url);
    await settle(navigator);
    stop = keepNextPagesPrepared(navigator);
    // What the opening itself loaded is not counted.
    loads.length = 0;
    // The second press must not repeat a fetch: a name logged twice keeps the exact comparison
    // from matching.
    press();
    press();
    await vi.waitFor(() => expect([...loads].sort()).toEqual(fetched));
  });

  it('once the page shows its content, with no press', async () => {
    const { pages, loads } = tree();
    const navigator = startNavigator({ pages, initialRoute: '/list' }, '/list');
    await settle(navigator);
    stop = keepNextPagesPrepared(navigator);
    expect(loads).toEqual([]);
    document.body.innerHTML =
      '<div data-nilo-entry="page" data-nilo-route="/list"><div role="listitem">card</div></div>';
    await vi.waitFor(() => expect(loads.sort()).toEqual(['/:id/details', '/add']));
  });

  it("adds a branch's pages once the app brings it, after the page has shown its content", async () => {
    const { pages, loads } = tree();
    const navigator = startNavigator({ pages, initialRoute: '/list' }, '/list');
    await settle(navigator);
    stop = keepNextPagesPrepared(navigator);
    document.body.innerHTML =
      '<div data-nilo-entry="page" data-nilo-route="/list"><div role="listitem">card</div></div>';
    // Waiting here makes the branch arrive after the first round of fetches is under way.
    await vi.waitFor(() => expect(loads.sort()).toEqual(['/:id/details', '/add']));
    await navigator.table.registerAll();
    // `/steps` must stay out, being below the plan page rather than the list.
    await vi.waitFor(() =>
      expect(loads.sort()).toEqual(['/:id/details', '/add', '/later/:id/plan', 'branch']),
    );
  });

  it('fetches one page after the other, each once no box has scrolled for a moment', async () => {
    const started: string[] = [];
    const finish: (() => void)[] = [];
    const held = (name: string) =>
      new NiloPage({
        name,
        lazyPage: () =>
          new Promise((resolve) => {
            started.push(name);
            // Each fetch stays open until the test calls its entry in `finish`, which follows
            // start order.
            finish.push(() => resolve({ default: Blank }));
          }),
      });
    const pages = [
      new NiloPage({ name: '/list', page: Blank, children: [held('/add'), held('/:id/details')] }),
    ];
    const navigator = startNavigator({ pages, initialRoute: '/list' }, '/list');
    await settle(navigator);
    stop = keepNextPagesPrepared(navigator);
    document.body.innerHTML =
      '<div data-nilo-entry="page" data-nilo-route="/list"><div role="listitem">card</div></div>';
    await vi.waitFor(() => expect(started).toHaveLength(1));
    await tasks(5);
    // The second waits for the first to come in.
    expect(started).toHaveLength(1);
    // `tasks` must still advance while these are faked, so `nextTask` cannot rest on `setTimeout`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      document.dispatchEvent(new Event('scroll'));
      // With the first fetch done, only scrolling can hold back the second.
      finish[0]();
      await tasks(5);
      vi.advanceTimersByTime(100);
      document.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(100);
      await tasks(5);
      // Still scrolled 100 ms ago.
      expect(started).toHaveLength(1);
      // The last scroll is now 160 ms old. At 100 ms the second fetch still had to wait, although
      // the first scroll was 200 ms old, so each scroll restarts the wait.
      vi.advanceTimersByTime(60);
      await tasks(5);
      expect(started).toHaveLength(2);
    } finally {
      // The second fetch may never have started if an assertion failed above.
      finish[1]?.();
      vi.useRealTimers();
    }
  });

  it('fetches nothing once stopped', async () => {
    const { pages, loads } = tree();
    const navigator = startNavigator({ pages, initialRoute: '/list' }, '/list');
    await settle(navigator);
    keepNextPagesPrepared(navigator)();
    press();
    // An absence cannot be polled for, as `waitFor` would pass at once, so a late fetch gets one
    // timer turn to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toEqual([]);
  });
});
