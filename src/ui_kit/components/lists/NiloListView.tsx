import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { EdgeInsets, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { edgeInsetsTotal } from '../overlays/core/edgeInsetsTotal.ts';
import { useOverlaysTranslation } from '../overlays/core/useOverlaysTranslation.ts';
import { BuiltItem, useKeptRows } from './BuiltItem.tsx';
import { bottomUpWindow } from './bottomUpWindow.ts';
import { itemKeysOf } from './itemKeys.ts';
import { NiloEmptyText, type NiloPagedViewProps } from './NiloGridView.tsx';
import { NiloListBox } from './NiloListBox.tsx';
import { NiloListStateBox } from './NiloListStateBox.tsx';
import type { NiloListViewState } from './NiloListViewState.ts';
import { NiloLoadingStatus } from './NiloLoadingStatus.tsx';
import { loadMoreDistance, type NiloLoadMoreController } from './NiloLoadMoreController.ts';
import { NiloPullIndicator } from './NiloPullIndicator.tsx';
import { NiloRetryButton } from './NiloRetryButton.tsx';
import { NiloScrollBox, scrollbarOptions } from './NiloScrollBox.tsx';
import { NiloUnreadRowsNotice } from './NiloUnreadRowsNotice.tsx';
import { useClientSizeValue } from './useClientSize.ts';
import {
  pagedLoadMoreState,
  scrollMetricsOf,
  useLoadMore,
  virtualizerMetrics,
} from './useLoadMore.ts';
import { usePullToRefresh } from './usePullToRefresh.ts';
import { useRowsByFrame } from './useRowsByFrame.ts';
import {
  elementOffsetByFrame,
  measuredAfterLayout,
  useTransitionVirtualizer,
} from './useTransitionVirtualizer.ts';

export interface NiloListViewProps<T> extends NiloPagedViewProps<T> {
  /** The view after a failed load, given the load-more action. */
  retryBuilder?: (onLoadMore: () => void) => ReactNode;
  horizontal?: boolean;
  /** Index 0 at the far side (the bottom), the list growing away from it. */
  reverse?: boolean;
  /**
   * As tall as its items, scrolled by an enclosing box (or the page), which windows it when it
   * is vertical and not reversed.
   */
  shrinkWrap?: boolean;
  /** A first guess of an item's size, until it is measured. */
  estimatedItemSize?: number;
  itemKey?: (item: T, index: number) => Key;
  /** The scrolling element, for owners that scroll it themselves. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  stateRef?: Ref<NiloListViewState>;
}

const listAnimationMs = 300;

// A row's layout stays in the row, so a scroll's new rows do not lay out the list again. Its
// transform already makes a row the box of anything positioned inside it; overlays are drawn
// by the navigator, outside every row.
const keyframes = `
@keyframes niloUi-list-insert { from { opacity: 0; transform: scale(0.96, 0.6); } }
@keyframes niloUi-list-remove { to { opacity: 0; transform: scale(0.96, 0.6); } }
@media (prefers-reduced-motion: reduce) { [data-nilo-list-item] { animation: none !important; } }
.niloUi-list-row { position: absolute; inset-inline: 0; contain: layout style; }
.niloUi-list-row-start { inset-block-start: 0; }
.niloUi-list-row-end { inset-block-end: 0; }
`;

function ListView<T>(props: NiloListViewProps<T>) {
  const t = useOverlaysTranslation();
  const direction = useTextDirection();
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = props.scrollRef ?? ownRef;
  const { handler } = props;
  const { items, hasMore, hasError } = handler;
  const count = items.length;
  const horizontal = props.horizontal === true;
  // A reversed list is windowed from its far side: a vertical one from its bottom, a horizontal
  // one from its inline end.
  const bottomUp = props.reverse === true && !horizontal;
  const endFirst = props.reverse === true && horizontal;
  const wrapped = props.shrinkWrap === true && !horizontal && props.reverse !== true;
  const windowed = wrapped || props.shrinkWrap !== true;
  const outer = useEnclosingScroller(scrollRef, wrapped);
  const padding = props.padding ?? EdgeInsets.zero;
  const room = edgeInsetsTotal(padding);
  // Only the box's height counts: a change of its width alone builds nothing.
  const stateHeight = useClientSizeValue(scrollRef, (size) =>
    Math.max(0, size.height - room.vertical),
  );
  // A list scrolling its own box is as long as the window's total size, which the load-more
  // check reads instead of the box's layout while it scrolls.
  const measured = useRef<{ virtualizer: Virtualizer<Element, Element>; total: number } | null>(
    null,
  );
  const ownScroller = windowed && !wrapped;
  const loader = useLoadMore(
    scrollRef,
    pagedLoadMoreState(handler, props.onLoadMore, props.loadMoreDistance ?? loadMoreDistance),
    {
      horizontal,
      // A list scrolled by another box (or not windowed) has only its layout to go by.
      measured: ownScroller
        ? () =>
            measured.current
              ? virtualizerMetrics(measured.current.virtualizer, horizontal, measured.current.total)
              : null
        : () => (scrollRef.current ? scrollMetricsOf(scrollRef.current, { horizontal }) : null),
    },
  );
  const pull = usePullToRefresh(scrollRef, props.onRefresh);

  // Items not there at the previous build are inserts, which fade and grow in.
  const keys = itemKeysOf(items, props.itemKey);
  const { arrived, appended } = useInsertedKeys(keys, count);
  const { keepsDrawn, shown } = useKeptRows(count, appended);
  const [leaving, setLeaving] = useState(false);
  const footer = listFooter(props, loader, t);
  const footerState = hasError ? 'error' : 'loading';

  const virtualizer = useTransitionVirtualizer({
    count: windowed ? count + (footer ? 1 : 0) : 0,
    horizontal,
    // A row-reverse box counts its offset from its inline end: the other way round.
    isRtl: horizontal && (direction === 'rtl') !== endFirst,
    getScrollElement: () => (wrapped ? (outer?.element ?? null) : scrollRef.current),
    estimateSize: () => props.estimatedItemSize ?? 64,
    measureElement: measuredAfterLayout,
    getItemKey: (index) => keys[index] ?? 'footer',
    overscan: 6,
    paddingStart: bottomUp
      ? (padding.bottom ?? 0) + (props.bottomInset ?? 0)
      : ((endFirst ? padding.end : horizontal ? padding.start : padding.top) ?? 0),
    paddingEnd: bottomUp
      ? (padding.top ?? 0)
      : ((endFirst ? padding.start : horizontal ? padding.end : padding.bottom) ?? 0) +
        (props.bottomInset ?? 0),
    observeElementOffset: elementOffsetByFrame,
    ...(bottomUp ? bottomUpWindow : {}),
    ...(wrapped ? { scrollMargin: outer?.margin ?? 0 } : {}),
    ...(wrapped && outer?.page ? pageScrolling : {}),
  });
  const margin = wrapped ? (outer?.margin ?? 0) : 0;
  const totalSize = virtualizer.getTotalSize();
  // A reversed list's older pages arrive at the far end, into the view.
  const windowRows = useRowsByFrame(virtualizer, keepsDrawn, bottomUp);
  useLayoutEffect(() => {
    measured.current = { virtualizer, total: totalSize };
  });
  useListState(props.stateRef, handler, virtualizer, count, setLeaving);

  const content = listContent({
    props,
    keys,
    count,
    horizontal,
    bottomUp,
    endFirst,
    windowed,
    footer,
    footerState,
    stateHeight,
    leaving,
    arrived,
    virtualizer,
    windowRows,
    margin,
    totalSize,
  });

  const paddingCss = listPadding(windowed, horizontal, padding, props.bottomInset ?? 0);

  const tree = (
    <div
      data-nilo-list={handler.viewKey ?? ''}
      style={{
        position: 'relative',
        blockSize: props.shrinkWrap ? undefined : '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <style href="niloUi-list-keyframes" precedence="niloUi">
        {keyframes}
      </style>
      <NiloLoadingStatus loading={count === 0 && hasMore && !hasError} />
      <NiloPullIndicator state={pull} />
      <NiloUnreadRowsNotice handler={handler} />
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <NiloScrollBox
          scrollRef={scrollRef}
          {...scrollbarOptions(props)}
          physics={props.shrinkWrap ? 'never' : props.physics}
          horizontal={horizontal}
          style={{
            ...paddingCss,
            ...(props.shrinkWrap ? { blockSize: 'auto', overflow: 'visible' } : {}),
            ...(props.reverse && !props.shrinkWrap
              ? { display: 'flex', flexDirection: horizontal ? 'row-reverse' : 'column-reverse' }
              : {}),
          }}
        >
          {content}
        </NiloScrollBox>
      </div>
    </div>
  );
  return shown(tree);
}

/**
 * The keys of the items inserted since the previous build, each kept for its animation through
 * the builds that follow; and whether this build's new items are a page added after the known ones.
 */
function useInsertedKeys(keys: readonly Key[], count: number) {
  const known = useRef<Set<Key> | null>(null);
  const previous = known.current;
  // An insert keeps its animation through the re-renders (measuring, windowing) that follow.
  const arrived = useRef(new Map<Key, number>()).current;
  const now = performance.now();
  for (const [key, since] of arrived) if (now - since >= listAnimationMs) arrived.delete(key);
  // A page added after the known items (older history, the next page) is drawn by a background
  // build: the build its arrival forces (in the response's task) keeps what the list drew.
  const appended =
    previous !== null &&
    previous.size > 0 &&
    count > previous.size &&
    lastKnownIndex(keys, previous) === previous.size - 1;
  if (previous) {
    // Such a page comes in by scrolling and is not animated: on a phone its rows' animations
    // cost the frames of that scroll.
    const lastKnown = lastKnownIndex(keys, previous);
    const until = lastKnown >= 0 ? lastKnown + 1 : keys.length;
    for (let index = 0; index < until; index++) {
      const key = keys[index];
      if (!previous.has(key) && !arrived.has(key)) arrived.set(key, now);
    }
  }
  useEffect(() => {
    known.current = new Set(keys);
  });
  return { arrived: arrived as ReadonlyMap<Key, number>, appended };
}

/** What the list's scroll box holds: its state box, its windowed rows or all its rows. */
function listContent<T>(layout: {
  props: NiloListViewProps<T>;
  keys: readonly Key[];
  count: number;
  horizontal: boolean;
  bottomUp: boolean;
  endFirst: boolean;
  windowed: boolean;
  footer: ReactNode;
  footerState: 'error' | 'loading';
  stateHeight: number;
  leaving: boolean;
  arrived: ReadonlyMap<Key, number>;
  virtualizer: Virtualizer<Element, Element>;
  windowRows: VirtualItem[];
  margin: number;
  totalSize: number;
}): ReactNode {
  const { props, keys, count, horizontal, bottomUp, endFirst, windowed, footer } = layout;
  const { footerState, stateHeight, leaving, arrived, virtualizer, windowRows, margin } = layout;
  const { totalSize } = layout;
  const { hasMore } = props.handler;
  const items = props.handler.items;
  const renderItem = (index: number) => {
    const key = keys[index];
    const animation = leaving
      ? `niloUi-list-remove ${listAnimationMs}ms ease-in forwards`
      : arrived.has(key)
        ? `niloUi-list-insert ${listAnimationMs}ms ease-out`
        : undefined;
    return (
      // biome-ignore lint/a11y/useSemanticElements: windowed rows sit in positioned wrappers, which ul and li cannot hold
      <div
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={count}
        data-nilo-list-item=""
        style={animation ? { animation, transformOrigin: bottomUp ? 'bottom' : 'top' } : undefined}
      >
        <BuiltItem item={items[index]} index={index} build={props.itemBuilder} />
      </div>
    );
  };

  let content: ReactNode;
  if (count === 0) {
    content = hasMore ? (
      <NiloListStateBox state={footerState} minHeight={stateHeight}>
        {footer}
      </NiloListStateBox>
    ) : (
      <NiloListStateBox state="empty" minHeight={stateHeight}>
        {props.emptyView ?? <NiloEmptyText text={props.emptyText} />}
      </NiloListStateBox>
    );
  } else if (windowed) {
    // The footer row sits beside the list element: a list holds only its items.
    // Reversed rows are laid out from the far side and written in reading order, farthest first.
    const rows = bottomUp || endFirst ? windowRows.slice().reverse() : windowRows;
    const row = (row: (typeof rows)[number]) => (
      <div
        key={row.key}
        data-index={row.index}
        ref={virtualizer.measureElement}
        role="none"
        // A vertical row's static placement is a class rule: a row drawn sets one style.
        className={
          horizontal
            ? undefined
            : bottomUp
              ? 'niloUi-list-row niloUi-list-row-end'
              : 'niloUi-list-row niloUi-list-row-start'
        }
        style={
          horizontal
            ? endFirst
              ? { position: 'absolute', insetBlock: 0, insetInlineEnd: row.start }
              : { position: 'absolute', insetBlock: 0, insetInlineStart: row.start }
            : { transform: `translateY(${bottomUp ? -row.start : row.start - margin}px)` }
        }
      >
        {row.index < count ? (
          renderItem(row.index)
        ) : (
          <div data-nilo-list-state={footerState} style={footerStyle}>
            {footer}
          </div>
        )}
      </div>
    );
    content = (
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          [horizontal ? 'inlineSize' : 'blockSize']: totalSize,
          ...(horizontal ? { blockSize: '100%' } : {}),
        }}
      >
        <NiloListBox label={props.label} style={{ position: 'absolute', inset: 0 }}>
          {rows.filter((r) => r.index < count).map(row)}
        </NiloListBox>
        {rows.filter((r) => r.index >= count).map(row)}
      </div>
    );
  } else {
    const flexDirection = horizontal
      ? props.reverse
        ? 'row-reverse'
        : 'row'
      : props.reverse
        ? 'column-reverse'
        : 'column';
    content = (
      <NiloListBox
        label={props.label}
        style={{
          display: 'flex',
          flexDirection,
          ...(props.reverse && !props.shrinkWrap ? { minBlockSize: stateHeight } : {}),
        }}
      >
        {items.map((_, index) => (
          <div key={keys[index]} role="none">
            {renderItem(index)}
          </div>
        ))}
      </NiloListBox>
    );
    if (footer) {
      content = (
        <div
          style={{ display: 'flex', flexDirection: props.reverse ? 'column-reverse' : 'column' }}
        >
          {content}
          <div data-nilo-list-state={footerState} style={footerStyle}>
            {footer}
          </div>
        </div>
      );
    }
  }

  return content;
}

/** The row after the items while more may come: loading, or the failure with its retry. */
function listFooter<T>(
  props: NiloListViewProps<T>,
  loader: NiloLoadMoreController,
  t: ReturnType<typeof useOverlaysTranslation>,
): ReactNode {
  const { handler } = props;
  const { hasMore, hasError } = handler;
  return hasMore
    ? hasError
      ? (props.retryBuilder?.(() => void loader.retry()) ?? (
          <>
            <NiloText
              text={t(
                handler.replyUnread ? 'niloUi_lists_reply_unread' : 'niloUi_lists_load_failed',
              )}
              textStyleName="textBody2"
            />
            <NiloRetryButton
              text={props.retryText}
              loading={loader.loading}
              onRetry={() => void loader.retry()}
            />
          </>
        ))
      : (props.loadingView ?? <NiloCircularProgressIndicator />)
    : null;
}

/** What the list's owner may ask of it: to clear it (rows fading out), its visible rows, its offset. */
function useListState<T>(
  stateRef: Ref<NiloListViewState> | undefined,
  handler: NiloListViewProps<T>['handler'],
  virtualizer: Virtualizer<Element, Element>,
  count: number,
  setLeaving: (leaving: boolean) => void,
): void {
  useImperativeHandle(
    stateRef,
    () => ({
      clearAllItems: () =>
        new Promise<void>((resolve) => {
          setLeaving(true);
          setTimeout(() => {
            handler.clearItems?.();
            setLeaving(false);
            resolve();
          }, listAnimationMs);
        }),
      visibleRange: () => {
        const range = virtualizer.calculateRange();
        if (!range || count === 0) return null;
        const last = Math.min(range.endIndex, count - 1);
        return range.startIndex > last ? null : { first: range.startIndex, last };
      },
      scrollOffset: () => virtualizer.scrollOffset,
    }),
    [handler, virtualizer, count, setLeaving],
  );
}

/** A windowed list pads only across its rows: along them the window holds the padding. */
function listPadding(
  windowed: boolean,
  horizontal: boolean,
  padding: NiloEdgeInsets,
  bottomInset: number,
): CSSProperties {
  return windowed
    ? horizontal
      ? { paddingBlockStart: padding.top, paddingBlockEnd: padding.bottom }
      : { paddingInlineStart: padding.start, paddingInlineEnd: padding.end }
    : {
        paddingBlockStart: padding.top,
        paddingBlockEnd: (padding.bottom ?? 0) + bottomInset,
        paddingInlineStart: padding.start,
        paddingInlineEnd: padding.end,
      };
}

interface EnclosingScroller {
  element: Element;
  /** Where the list starts within the scroller's content. */
  margin: number;
  /** The page itself scrolls the list. */
  page: boolean;
}

/**
 * The box that scrolls a shrink-wrapped list (its nearest scrolling ancestor, else the page)
 * and where the list starts in it, measured again after every build.
 */
function useEnclosingScroller(
  listRef: RefObject<HTMLElement | null>,
  enabled: boolean,
): EnclosingScroller | null {
  const [found, setFound] = useState<EnclosingScroller | null>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!enabled || !list) return;
    let element: Element | null = list.parentElement;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) {
      element = element.parentElement;
    }
    const page = element === null;
    const scroller = element ?? document.documentElement;
    const margin = Math.round(
      list.getBoundingClientRect().top +
        (page ? window.scrollY : scroller.scrollTop - scroller.getBoundingClientRect().top),
    );
    if (found?.element !== scroller || found.margin !== margin) {
      setFound({ element: scroller, margin, page });
    }
  });
  return enabled ? found : null;
}

/** A shrink-wrapped list scrolled by the page itself: the window's size and scroll. */
const pageScrolling = {
  observeElementRect: (
    _instance: Virtualizer<Element, Element>,
    report: (rect: { width: number; height: number }) => void,
  ) => {
    const onResize = () => report({ width: window.innerWidth, height: window.innerHeight });
    onResize();
    window.addEventListener('resize', onResize, { passive: true });
    return () => window.removeEventListener('resize', onResize);
  },
  observeElementOffset: (
    _instance: Virtualizer<Element, Element>,
    report: (offset: number, isScrolling: boolean) => void,
  ) => {
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      report(window.scrollY, true);
      clearTimeout(rest);
      rest = setTimeout(() => report(window.scrollY, false), 150);
    };
    report(window.scrollY, false);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      clearTimeout(rest);
    };
  },
  scrollToFn: (offset: number, options: { adjustments?: number; behavior?: ScrollBehavior }) => {
    window.scrollTo({ top: offset + (options.adjustments ?? 0), behavior: options.behavior });
  },
};

/** The index of the last key that is in `known`, or -1. */
function lastKnownIndex(keys: readonly Key[], known: ReadonlySet<Key>): number {
  for (let index = keys.length - 1; index >= 0; index--) if (known.has(keys[index])) return index;
  return -1;
}

const footerStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: 12,
} as const;

/**
 * The kit's animated paged list over a list handler. Long lists are windowed (only the items
 * near the visible part are in the document), reversed ones from their far side (the bottom, or
 * the inline end of a horizontal one); shrink-wrapped lists are windowed by the box that scrolls
 * them when vertical and not reversed.
 */
export const NiloListView = observer(ListView) as <T>(props: NiloListViewProps<T>) => ReactNode;
