/*
 * Draws the list page with a real grid handler and checks where the add button stands, that the
 * record header comes first, and what the grid shows for rows, for none and for an error.
 * `handlerWith` fills a handler, `grid` puts it into a `ListPageGrid`, and `frame` sets that grid
 * into a whole page; the grid's own tests leave the frame out. The grid is drawn only after an
 * animation frame, so its content is awaited with `findBy` queries.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { stubLayout } from '@/ui_kit/components/lists/testing/layoutStub.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { type ListPageAdd, ListPageFrame, ListPageGrid } from './ListPageFrame.tsx';

setUpCrmTests();

/**
 * Starts as a function that does nothing, so `afterAll` can call it even when the stub was never
 * put in place.
 */
let restoreLayout: () => void = () => {};
// jsdom does no layout and reports element sizes as 0, so a list that measures its box needs sizes
// from a stub.
beforeAll(() => {
  restoreLayout = stubLayout(800, 600);
});
afterAll(() => restoreLayout());
afterEach(() => cleanup());

const themed = (view: ReactNode) =>
  render(<NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>{view}</NiloThemeEngine>);

function handlerWith(items: string[], hasError = false) {
  const handler = new NiloGridViewHandler<string>({ paginated: true, limit: 10 });
  act(() => {
    handler.addItems(items);
    // Set after `addItems`, so these two values stand whatever that call does to them.
    handler.hasMore = false;
    handler.hasError = hasError;
  });
  return handler;
}

function grid(handler: NiloGridViewHandler<string>, load: (o: { resetData: boolean }) => unknown) {
  return (
    <ListPageGrid<string>
      handler={handler}
      label="پیگیری‌ها"
      itemWidth={200}
      itemHeight={100}
      load={load}
      loadingView={<span />}
      itemBuilder={(item) => <span>{item}</span>}
    />
  );
}

function frame(add: ListPageAdd, load = vi.fn()) {
  return themed(
    <ListPageFrame
      header={<p>پرونده ۱۲</p>}
      search={{ onSearch: () => {} }}
      add={add}
      list={grid(handlerWith(['پیگیری یک']), load)}
    />,
  );
}

/** Whether the add button stands before the search field in the page's order. */
function addBeforeSearch(): boolean {
  const add = screen.getByRole('button', { name: 'افزودن' });
  const search = screen.getByRole('textbox', { name: 'جستجو' });
  // The result is a set of bits seen from `add`; the FOLLOWING bit is set when the search field
  // comes later in the document. This is the order of the markup, which styles can make differ
  // from the order on screen.
  return Boolean(add.compareDocumentPosition(search) & Node.DOCUMENT_POSITION_FOLLOWING);
}

describe('ListPageFrame', () => {
  it.each([
    // width, placement, before the search, a text button
    [1280, 'inline', true, true],
    [400, 'inline', false, false],
    [1280, 'corner', false, true],
    [400, 'corner', false, false],
  ] as const)(
    'at %i px the %s add stands before the search: %s, and shows its text: %s',
    (width, placement, before, withText) => {
      // Assigning `innerWidth` fires no resize event, so it has to come before the render. The
      // value also outlasts the test, which is why the header test below sets its own.
      window.innerWidth = width;
      const onTap = vi.fn();
      frame({ onTap, placement });
      // Exactly one button: a frame that drew both placements and hid one by style could fail
      // here.
      expect(screen.getAllByRole('button', { name: 'افزودن' })).toHaveLength(1);
      expect(addBeforeSearch()).toBe(before);
      const add = screen.getByRole('button', { name: 'افزودن' });
      // The accessible name is the same in both forms, so the text content is what tells a text
      // button from one that only carries a label.
      expect(add.textContent?.includes('افزودن')).toBe(withText);
      fireEvent.click(add);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('puts the record header first and draws the rows of the list', async () => {
    window.innerWidth = 1280;
    frame({ onTap: () => {} });
    const header = screen.getByText('پرونده ۱۲');
    const search = screen.getByRole('textbox', { name: 'جستجو' });
    expect(header.compareDocumentPosition(search) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(await screen.findByText('پیگیری یک')).toBeTruthy();
  });
});

describe('ListPageGrid', () => {
  it('a failed page offers retry, which asks for that page again', async () => {
    const load = vi.fn();
    themed(grid(handlerWith([], true), load));
    // The retry button belongs to the grid, which is not there right after the render, so it is
    // awaited.
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(load).toHaveBeenCalledWith({ resetData: false });
  });

  it('an empty list says there is nothing', async () => {
    themed(grid(handlerWith([]), () => {}));
    expect(await screen.findByText('موردی یافت نشد')).toBeTruthy();
  });

  it('comes after the page has drawn, its place busy until then, so it is not measured in that task', async () => {
    // Collects the frame callbacks without running them, which holds the page at the moment before
    // the grid is drawn.
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The new length serves as the request's handle: 1 for the first callback, never 0, as in a
      // browser.
      return frames.length;
    });
    themed(grid(handlerWith(['پیگیری یک']), () => {}));
    expect(screen.queryByText('پیگیری یک')).toBeNull();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Restored before the held callbacks run, so any frame they ask for goes to the real function
    // and is not left in the array.
    raf.mockRestore();
    act(() => {
      // `splice(0)` empties the array as it hands the callbacks over, so each runs once; `act` has
      // the resulting state changes drawn.
      for (const callback of frames.splice(0)) callback(performance.now());
    });
    expect(await screen.findByText('پیگیری یک')).toBeTruthy();
    // Once the rows are there, the placeholder that held the grid's place has to be gone, not left
    // beside them.
    expect(document.querySelector('[data-list-page-grid-pending]')).toBeNull();
  });
});
