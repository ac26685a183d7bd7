import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import {
  type Key,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';

/** Rows beyond the visible part that a background build draws anew, at most. */
export const newRowsPerBuild = 1;

/**
 * The window's rows to draw: the visible ones at once, the ones beyond them (the overscan) a few
 * a frame. A build outside a transition (new items, a resize) adds no row once some are drawn,
 * and leaves them to the deferred build that follows it; a background build adds the visible
 * ones and at most `newRowsPerBuild` others, nearest to the visible part first, and asks for the
 * next frame's. On a slow phone each new row costs its style, layout and paint, so a page of items
 * arriving, or a scroll catching up after a slow frame, is drawn over several frames, not in one.
 */
export function useRowsByFrame(
  virtualizer: Virtualizer<Element, Element>,
  /** This build's rows are not drawn: the list keeps its previous ones. */
  undrawn: boolean,
  /** Rows coming into a view partly drawn come a few a build too (see `rowsToDraw`). */
  intoViewByFrame = false,
): VirtualItem[] {
  const rows = virtualizer.getVirtualItems();
  const urgent = useDeferredValue(rows) !== rows;
  const drawnRows = useRef<readonly VirtualItem[]>([]);
  const drawn = useRef<ReadonlySet<Key>>(new Set());
  const [, drawMore] = useReducer((builds: number) => builds + 1, 0);
  // A build outside a transition keeps to the rows drawn before, visible ones too: a scroll's
  // window may be ahead of what the last background build drew, and rows it mounted there
  // (with a page arriving, say) made one task of their style and layout. Its deferred build,
  // in slices, draws them.
  const shown =
    urgent && drawn.current.size > 0
      ? rowsKept(rows, drawnRows.current, (row) => {
          const { count, getItemKey } = virtualizer.options;
          return row.index < count && getItemKey(row.index) === row.key;
        })
      : rowsToDraw(
          rows,
          virtualizer.calculateRange(),
          drawn.current,
          urgent ? 0 : newRowsPerBuild,
          intoViewByFrame,
        );
  const held = shown.length !== rows.length || shown.some((row, i) => row.key !== rows[i].key);
  useLayoutEffect(() => {
    if (undrawn) return;
    drawnRows.current = shown;
    drawn.current = new Set(shown.map((row) => row.key));
  });
  useEffect(() => {
    // A build outside a transition is followed by its deferred build, which goes on from here.
    if (!held || urgent || undrawn) return;
    const frame = requestAnimationFrame(() => startTransition(drawMore));
    return () => cancelAnimationFrame(frame);
  });
  return shown;
}

/**
 * What a build outside a transition draws: the rows drawn before, each where the window now
 * places it, or where it was when the window has moved past it. Such a build (a page arriving in
 * the response's task, say) unmounts no row either: a card's unmounting cost that task as much
 * as its mounting, and the deferred build after it takes the rows the window left. A row the
 * window no longer holds is kept only while its item still stands at its place.
 */
export function rowsKept<R extends { index: number; key: Key }>(
  rows: readonly R[],
  drawnBefore: readonly R[],
  stillAt: (row: R) => boolean,
): R[] {
  const now = new Map(rows.map((row) => [row.key, row]));
  return drawnBefore
    .flatMap((row) => {
      const placed = now.get(row.key);
      return placed ? [placed] : stillAt(row) ? [row] : [];
    })
    .sort((a, b) => a.index - b.index);
}

/**
 * The rows visible or drawn before, and up to `budget` others, nearest to the visible part. With
 * `intoView`, once some visible rows are drawn, the visible ones still to come (a page arriving
 * at a chat's far end, a scroll running ahead) count against the budget too, at least one a
 * build, nearest to the drawn ones first: each costs its style and layout, read at once as it
 * mounts, and a build of several held a phone's frame. With none of them drawn (the first
 * build, a jump) the visible rows come at once.
 */
export function rowsToDraw<R extends { index: number; key: Key }>(
  rows: readonly R[],
  range: { startIndex: number; endIndex: number } | null,
  drawn: ReadonlySet<Key>,
  budget: number,
  intoView = false,
): R[] {
  const visible = (row: R) =>
    range !== null && row.index >= range.startIndex && row.index <= range.endIndex;
  const drawnIndexes = rows.filter((row) => drawn.has(row.key)).map((row) => row.index);
  const partlyShown = intoView && rows.some((row) => visible(row) && drawn.has(row.key));
  const atOnce = (row: R) => visible(row) && !partlyShown;
  // Visible rows first, by their distance to a drawn one; then the others, by theirs to the view.
  const distance = (row: R) =>
    visible(row)
      ? Math.min(...drawnIndexes.map((index) => Math.abs(index - row.index))) - rows.length
      : range === null
        ? 0
        : row.index < range.startIndex
          ? range.startIndex - row.index
          : row.index - range.endIndex;
  const waiting = rows.filter((row) => !atOnce(row) && !drawn.has(row.key));
  const allowance = partlyShown ? Math.max(1, budget) : budget;
  if (waiting.length <= allowance) return rows.slice();
  const added = new Set(
    waiting
      .sort((a, b) => distance(a) - distance(b))
      .slice(0, allowance)
      .map((row) => row.key),
  );
  return rows.filter((row) => atOnce(row) || drawn.has(row.key) || added.has(row.key));
}
