/*
 * Renders the paged grid in an 800 × 600 px stubbed box and checks which cells each build puts in
 * the document. Handlers made by `handlerOf` feed the grid, and a page is added to the same
 * handler while the grid is mounted, so the change reaches it through the observed store. Faked
 * frames and timers let a test step from one build to the next, and a Profiler counts or records
 * commits where their number or order matters. The current layout stub is shared state: a test
 * that swaps it must put 800 × 600 back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloGridView } from './NiloGridView.tsx';
import { dossiers, handlerOf, row } from './testing/dossierRows.tsx';
import { stubLayout } from './testing/layoutStub.ts';

let restoreLayout: () => void = () => {};
beforeAll(async () => {
  await initKitTestI18n();
  restoreLayout = stubLayout(800, 600);
});
afterAll(() => restoreLayout());
afterEach(() => vi.useRealTimers());

describe('a page arriving at the end a grid rests on', () => {
  it.each([
    ['one column', 800],
    ['four columns', 200],
  ])('comes into view a row a build: %s', (_name, itemWidth) => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    // 800 / 200 gives 4 columns, so the handler holds 80 items. Sizes are multiplied by the
    // columns to give 20 full rows, then 10 more, in both cases.
    const columns = 800 / itemWidth;
    const handler = handlerOf(dossiers(20 * columns), true);
    const cells = () => screen.queryAllByRole('listitem').map((cell) => cell.textContent ?? '');
    render(
      <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={itemWidth} />,
    );
    const scroller = screen.getByRole('list').closest('[style*="overflow"]') as HTMLElement;
    const content = screen.getByRole('list').parentElement as HTMLElement;
    act(() => {
      // The content's height less the 600 px box is the furthest offset. With four columns, 80
      // items and the loading cell take 21 rows, so 2,520 − 600 = 1,920.
      scroller.scrollTop = Number.parseFloat(content.style.blockSize) - 600;
      fireEvent.scroll(scroller);
    });
    act(() => vi.advanceTimersByTime(500));
    const drawn = [new Set(cells())];
    // The loading cell shows at the end; the page lands.
    expect(document.querySelector('[data-nilo-list-state="loading"]')).not.toBeNull();
    act(() => handler.addItems(dossiers(10 * columns, 20 * columns)));
    drawn.push(new Set(cells()));
    for (let frame = 0; frame < 4; frame++) {
      act(() => vi.advanceTimersToNextFrame());
      drawn.push(new Set(cells()));
    }
    // `slice(1)` shifts the indexes by one, so `drawn[i]` is the build before `now`, and each
    // entry holds the cells that step added.
    const added = drawn.slice(1).map((now, i) => [...now].filter((cell) => !drawn[i].has(cell)));
    expect(Math.max(...added.map((cellsAdded) => cellsAdded.length))).toBeLessThanOrEqual(columns);
    // The rows in view are all drawn by then.
    expect(drawn.at(-1)).toContain(`پرونده ${20 * columns + 3 * columns}`);
  });
});

describe("a grid's first page", () => {
  it.each([
    ['a full page', 20],
    ['a last, short page', 5],
  ])(
    'is drawn by the build after the one it came in, the loading look kept till then: %s',
    (_name, size) => {
      const handler = handlerOf([], true);
      // Profiler calls `onRender` once the document is updated, so each entry is what that commit
      // left on screen.
      const commits: { cards: number; state: string | null }[] = [];
      render(
        <Profiler
          id="grid"
          onRender={() =>
            commits.push({
              cards: screen.queryAllByRole('listitem').length,
              state:
                document
                  .querySelector('[data-nilo-list-state]')
                  ?.getAttribute('data-nilo-list-state') ?? null,
            })
          }
        >
          <NiloGridView handler={handler} itemBuilder={row} itemHeight={120} itemWidth={800} />
        </Profiler>,
      );
      // The mount's commits are dropped, so `commits[0]` is the one the new page forces.
      commits.length = 0;
      act(() => {
        handler.addItems(dossiers(size));
        // With 5 items no further page is expected, so a drawn count still at 0 must not be taken
        // for an empty list.
        handler.hasMore = size === 20;
      });
      // Not the empty text of a list that has items, and no card in the update's own build.
      expect(commits[0]).toEqual({ cards: 0, state: 'loading' });
      expect(commits.at(-1)?.cards).toBeGreaterThan(0);
      expect(screen.getByText('پرونده 1')).toBeInTheDocument();
    },
  );
});

describe('a grid whose box resizes', () => {
  // jsdom has no ResizeObserver: this one reports to every observer when the test resizes.
  const observers = new Set<() => void>();
  // It passes no entries and, unlike the platform's observer, reports nothing on `observe` itself.
  // The set holds callbacks, so one observer watching several elements is called once per resize.
  class ReportingObserver {
    private readonly report: () => void;
    constructor(report: () => void) {
      this.report = report;
    }
    observe() {
      observers.add(this.report);
    }
    unobserve() {
      observers.delete(this.report);
    }
    disconnect() {
      observers.delete(this.report);
    }
  }
  afterEach(() => {
    observers.clear();
    vi.unstubAllGlobals();
  });

  it.each([
    // 800 px wide: four columns of 200.
    ['a width that keeps four columns builds nothing', [830, 815, 820, 805], false, 4],
    ['a width of three columns lays the cells out again', [610], true, 3],
  ])('%s', (_name, widths, builds, columns) => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    let commits = 0;
    render(
      <Profiler id="grid" onRender={() => commits++}>
        <NiloGridView
          handler={handlerOf(dossiers(100))}
          itemBuilder={row}
          itemHeight={120}
          itemWidth={200}
        />
      </Profiler>,
    );
    // The rows past the window are drawn first; then a tab beside the box folds, a step a frame.
    act(() => vi.advanceTimersByTime(200));
    commits = 0;
    for (const width of widths) {
      // The former stub is undone before the next is set, so stubs never stack up. 830 to 805 px
      // still fit four widths of 200; 610 px fits three.
      restoreLayout();
      restoreLayout = stubLayout(width, 600);
      act(() => {
        for (const report of observers) report();
      });
    }
    expect(commits > 0).toBe(builds);
    const rows = screen.getByRole('list').querySelectorAll('[role="none"]');
    expect(rows[0].querySelectorAll('[role="listitem"]')).toHaveLength(columns);
    // The suite's own size is put back for whatever runs next, and `afterAll` then undoes this
    // stub.
    restoreLayout();
    restoreLayout = stubLayout(800, 600);
  });
});
