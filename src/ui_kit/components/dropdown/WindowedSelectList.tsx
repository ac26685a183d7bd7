import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** What takes the focus inside a row: an option, or a multiple-choice row's check box. */
export const selectFocusTargets = '[role="option"],input[type="checkbox"]';

interface WindowedSelectListProps {
  /** The box that scrolls the list (the pagination wrapper's). */
  scrollRef: RefObject<HTMLDivElement | null>;
  listRef: RefObject<HTMLDivElement | null>;
  count: number;
  /** The row Tab reaches. It is always drawn, so Tab and the initial focus find it. */
  tabStop: number;
  row: (index: number) => ReactNode;
  /** Drawn under every row but the last. */
  divider?: () => ReactNode;
  id?: string;
  role: 'listbox' | 'group';
  label: string;
  multiselectable?: boolean;
  /** ArrowUp on the first row; without it the focus stays there. */
  onUpFromFirst?: () => void;
  /** Once, when the first rows are in the document. */
  onFirstRowsDrawn?: () => void;
}

// A row of the kit's select list (15 px above and below a line of text) before it is measured.
const estimatedRowSize = 50;

/**
 * The rows of a select list, windowed: only those near the visible part of the scrolling box
 * are in the document, keyed by row number. The arrow keys, Home and End move by row number,
 * drawing the row they move to before focusing it.
 */
export function WindowedSelectList(props: WindowedSelectListProps) {
  const { count, tabStop } = props;
  const [focusRequest, setFocusRequest] = useState<{ index: number } | null>(null);
  const pending = focusRequest?.index ?? -1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: () => estimatedRowSize,
    overscan: 8,
    rangeExtractor: (range: Range) =>
      withRows(defaultRangeExtractor(range), [tabStop, pending], count),
  });

  const drawn = virtualizer.getVirtualItems().length > 0;
  const toldDrawn = useRef(false);
  useEffect(() => {
    if (!drawn || toldDrawn.current) return;
    toldDrawn.current = true;
    props.onFirstRowsDrawn?.();
  });

  const handled = useRef<{ index: number } | null>(null);
  useLayoutEffect(() => {
    if (!focusRequest || handled.current === focusRequest) return;
    handled.current = focusRequest;
    virtualizer.scrollToIndex(focusRequest.index, { align: 'auto' });
    props.listRef.current
      ?.querySelector(`[data-index="${focusRequest.index}"]`)
      ?.querySelector<HTMLElement>(selectFocusTargets)
      ?.focus();
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const at = Number(
      (event.target as HTMLElement).closest<HTMLElement>('[data-index]')?.dataset.index ?? -1,
    );
    let next: number;
    switch (event.key) {
      case 'ArrowDown':
        next = Math.min(at + 1, count - 1);
        break;
      case 'ArrowUp':
        if (at <= 0 && props.onUpFromFirst) {
          event.preventDefault();
          props.onUpFromFirst();
          return;
        }
        next = Math.max(at - 1, 0);
        break;
      case 'Home':
        next = 0;
        break;
      case 'End':
        next = count - 1;
        break;
      default:
        return;
    }
    event.preventDefault();
    if (next >= 0) setFocusRequest({ index: next });
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useAriaPropsSupportedByRole: a listbox, or a group of check boxes; the arrow keys move between its rows
    <div
      ref={props.listRef}
      id={props.id}
      role={props.role}
      aria-label={props.label}
      aria-multiselectable={props.multiselectable || undefined}
      data-nilo-select-rows={count}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          role="none"
          style={{
            position: 'absolute',
            insetInline: 0,
            insetBlockStart: 0,
            transform: `translateY(${item.start}px)`,
          }}
        >
          {props.row(item.index)}
          {props.divider && item.index < count - 1 ? props.divider() : null}
        </div>
      ))}
    </div>
  );
}

/** The window's rows with the given ones (those of the list) added, in row order. */
function withRows(rows: number[], extra: readonly number[], count: number): number[] {
  const all = new Set(rows);
  for (const index of extra) if (index >= 0 && index < count) all.add(index);
  return [...all].sort((a, b) => a - b);
}
