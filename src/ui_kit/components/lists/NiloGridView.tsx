import type { VirtualItem } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  useDeferredValue,
  useEffect,
  useRef,
} from 'react';
import { EdgeInsets, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { edgeInsetsTotal } from '../overlays/core/edgeInsetsTotal.ts';
import { useOverlaysTranslation } from '../overlays/core/useOverlaysTranslation.ts';
import { BuiltItem } from './BuiltItem.tsx';
import { gridCellInlineSize, gridGeometry } from './gridGeometry.ts';
import { itemKeysOf } from './itemKeys.ts';
import { NiloListBox } from './NiloListBox.tsx';
import type { NiloListSource, NiloScrollPhysics } from './NiloListSource.ts';
import { NiloListStateBox } from './NiloListStateBox.tsx';
import { NiloLoadingStatus } from './NiloLoadingStatus.tsx';
import { loadMoreDistance } from './NiloLoadMoreController.ts';
import { NiloPullIndicator } from './NiloPullIndicator.tsx';
import { NiloRetryButton } from './NiloRetryButton.tsx';
import { NiloScrollBox, scrollbarOptions } from './NiloScrollBox.tsx';
import { NiloUnreadReplyText, NiloUnreadRowsNotice } from './NiloUnreadRowsNotice.tsx';
import { useClientSizeValue } from './useClientSize.ts';
import { pagedLoadMoreState, useLoadMore, virtualizerMetrics } from './useLoadMore.ts';
import { useOverscanAfterFirstRows } from './useOverscanAfterFirstRows.ts';
import { usePullToRefresh } from './usePullToRefresh.ts';
import { useRowsByFrame } from './useRowsByFrame.ts';
import { useTransitionVirtualizer } from './useTransitionVirtualizer.ts';

export interface NiloPagedViewProps<T> {
  handler: NiloListSource<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  padding?: NiloEdgeInsets;
  /** Free space below the last row. */
  bottomInset?: number;
  /** More is asked for when less than this (plus a row in a grid) remains below. */
  loadMoreDistance?: number;
  /** Without it no further page is asked for. */
  onLoadMore?: () => unknown;
  /** Pull to refresh; a pull while one runs waits for it. */
  onRefresh?: () => unknown;
  retryText?: string;
  emptyView?: ReactNode;
  emptyText?: string;
  loadingView?: ReactNode;
  showScrollbar?: boolean;
  scrollbarThickness?: number;
  scrollbarRadius?: number;
  physics?: NiloScrollPhysics;
  /** The list's accessible name. */
  label?: string;
}

export interface NiloGridViewProps<T> extends NiloPagedViewProps<T> {
  itemHeight: number;
  /** Columns: as many whole widths of it as fit. */
  itemWidth: number;
  minColumns?: number;
  columnSpacing?: number;
  /** Space above each cell. */
  rowSpacing?: number;
  /** Replaces the retry button. */
  errorView?: ReactNode;
}

/** The empty text of the views, centred. */
export function NiloEmptyText(props: { text?: string }) {
  const t = useOverlaysTranslation();
  return (
    <NiloText
      text={props.text ?? t('niloUi_commons_no_items_found')}
      textStyleName="textBody2"
      textAlign="center"
    />
  );
}

function GridView<T>(props: NiloGridViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { hasMore, hasError } = props.handler;
  const { count, firstPageHeld } = useDrawnCount(props.handler.items.length);
  const padding = props.padding ?? EdgeInsets.zero;
  const room = edgeInsetsTotal(padding);
  const columnSpacing = props.columnSpacing ?? 0;
  const { stateHeight, ...geometry } = useGridGeometry(scrollRef, props, room, count);
  const footer = count > 0 && (hasMore || hasError);
  const cells = count + (footer ? 1 : 0);
  const rows = Math.ceil(cells / geometry.columns);
  const overscan = useOverscanAfterFirstRows(count > 0, 3);
  const virtualizer = useTransitionVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => geometry.rowHeight,
    getItemKey: gridRowKey(geometry.columns, count),
    overscan,
    paddingStart: padding.top ?? 0,
    paddingEnd: (padding.bottom ?? 0) + (props.bottomInset ?? 0),
  });
  // The check reads the window's own sizes, never the box's layout, while it scrolls. It goes by
  // the items drawn: a page taken in but not yet drawn leaves the window at the end it asked
  // from, and counting that page would ask for another at once.
  const loader = useLoadMore(
    scrollRef,
    pagedLoadMoreState(
      { items: { length: count }, hasMore, hasError },
      props.onLoadMore,
      props.itemHeight + (props.loadMoreDistance ?? loadMoreDistance),
    ),
    { measured: () => virtualizerMetrics(virtualizer, false) },
  );
  const pull = usePullToRefresh(scrollRef, props.onRefresh);
  // A page arriving at the end the view rests on comes into the view a row a build.
  const windowRows = useRowsByFrame(virtualizer, false, true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row height re-lays the rows
  useEffect(() => virtualizer.measure(), [virtualizer, geometry.rowHeight]);

  const retry = (
    <NiloRetryButton
      text={props.retryText}
      loading={loader.loading}
      onRetry={() => void loader.retry()}
    />
  );
  const loading = props.loadingView ?? <NiloCircularProgressIndicator />;
  let content: ReactNode;
  if (count === 0) {
    content =
      hasError && !firstPageHeld ? (
        <NiloListStateBox state="error" minHeight={stateHeight}>
          <NiloUnreadReplyText handler={props.handler} />
          {props.errorView ?? retry}
        </NiloListStateBox>
      ) : hasMore || firstPageHeld ? (
        <NiloListStateBox state="loading" minHeight={stateHeight}>
          {loading}
        </NiloListStateBox>
      ) : (
        <NiloListStateBox state="empty" minHeight={stateHeight}>
          {props.emptyView ?? <NiloEmptyText text={props.emptyText} />}
        </NiloListStateBox>
      );
  } else {
    // A row's layout stays in the row, so the rows a scroll brings lay out nothing around them.
    const rowStyle = (start: number) =>
      ({
        position: 'absolute',
        insetBlockStart: 0,
        insetInline: 0,
        transform: `translateY(${start}px)`,
        display: 'flex',
        gap: columnSpacing,
        paddingInlineStart: columnSpacing / 2,
        contain: 'layout style',
      }) as const;
    const cellStyle = {
      boxSizing: 'border-box',
      inlineSize: geometry.cellInlineSize,
      blockSize: geometry.rowHeight,
      paddingBlockStart: props.rowSpacing ?? 0,
      flexShrink: 0,
    } as const;
    // The loading or retry cell is laid over its place beside the list element, since a list
    // holds only its items; the spacers before it let clicks through to the cells under them.
    // It is drawn whenever the window holds it, not in its turn with the rows past the view.
    const footerRow = footer
      ? virtualizer.getVirtualItems().find((row) => (row.index + 1) * geometry.columns >= cells)
      : undefined;
    content = (
      <div style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}>
        <NiloListBox
          label={props.label}
          busy={loader.loading}
          style={{ position: 'absolute', inset: 0 }}
        >
          {gridRows(props, windowRows, { count, columns: geometry.columns, rowStyle, cellStyle })}
        </NiloListBox>
        {footerRow ? (
          <GridFooterRow
            style={rowStyle(footerRow.start)}
            cellStyle={cellStyle}
            spacers={count - footerRow.index * geometry.columns}
            state={hasError ? 'error' : 'loading'}
          >
            {hasError ? (props.errorView ?? retry) : loading}
          </GridFooterRow>
        ) : null}
      </div>
    );
  }

  return (
    <div
      data-nilo-grid={props.handler.viewKey ?? ''}
      style={{ position: 'relative', blockSize: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <NiloLoadingStatus loading={count === 0 && (firstPageHeld || (hasMore && !hasError))} />
      <NiloPullIndicator state={pull} />
      <NiloUnreadRowsNotice handler={props.handler} />
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <NiloScrollBox
          scrollRef={scrollRef}
          {...scrollbarOptions(props)}
          physics={props.physics}
          style={{
            paddingInlineStart: padding.start ?? padding.left,
            paddingInlineEnd: padding.end ?? padding.right,
          }}
        >
          {content}
        </NiloScrollBox>
      </div>
    </div>
  );
}

/**
 * The grid's columns, its cells' inline size and row height, and the height a state (loading,
 * empty, error) fills. The box's width counts only through the columns (the cells share the
 * row's width by their style), and its height only while the box shows a state instead of items.
 */
function useGridGeometry(
  scrollRef: RefObject<HTMLDivElement | null>,
  props: Pick<NiloGridViewProps<unknown>, 'itemWidth' | 'itemHeight' | 'minColumns'> & {
    columnSpacing?: number;
    rowSpacing?: number;
  },
  room: { horizontal: number; vertical: number },
  count: number,
) {
  const columnSpacing = props.columnSpacing ?? 0;
  const { columns, stateHeight } = useClientSizeValue(scrollRef, (size) => ({
    columns: gridGeometry({
      width: Math.max(0, size.width - room.horizontal),
      itemWidth: props.itemWidth,
      itemHeight: props.itemHeight,
      columnSpacing,
      minColumns: props.minColumns,
    }).columns,
    stateHeight: count === 0 ? Math.max(0, size.height - room.vertical) : 0,
  }));
  return {
    columns,
    cellInlineSize: gridCellInlineSize(columns, columnSpacing),
    rowHeight: props.itemHeight + (props.rowSpacing ?? 0),
    stateHeight,
  };
}

/**
 * A row's key: its index, but the row of the footer alone is the footer's. A page that fills
 * that row with items makes it another row: kept as drawn, it would bring its items in beside
 * the one new row a build allows.
 */
function gridRowKey(columns: number, count: number): (index: number) => Key {
  return (index) => (index * columns >= count ? 'footer' : index);
}

/**
 * The items to draw: a page added after the drawn ones (the next page) waits for a background
 * build, which React builds in slices between frames, so the build the store's change forces in
 * the response's task draws what it drew before. Fewer items, or a first page, draw at once.
 */
/**
 * How many items to draw. A page appended keeps the drawn count until the deferred build draws
 * it; the first page is drawn by that build alone, in slices between frames, the loading look
 * kept until then: built in the update that brought it, its visible cards made one long task.
 */
function useDrawnCount(count: number): { count: number; firstPageHeld: boolean } {
  const deferred = useDeferredValue(count);
  if (deferred === 0 && count > 0) return { count: 0, firstPageHeld: true };
  return { count: deferred > 0 && deferred < count ? deferred : count, firstPageHeld: false };
}

/** The last row's loading or retry cell, after spacers where the row's items stand. */
function GridFooterRow(props: {
  style: CSSProperties;
  cellStyle: CSSProperties;
  spacers: number;
  state: 'error' | 'loading';
  children: ReactNode;
}) {
  return (
    <div style={{ ...props.style, pointerEvents: 'none' }}>
      {Array.from({ length: props.spacers }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: spacers have no identity
        <div key={i} aria-hidden="true" style={props.cellStyle} />
      ))}
      <div
        data-nilo-list-state={props.state}
        style={{
          ...props.cellStyle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The windowed rows of cells, each cell one item. */
function gridRows<T>(
  props: NiloGridViewProps<T>,
  virtualRows: readonly VirtualItem[],
  layout: {
    /** The items drawn, from the first. */
    count: number;
    columns: number;
    rowStyle: (start: number) => CSSProperties;
    cellStyle: CSSProperties;
  },
): ReactNode {
  const { items } = props.handler;
  const { count } = layout;
  return virtualRows.map((row) => {
    const first = row.index * layout.columns;
    const last = Math.min(first + layout.columns, count);
    // A key need only be unique among its row's cells: the row's items alone are read.
    const keys = itemKeysOf(items.slice(first, last));
    const slots: ReactNode[] = [];
    for (let i = first; i < last; i++) {
      slots.push(
        // biome-ignore lint/a11y/useSemanticElements: windowed rows sit in positioned wrappers, which ul and li cannot hold
        <div
          key={keys[i - first]}
          role="listitem"
          aria-posinset={i + 1}
          aria-setsize={count}
          style={layout.cellStyle}
        >
          <BuiltItem item={items[i]} index={i} build={props.itemBuilder} />
        </div>,
      );
    }
    return (
      <div key={row.key} role="none" style={layout.rowStyle(row.start)}>
        {slots}
      </div>
    );
  });
}

/**
 * The kit's paged grid over a list handler. Cells are windowed: only the rows near the visible
 * part are in the document. With items, one last cell shows loading or retry while more is
 * expected or a load failed.
 */
export const NiloGridView = observer(GridView) as <T>(props: NiloGridViewProps<T>) => ReactNode;
