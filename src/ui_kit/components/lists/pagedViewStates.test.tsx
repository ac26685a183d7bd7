/*
 * Renders three paged views over one kind of handler and checks which state each shows for the
 * same item count, has-more and has-error values. The table pairs every combination with the
 * expected state, and the shared suite looks up both the view and its rows by name. The tests then
 * cover the loading announcement, a retry pressed twice, and the messages for rows or a reply that
 * could not be read. The i18n setup and the layout stub run once before them, since the
 * expectations compare Persian text and the windowed views need a box with a size.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloGridView } from './NiloGridView.tsx';
import { NiloListView } from './NiloListView.tsx';
import { NiloPaginationWrapper } from './NiloPaginationWrapper.tsx';
import { stubLayout } from './testing/layoutStub.ts';

/**
 * Starts as a no-op so `afterAll` has something to call even if the setup fails before the stub is
 * in place.
 */
let restoreLayout: () => void = () => {};
beforeAll(async () => {
  await initKitTestI18n();
  restoreLayout = stubLayout(800, 600);
});
afterAll(() => restoreLayout());
afterEach(() => cleanup());

type Shown = 'empty' | 'loading' | 'error' | 'none';
type Row = [count: number, hasMore: boolean, hasError: boolean, shown: Shown];

/**
 * The flags are set after the items, so the values of the table row are the ones that stand when
 * the view renders. Titles count from 1, which keeps them unique: the wrapper's builder uses them
 * as React keys.
 */
function handlerWith(count: number, hasMore: boolean, hasError: boolean) {
  const handler = new NiloGridViewHandler<string>({ paginated: true, limit: 10 });
  act(() => {
    handler.addItems(Array.from({ length: count }, (_, i) => `پرونده ${i + 1}`));
    handler.hasMore = hasMore;
    handler.hasError = hasError;
  });
  return handler;
}

/**
 * Reads the first marked element in the document, so only one view may be mounted at a time; no
 * marked element counts as 'none'.
 */
const shownState = (): Shown =>
  (document
    .querySelector('[data-nilo-list-state]')
    ?.getAttribute('data-nilo-list-state') as Shown) ?? 'none';

const views = {
  grid: (handler: NiloGridViewHandler<string>, onLoadMore: () => unknown) => (
    <NiloGridView
      handler={handler}
      itemBuilder={(item) => <span>{item}</span>}
      itemHeight={100}
      itemWidth={200}
      onLoadMore={onLoadMore}
      emptyText="پرونده‌ای نیست"
    />
  ),
  list: (handler: NiloGridViewHandler<string>, onLoadMore: () => unknown) => (
    <NiloListView
      handler={handler}
      itemBuilder={(item) => <span>{item}</span>}
      onLoadMore={onLoadMore}
      emptyText="پرونده‌ای نیست"
    />
  ),
  // Gets plain values read from the handler at render time, not the handler itself.
  wrapper: (handler: NiloGridViewHandler<string>, onLoadMore: () => unknown) => (
    <NiloPaginationWrapper
      items={handler.items}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      onLoadMore={async () => onLoadMore()}
      retryLabel="تلاش دوباره"
      emptyView={<p>پرونده‌ای نیست</p>}
      loadingView={<p>در حال بارگذاری</p>}
      builder={() => handler.items.map((item) => <p key={item}>{item}</p>)}
    />
  ),
};

// [items, has-more, has-error, what shows besides the items]
const table: Record<keyof typeof views, Row[]> = {
  grid: [
    [0, false, false, 'empty'],
    [0, true, false, 'loading'],
    [0, false, true, 'error'],
    [0, true, true, 'error'],
    [3, false, false, 'none'],
    [3, true, false, 'loading'],
    [3, false, true, 'error'],
    [3, true, true, 'error'],
  ],
  list: [
    [0, false, false, 'empty'],
    [0, true, false, 'loading'],
    [0, false, true, 'empty'],
    [0, true, true, 'error'],
    [3, false, false, 'none'],
    [3, true, false, 'loading'],
    [3, false, true, 'none'],
    [3, true, true, 'error'],
  ],
  // The wrapper shows its end row only while a load runs or after it failed.
  wrapper: [
    [0, false, false, 'empty'],
    [0, true, false, 'loading'],
    [0, false, true, 'empty'],
    [0, true, true, 'error'],
    [3, false, false, 'none'],
    [3, true, false, 'none'],
    [3, false, true, 'none'],
    [3, true, true, 'error'],
  ],
};

describe.each(Object.keys(views) as (keyof typeof views)[])('%s states', (name) => {
  it.each(table[name])(
    '%i items, has-more %s, has-error %s: shows %s',
    (count, more, error, shown) => {
      render(views[name](handlerWith(count, more, error), () => {}));
      expect(shownState()).toBe(shown);
      // The pattern wants a space and ASCII digits after the word, so the empty text, which starts
      // with the same word, is not counted as an item.
      expect(screen.queryAllByText(/^پرونده \d+$/)).toHaveLength(count);
      if (shown === 'empty') expect(screen.getByText('پرونده‌ای نیست')).toBeVisible();
    },
  );

  it.skipIf(name === 'wrapper')(
    'announces a first page still loading, politely, on a busy region',
    () => {
      render(views[name](handlerWith(0, true, false), () => {}));
      // A function, because the second render below puts a new region in the document.
      const status = () => document.querySelector('[aria-live="polite"]');
      expect(status()).toHaveTextContent('در حال بارگذاری');
      expect(document.querySelector('[data-nilo-list-state="loading"]')).toHaveAttribute(
        'aria-busy',
        'true',
      );
      // Without this the query would still find the first view's region, which comes earlier in
      // the document.
      cleanup();
      render(views[name](handlerWith(3, false, false), () => {}));
      // The region must still exist but hold nothing; a plain string would match on a mere part of
      // the text.
      expect(status()).toHaveTextContent(/^$/);
    },
  );

  it('the retry button asks for the page again, once while it runs', () => {
    let release: () => void = () => {};
    // The promise stays pending until `release` is called, so the second click lands while the
    // first load is still running. One call in total also means that mounting in the error state
    // asks for nothing by itself.
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    render(views[name](handlerWith(0, true, true), onLoadMore));
    const retry = screen.getByRole('button', { name: 'تلاش دوباره' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onLoadMore).toHaveBeenCalledOnce();
    release();
  });
});

describe.each(['grid', 'list'] as const)(
  'a %s whose replies held rows that did not read',
  (view) => {
    it('shows the other rows and names the unread ones', () => {
      const handler = handlerWith(3, false, false);
      act(() => {
        handler.unreadRows = [2, 5];
      });
      render(views[view](handler, () => {}));
      // Row numbers are expected in Persian digits (2 and 5 become ۲ and ۵), while item titles
      // keep the ASCII digits they were built with.
      expect(screen.getByRole('status').textContent).toBe(
        'ردیف‌های ۲ و ۵ این فهرست خوانده نشدند؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.',
      );
      expect(screen.getByText('پرونده 3')).toBeTruthy();
    });

    it('names one unread row alone, and nothing when every row read', () => {
      const handler = handlerWith(2, false, false);
      act(() => {
        handler.unreadRows = [1];
      });
      render(views[view](handler, () => {}));
      expect(screen.getByRole('status').textContent).toBe(
        'ردیف ۱ این فهرست خوانده نشد؛ بقیهٔ ردیف‌ها نشان داده شده‌اند.',
      );
      // Changed after the render: the mounted view must follow the handler and remove the status
      // element, not just empty it.
      act(() => {
        handler.unreadRows = [];
      });
      expect(screen.queryByRole('status')).toBeNull();
    });

    it('says so when the reply itself did not read', () => {
      // Has-more with has-error is the pair for which both views show the error in the table, with
      // or without items; the grid is tried empty and the list with two rows.
      const handler = handlerWith(view === 'grid' ? 0 : 2, true, true);
      act(() => {
        handler.replyUnread = true;
      });
      render(views[view](handler, () => {}));
      expect(screen.getByText('پاسخ سرور برای این فهرست خوانده نشد.')).toBeTruthy();
    });
  },
);
