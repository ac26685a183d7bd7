/*
 * Checks the list view, and the grid where both must behave alike, in a stubbed 800 × 600 px
 * layout. The tests cover windowing, the frame by frame drawing of rows outside the view, asking
 * for pages, insert and remove animations, pull to refresh and the reuse of drawn cards. Most
 * mount a view over a handler, change the handler or scroll the box inside `act`, then step faked
 * frames and timers to see which build drew what. The row choosing functions are also called
 * directly with small hand-made windows. Patched prototypes and globals are restored by the test
 * or helper that changed them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, Profiler, type ReactNode, type Ref } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloGridView } from './NiloGridView.tsx';
import { NiloListView } from './NiloListView.tsx';
import type { NiloListViewState } from './NiloListViewState.ts';
import { type Dossier, dossiers, handlerOf, row } from './testing/dossierRows.tsx';
import { stubLayout } from './testing/layoutStub.ts';
import { newRowsPerBuild, rowsKept, rowsToDraw } from './useRowsByFrame.ts';

let restoreLayout: () => void = () => {};
beforeAll(async () => {
  await initKitTestI18n();
  restoreLayout = stubLayout(800, 600);
  // jsdom scrolls no box; a reversed list writes its starting offset.
  Element.prototype.scrollTo ??= () => {};
});
afterAll(() => restoreLayout());
// Views unmount first, while the faked clock is still in place, so that whatever they cancel on
// leaving is cancelled on the clock it was set on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A reversed list of 50 items, each guessed this high until measured. */
const renderReversed = (estimatedItemSize: number, stateRef?: Ref<NiloListViewState>) =>
  render(
    <NiloListView
      handler={handlerOf(dossiers(50))}
      reverse
      itemBuilder={row}
      estimatedItemSize={estimatedItemSize}
      stateRef={stateRef}
    />,
  );

describe('windowing', () => {
  it.each([
    [
      'list',
      (handler: NiloListViewHandler<Dossier>) => (
        <NiloListView handler={handler} itemBuilder={row} />
      ),
    ],
    [
      'grid',
      (handler: NiloListViewHandler<Dossier>) => (
        <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={200} />
      ),
    ],
  ])('a %s of 2,000 items keeps only the rows near the visible part', (_name, view) => {
    render(view(handlerOf(dossiers(2000))));
    const shown = screen.getAllByRole('listitem');
    expect(shown.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the window's exact size: the grid shows five or six rows of
    // four and keeps three more below, 36 cells at the most here.
    expect(shown.length).toBeLessThan(60);
    // Assistive technology must hear the whole length of the list, though a few of its items are
    // in the document.
    expect(shown[0]).toHaveAttribute('aria-setsize', '2000');
  });
});

/** Counts the layout reads (sizes and boxes) made while `run` runs. */
function layoutReads(run: () => void): string[] {
  // Names are pushed in the order they are read, so a failed comparison with an empty array shows
  // which property was touched.
  const reads: string[] = [];
  const restore: (() => void)[] = [];
  const sizes = [
    'scrollTop',
    'scrollLeft',
    'scrollHeight',
    'scrollWidth',
    'clientHeight',
    'clientWidth',
    'offsetHeight',
    'offsetWidth',
  ];
  for (const name of sizes) {
    // Walks up from `HTMLElement.prototype` to the nearest prototype that defines the property,
    // since some of these live there and others on `Element.prototype`. Patching the nearest one
    // wraps the getter an element really reaches.
    let owner: object | null = HTMLElement.prototype;
    while (owner && !Object.getOwnPropertyDescriptor(owner, name))
      owner = Object.getPrototypeOf(owner);
    const descriptor = owner && Object.getOwnPropertyDescriptor(owner, name);
    // A name without a getter cannot be wrapped and is left out of the count.
    if (!owner || !descriptor?.get) continue;
    // Constants keep the narrowed, non-null types inside the closures below.
    const get = descriptor.get;
    const target = owner;
    // Spreading the descriptor keeps its setter, so a test may still assign `scrollTop` while
    // counting, and the assignment is not taken for a read.
    Object.defineProperty(target, name, {
      ...descriptor,
      get(this: Element) {
        reads.push(name);
        // The original getter needs the element as `this`; called bare it would have no element to
        // measure.
        return get.call(this);
      },
    });
    restore.push(() => Object.defineProperty(target, name, descriptor));
  }
  const box = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    reads.push('getBoundingClientRect');
    return box.call(this);
  };
  restore.push(() => {
    Element.prototype.getBoundingClientRect = box;
  });
  // The prototypes are shared by every test in the file, so the wrappers come off even when `run`
  // throws. Each undo touches a property of its own, so their order does not matter.
  try {
    run();
  } finally {
    for (const undo of restore) undo();
  }
  return reads;
}

describe('loading more as a 500-row view scrolls', () => {
  // The second value is how much may remain below before a page is asked for. The grid adds its
  // row height of 120 px to the 88 px that the list uses alone.
  it.each([
    [
      'list',
      88,
      (handler: NiloListViewHandler<Dossier>, onLoadMore: () => Promise<void>) => (
        <NiloListView
          handler={handler}
          itemBuilder={row}
          estimatedItemSize={64}
          onLoadMore={onLoadMore}
        />
      ),
    ],
    [
      'grid',
      120 + 88,
      (handler: NiloListViewHandler<Dossier>, onLoadMore: () => Promise<void>) => (
        <NiloGridView
          handler={handler}
          itemBuilder={row}
          itemHeight={120}
          itemWidth={200}
          onLoadMore={onLoadMore}
        />
      ),
    ],
  ])(
    'a %s asks for the next page from the window’s sizes, reading no layout',
    (_name, threshold, view) => {
      vi.useFakeTimers({
        toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
      });
      // It resolves at once and adds no items, so the content keeps its height and the limits
      // worked out from `total` stay valid.
      const onLoadMore = vi.fn(async () => {});
      render(view(handlerOf(dossiers(500), true), onLoadMore));
      const scroller = screen.getByRole('list').closest('[style*="overflow"]') as HTMLElement;
      const content = screen.getByRole('list').parentElement as HTMLElement;
      // The height is taken from the inline style the virtualizer's total is written to, which
      // needs no layout.
      const total = Number.parseFloat(content.style.blockSize);
      // jsdom lays nothing out (its scroll height is 0): a check reading the box would ask at once.
      // The scroll event itself reads nothing; the frame after it reads the offset, and the task
      // after that frame checks, so a load's request is not set up inside the frame.
      const scrollTo = (top: number) => {
        // Only the event is wrapped, not the frame after it: the frame may read the offset, the
        // event handler may read nothing.
        const reads = layoutReads(() =>
          act(() => {
            scroller.scrollTop = top;
            fireEvent.scroll(scroller);
          }),
        );
        act(() => vi.advanceTimersToNextFrame());
        return reads;
      };
      // A timer set inside the faked frame counts from 1 ms.
      const checked = () => act(() => vi.advanceTimersByTime(1));
      // For the grid, 500 items and the loading cell make 126 rows, 15,120 px in all. The limit is
      // 15,120 − 600 − 208 = 14,312. The last offset here is 14,300, which leaves 220 px below,
      // just too much to ask.
      const reads = [1000, 4000, total / 2, total - 600 - threshold - 12].flatMap((top) => {
        const each = scrollTo(top);
        checked();
        return each;
      });
      expect(onLoadMore).not.toHaveBeenCalled();
      // 12 px past the limit the grid has 196 px left, less than its 208, so a page is due. The
      // event and its frame still must not ask for it.
      reads.push(...scrollTo(total - 600 - threshold + 12));
      expect(onLoadMore).not.toHaveBeenCalled();
      checked();
      // One call, made by the timer's check after the frame.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // Covers all five scrolls, the one that led to the request included.
      expect(reads).toEqual([]);
    },
  );
});

describe('scrolling a 500-row view within its window', () => {
  it.each([
    [
      'list',
      (handler: NiloListViewHandler<Dossier>) => (
        <NiloListView handler={handler} itemBuilder={row} estimatedItemSize={64} />
      ),
    ],
    [
      'grid',
      (handler: NiloListViewHandler<Dossier>) => (
        <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={200} />
      ),
    ],
  ])('a %s commits nothing: its scrollbar moves by its own style', (_name, view) => {
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setTimeout',
        'clearTimeout',
        'performance',
      ],
    });
    // Every box's content is taller than the box, so the scrollbar shows its thumb.
    const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight');
    // Defined on `HTMLElement.prototype`, it is found before a getter on `Element.prototype`, so
    // it hides that one for HTML elements.
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
      configurable: true,
      get: () => 30_000,
    });
    try {
      let commits = 0;
      render(
        <Profiler id="view" onRender={() => commits++}>
          {view(handlerOf(dossiers(500)))}
        </Profiler>,
      );
      const scroller = screen.getByRole('list').closest('[style*="overflow"]') as HTMLElement;
      const scrollTo = (top: number) => {
        act(() => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
        });
        act(() => vi.advanceTimersToNextFrame());
      };
      // Rows outside the view are drawn a frame at a time after the mount. These frames let them
      // all arrive, so that none of their commits falls into the counted part.
      for (let frame = 0; frame < 8; frame++) act(() => vi.advanceTimersToNextFrame());
      // The first scroll starts the gesture, which the window draws once.
      scrollTo(2);
      commits = 0;
      // A few pixels a frame, as a finger moves: no row comes or goes.
      for (const top of [4, 6, 8, 10, 12]) scrollTo(top);
      expect(commits).toBe(0);
      // The thumb must have moved although React committed nothing. 12 px out of the 30,000 − 600
      // = 29,400 there are to scroll, on a track of at most 600 px, is about 0.24 px, hence a
      // fraction below 1.
      const thumb = document.querySelector<HTMLElement>('[data-nilo-scrollbar-thumb]');
      expect(thumb?.style.transform).toMatch(/^translateY\(0\.\d+px\)$/);
      expect(thumb?.style.opacity).toBe('1');
    } finally {
      if (scrollHeight) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', scrollHeight);
      else delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
    }
  });
});

describe('rows beyond the visible part', () => {
  // Stands for a virtual row with the two fields the choice needs: `index` gives its distance from
  // the view, `key` says whether it is already drawn.
  const windowRow = (index: number) => ({ index, key: `k${index}` });
  const rows = [2, 3, 4, 5, 6, 7, 8].map(windowRow);
  // Rows 4 and 5 are in view, which leaves two window rows above them and three below.
  const visible = { startIndex: 4, endIndex: 5 };
  const indexes = (drawn: { index: number }[]) => drawn.map((each) => each.index);

  // Rows in view are drawn whatever the allowance and do not use it up. In the third case 6 and 7
  // are drawn already, so of 3, 2 and 8, which lie 1, 2 and 3 rows from the view, the two nearest
  // come and 8 waits.
  it.each([
    ['nothing drawn, none allowed: the visible rows', new Set<string>(), 0, [4, 5]],
    ['nothing drawn, two allowed: the nearest on either side', new Set<string>(), 2, [3, 4, 5, 6]],
    ['drawn rows stay, two more nearest', new Set(['k6', 'k7']), 2, [2, 3, 4, 5, 6, 7]],
    ['all within the allowance', new Set(['k2', 'k3', 'k8']), 2, [2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_name, drawn, budget, expected) => {
    expect(indexes(rowsToDraw(rows, visible, drawn, budget))).toEqual(expected);
  });

  // With the last argument `true`, a partly drawn view also fills by the allowance. In the first
  // case the one new row goes to 4, in view, and 3 waits. With none allowed one row still comes,
  // or the view would never fill. With no visible row drawn, 4 and 5 come at once and the
  // allowance goes to 3, the earlier of the equally near 3 and 6.
  it.each([
    ['part of the view drawn: the row into it comes first', new Set(['k5', 'k6']), 1, [4, 5, 6]],
    ['part of the view drawn, none allowed: still one into it', new Set(['k5']), 0, [4, 5]],
    ['none of the view drawn: all of it at once', new Set(['k7']), 1, [3, 4, 5, 7]],
  ])('into the view a few a build: %s', (_name, drawn, budget, expected) => {
    expect(indexes(rowsToDraw(rows, visible, drawn, budget, true))).toEqual(expected);
  });

  it.each([
    // Drawn before at 2–4 (k2 at 100 px); the window now holds 3–5, k3 moved to 150 px.
    ['a row the window left stays where it was', () => true, ['k2@100', 'k3@150', 'k4@0']],
    ['a row whose item left its place goes', () => false, ['k3@150', 'k4@0']],
  ])('a build outside a transition: %s, rows in the window are placed anew', (_n, still, kept) => {
    const at = (index: number, start = 0) => ({ index, key: `k${index}`, start });
    const window = [at(3, 150), at(4), at(5)];
    // The second argument is what was drawn before, at its old places. Row 5 is new to the window
    // and appears in neither result, since such a build mounts nothing. The callback decides about
    // row 2 alone: rows 3 and 4 are still in the window and stay even when it answers false.
    const shown = rowsKept(window, [at(2, 100), at(3, 50), at(4)], still);
    expect(shown.map((each) => `${each.key}@${each.start}`)).toEqual(kept);
  });

  it('come into a view partly drawn one a build, nearest the drawn ones', () => {
    // A page arrived at the far end: only the row beside it is drawn of the four now visible.
    const view = { startIndex: 3, endIndex: 6 };
    // Row 2 is as near to the drawn row 3 as row 4 is, but lies outside the view, so row 4 comes
    // first.
    const first = rowsToDraw(rows, view, new Set(['k3']), 1, true);
    expect(indexes(first)).toEqual([3, 4]);
    // The first result's keys become the drawn set, as they would in the following build.
    const second = rowsToDraw(rows, view, new Set(first.map((row) => row.key)), 1, true);
    expect(indexes(second)).toEqual([3, 4, 5]);
  });

  it('come one a frame, not all in the build that brings them', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // Every box is 600 px high here: one row fills the window, six more wait beyond it.
    renderReversed(600);
    const drawn = () => document.querySelectorAll('[data-index]').length;
    // Taken before any frame has run, so it is the mount's own build.
    const counts = [drawn()];
    for (let frame = 0; frame < 6; frame++) {
      act(() => vi.advanceTimersToNextFrame());
      counts.push(drawn());
    }
    // The visible row and one more at once, then one a frame up to the window's seven.
    expect(newRowsPerBuild).toBe(1);
    // The last two counts are equal: the sixth frame finds the window complete and adds nothing.
    expect(counts).toEqual([2, 3, 4, 5, 6, 7, 7]);
  });
});

describe('the grid’s first rows', () => {
  it('are the visible ones alone, with the rows past the window drawn one a frame after them', () => {
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setTimeout',
        'clearTimeout',
        'performance',
      ],
    });
    // 800 × 600: four columns of 200, five rows of 120 in view.
    render(
      <NiloGridView
        handler={handlerOf(dossiers(100))}
        itemBuilder={row}
        itemHeight={120}
        itemWidth={200}
      />,
    );
    const first = screen.getAllByRole('listitem').length;
    // Five rows of 120 px end exactly at the box's lower edge of 600 px, so a sixth row that
    // touches the edge is allowed as well.
    expect(first).toBeGreaterThanOrEqual(5 * 4);
    expect(first).toBeLessThanOrEqual(6 * 4);
    // Each frame (and the timer after the first) adds at most a row of four, up to three rows.
    const counts = [first];
    for (let frame = 0; frame < 6; frame++) {
      act(() => vi.advanceTimersByTime(20));
      counts.push(screen.getAllByRole('listitem').length);
    }
    // `counts[i]` is the count before `count`, because `slice(1)` moved the indexes by one.
    const added = counts.slice(1).map((count, i) => count - counts[i]);
    expect(Math.max(...added)).toBeLessThanOrEqual(4);
    // Three rows of four are kept below the view and none can be above it at the top, so 20 cells
    // grow to 32, or 24 to 36.
    expect(counts.at(-1)).toBe(first + 3 * 4);
  });

  it('neither mount the rows a scroll moved to nor unmount those it left in a build outside a transition, but in the build after it', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const handler = handlerOf(dossiers(200), true);
    const cells = () => screen.queryAllByRole('listitem').map((cell) => cell.textContent ?? '');
    const commits: string[][] = [];
    render(
      <Profiler id="grid" onRender={() => commits.push(cells())}>
        <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={200} />
      </Profiler>,
    );
    // Lets the rows outside the view be drawn, so `before` holds the whole settled window.
    act(() => vi.advanceTimersByTime(200));
    const before = new Set(cells());
    commits.length = 0;
    const scroller = screen.getByRole('list').closest('[style*="overflow"]') as HTMLElement;
    // The scroll, its frame and the new page share one `act`, so the scroll's background build is
    // still pending when the store's change forces an urgent one. That urgent build is the first
    // commit recorded.
    act(() => {
      // The frame after the scroll reads it, a background build; the next page lands before
      // that build is drawn.
      scroller.scrollTop = 40 * 120;
      fireEvent.scroll(scroller);
      vi.advanceTimersToNextFrame();
      handler.addItems(dossiers(20, 200));
    });
    expect(commits.length).toBeGreaterThan(1);
    // No cell is new in the urgent build, and the next line adds that none of the former ones is
    // gone. Both are needed, since a build that dropped rows would pass this one.
    expect(commits[0].filter((cell) => !before.has(cell))).toEqual([]);
    expect(new Set(commits[0])).toEqual(before);
    // Offset 40 × 120 px puts row 40 at the top. Its first item has index 40 × 4 = 160, which is
    // titled 161.
    expect(commits.at(-1)).toContain('پرونده 161');
    // The rows the scroll left are unmounted by the last build, not merely joined by the new ones.
    expect(commits.at(-1)?.filter((cell) => before.has(cell))).toEqual([]);
  });
});

describe('NiloListView', () => {
  // An item put before a known one counts as an insert and is animated; items after the last known
  // one are a page and appear still. With two items, `atIndex` 0 and 1 are inserts, and 2 selects
  // the page branch below.
  it.each([
    ['an item put before the known ones', 0, true],
    ['an item put between them', 1, true],
    ['a page added after them', 2, false],
  ])('animates %s after the first build (%#), never the ones it had', (_, atIndex, animated) => {
    // An insert's animation lasts a while on the clock; held still, a busy machine's slow
    // re-renders cannot outlast it.
    vi.useFakeTimers({ toFake: ['performance'] });
    const handler = handlerOf(dossiers(2));
    render(<NiloListView handler={handler} itemBuilder={row} shrinkWrap />);
    act(() => {
      if (atIndex < 2) handler.addItem({ id: 99, title: 'پرونده تازه' }, { atIndex });
      else handler.addItems([{ id: 99, title: 'پرونده تازه' }, ...dossiers(2, 100)]);
    });
    // The animation is an inline style of the wrapper around a card, so the helper climbs from the
    // text to that wrapper. An empty string means none is set.
    const animation = (text: string) =>
      (screen.getByText(text).closest('[data-nilo-list-item]') as HTMLElement).style.animation;
    expect(animation('پرونده تازه').includes('niloUi-list-insert')).toBe(animated);
    // The item that was there from the start must stay still in all three cases, also when it is
    // moved down by the insert before it.
    expect(animation('پرونده 1')).toBe('');
  });

  it.each([
    [
      'list',
      (handler: NiloListViewHandler<Dossier>) => (
        <NiloListView handler={handler} itemBuilder={row} reverse shrinkWrap />
      ),
    ],
    [
      'grid',
      (handler: NiloListViewHandler<Dossier>) => (
        <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={200} />
      ),
    ],
  ])(
    'a %s draws a page added after its items in a background build, not in the task that stores it',
    async (_name, view) => {
      const handler = handlerOf(dossiers(3), true);
      render(view(handler));
      // Outside act, as on a page: the store's change is drawn in a microtask, a background build
      // in a later task.
      const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      // While the flag is on, React expects updates inside `act`, which would run the background
      // build as well and hide the difference between the two builds. The former value is kept for
      // the `finally` below.
      const actEnvironment = react.IS_REACT_ACT_ENVIRONMENT;
      react.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        handler.addItems(dossiers(3, 100));
        // Awaiting resolved promises runs microtasks without letting the event loop start another
        // task. The store's change can therefore be drawn, while the background build, which needs
        // a task, cannot.
        for (let turn = 0; turn < 5; turn++) await Promise.resolve();
        expect(screen.queryByText('پرونده 101')).toBeNull();
        expect(screen.getByText('پرونده 3')).toBeInTheDocument();
        // `waitFor` gives the event loop its turns back, so the background build can run and bring
        // the page in.
        await waitFor(() => expect(screen.getByText('پرونده 101')).toBeInTheDocument());
      } finally {
        react.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
    },
  );

  // None of the former items is left, so the new ones do not follow known items as a page would,
  // and count as inserts.
  it('animates every item of a list whose items all changed', () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const handler = handlerOf(dossiers(2));
    render(<NiloListView handler={handler} itemBuilder={row} shrinkWrap />);
    act(() => {
      handler.clearItems();
      handler.addItems(dossiers(2, 50));
    });
    const item = screen.getByText('پرونده 51').closest('[data-nilo-list-item]') as HTMLElement;
    expect(item.style.animation).toContain('niloUi-list-insert');
  });

  it('tells its owner the items the window shows, overscan and loading row left out', () => {
    // Every box is 600 px high here: one row fills the window.
    const state = createRef<NiloListViewState>();
    const { unmount } = render(
      <NiloListView handler={handlerOf(dossiers(2000), true)} itemBuilder={row} stateRef={state} />,
    );
    // Proves that overscan rows are in the document, so the range of one item below really leaves
    // them out.
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(1);
    expect(state.current?.visibleRange()).toEqual({ first: 0, last: 0 });
    unmount();
    render(<NiloListView handler={handlerOf([], false)} itemBuilder={row} stateRef={state} />);
    // With no items there is no range to give, so the answer is null rather than a first and last
    // of 0.
    expect(state.current?.visibleRange()).toBeNull();
  });

  it('lays out only the rows in view to measure them; the rows beyond wait for their ResizeObserver entry', () => {
    // Holds the elements whose height was read. Such a read makes a real browser lay the page out,
    // which is the cost this test limits to the rows in view.
    const laidOut = new Set<Element>();
    const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      // 100 px matches the estimate passed to the list, so measuring a row does not shift the ones
      // after it or change which are in view.
      get(this: HTMLElement) {
        laidOut.add(this);
        return 100;
      },
    });
    try {
      const state = createRef<NiloListViewState>();
      renderReversed(100, state);
      // A missing range gives −1, which puts all rows in `beyond` and none in `inView`, so the
      // length check on `inView` fails instead of passing unnoticed.
      const last = state.current?.visibleRange()?.last ?? -1;
      const rows = [...document.querySelectorAll('[data-index]')];
      const beyond = rows.filter((r) => Number(r.getAttribute('data-index')) > last);
      // Without a row outside the view, the comparison that follows would hold for an empty array
      // and prove nothing.
      expect(beyond.length).toBeGreaterThan(0);
      expect(beyond.filter((r) => laidOut.has(r))).toEqual([]);
      const inView = rows.filter((r) => Number(r.getAttribute('data-index')) <= last);
      expect(inView.length).toBeGreaterThan(0);
      expect(inView.every((r) => laidOut.has(r))).toBe(true);
    } finally {
      if (saved) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', saved);
    }
  });

  it('clearAllItems fades the items out, then empties the handler', async () => {
    vi.useFakeTimers();
    const handler = handlerOf(dossiers(3));
    const state = createRef<NiloListViewState>();
    render(<NiloListView handler={handler} itemBuilder={row} stateRef={state} shrinkWrap />);
    // Starts as a resolved promise so there is always something to await. The call inside `act`
    // replaces it, and is not awaited there, because it ends only after the fade, which needs the
    // clock moved on.
    let cleared: Promise<void> = Promise.resolve();
    act(() => {
      cleared = state.current?.clearAllItems() ?? cleared;
    });
    const item = screen.getByText('پرونده 1').closest('[data-nilo-list-item]') as HTMLElement;
    expect(item.style.animation).toContain('niloUi-list-remove');
    // The items must stay in the handler while they fade, or there would be nothing left to draw
    // the animation on.
    expect(handler.items).toHaveLength(3);
    // The async `act` also lets the promise steps that follow the timer run, so the emptied list
    // is drawn before the checks.
    await act(async () => vi.advanceTimersByTime(300));
    await cleared;
    expect(handler.items).toHaveLength(0);
    expect(screen.getByText('موردی یافت نشد')).toBeVisible();
  });

  it('a pull past the distance refreshes; a pull while it runs starts no other', async () => {
    // Each refresh stores its own `resolve` here, so the test decides when the running one ends.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <NiloListView handler={handlerOf(dossiers(3))} itemBuilder={row} onRefresh={onRefresh} />,
    );
    const scroller = screen.getByRole('list').closest('[style*="overflow"]') as HTMLElement;
    // A finger goes down at 100 px, moves by the distance and lifts. The empty async `act` then
    // lets the promises and updates the release started settle.
    const pull = async (distance: number) => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      await act(async () => {});
    };
    // 30 px stays short of the distance that releases a refresh; the 80 px used below is past it.
    await pull(30);
    expect(onRefresh).not.toHaveBeenCalled();
    await pull(80);
    // The first refresh is still pending here, as `finish` has not been called.
    await pull(80);
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => finish());
    await pull(80);
    // Two, not three: the pull made during the first refresh was not kept and run later.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe("a drawn record's card", () => {
  type Builder = (item: Dossier) => ReturnType<typeof row>;
  // The one-column and four-column grids differ in what a row of cells holds: in the first each
  // record has a row to itself, in the second neighbours share one. The tests below run on these
  // views, so a change to the table reaches them all.
  const views: [string, (handler: NiloListViewHandler<Dossier>, build: Builder) => ReactNode][] = [
    ['a list', (handler, build) => <NiloListView handler={handler} itemBuilder={build} />],
    [
      'a one-column grid',
      (handler, build) => (
        <NiloGridView handler={handler} itemBuilder={build} itemHeight={120} itemWidth={800} />
      ),
    ],
    [
      'a four-column grid',
      (handler, build) => (
        <NiloGridView handler={handler} itemBuilder={build} itemHeight={120} itemWidth={200} />
      ),
    ],
  ];

  it.each(views)('is not built again when a page is appended: %s', (_name, view) => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const handler = handlerOf(dossiers(20), true);
    // Counts builds by the record's id rather than by its place, so a card built again after a
    // move would be seen too.
    const builds = new Map<number, number>();
    const counted = (item: Dossier) => {
      builds.set(item.id, (builds.get(item.id) ?? 0) + 1);
      return row(item);
    };
    render(view(handler, counted));
    act(() => vi.advanceTimersByTime(500));
    // The ids drawn before the page are saved and the counts emptied, so what is counted from here
    // on comes from the append.
    const drawn = [...builds.keys()];
    builds.clear();
    act(() => handler.addItems(dossiers(20, 20)));
    act(() => vi.advanceTimersByTime(500));
    expect(drawn.length).toBeGreaterThan(0);
    // Cards of the new page may be built; those already drawn may not, since neither their record
    // nor what their builder reads has changed.
    expect(drawn.filter((id) => builds.has(id))).toEqual([]);
  });

  // Within a row of cells: a record moving to another row of a grid is drawn anew there.
  it.each(views.filter(([name]) => name !== 'a one-column grid'))(
    'follows its record, not its place, when one before it goes: %s',
    (_n, view) => {
      const handler = handlerOf(dossiers(8));
      render(view(handler, row));
      // Keeps the element itself, not its text. Still being in the document after the removal then
      // proves the card was moved and not drawn anew.
      const second = screen.getByText('پرونده 2');
      act(() => handler.removeAt(0));
      expect(second).toBeInTheDocument();
      // The place told to assistive technology follows the move, from 2 to 1, on the kept element.
      expect(second.closest('[role="listitem"]')).toHaveAttribute('aria-posinset', '1');
    },
  );

  it.each(views)('is built again when the items its builder reads change: %s', (_n, view) => {
    const handler = handlerOf(dossiers(3), true);
    // The last row says whether a row comes after it, as a chat row dates itself by its neighbour.
    const build = (item: Dossier) => (
      <p>{`${item.title}${handler.items[item.id + 1] ? '' : ' (آخر)'}`}</p>
    );
    render(view(handler, build));
    expect(screen.getByText('پرونده 3 (آخر)')).toBeInTheDocument();
    // The record with id 2 is the same object as before, but `handler.items[3]` now exists, so its
    // text must lose the suffix. Reusing a card because its own item is unchanged would leave the
    // old text.
    act(() => handler.addItems(dossiers(2, 3)));
    // `getByText` matches the full text by default, so a card that still has the suffix is not
    // found here.
    expect(screen.getByText('پرونده 3')).toBeInTheDocument();
  });

  it.each(views)('is built again for its newer copy: %s', (_name, view) => {
    const handler = handlerOf(dossiers(5));
    render(view(handler, row));
    // The new copy has the same id and place as the old one, so the card must be rebuilt because
    // the object differs.
    act(() => handler.editItem(1, { id: 1, title: 'پرونده دوم' }));
    expect(screen.getByText('پرونده دوم')).toBeInTheDocument();
    expect(screen.queryByText('پرونده 2')).toBeNull();
  });
});
