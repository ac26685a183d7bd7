import type { ReactNode } from 'react';
import { useFlingHandlers } from './useFlingHandlers.ts';

const ROW_HEIGHT = 64;

interface CalendarUnitCell {
  readonly key: string;
  readonly content: ReactNode;
  /** The cell's name when the viewer wraps it. */
  readonly label: string;
  /** Opens the next finer page; none for a disabled cell. */
  readonly onOpen: (() => void) | null;
  /** The host's cell is placed as it is: it handles its own taps. */
  readonly asIs: boolean;
}

/** Three columns of month or year cells, 64 high each; a fast horizontal drag turns the page. */
export function CalendarUnitGrid(props: {
  gridKey: string;
  rows: number;
  cells: readonly CalendarUnitCell[];
  onFling: (direction: 'forward' | 'backward') => void;
}) {
  const fling = useFlingHandlers(props.onFling);
  return (
    <div
      key={props.gridKey}
      {...fling}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gridAutoRows: ROW_HEIGHT,
        alignContent: 'start',
        blockSize: ROW_HEIGHT * props.rows,
        touchAction: 'pan-y',
      }}
    >
      {props.cells.map((cell) =>
        cell.asIs ? (
          <div key={cell.key} style={{ minInlineSize: 0 }}>
            {cell.content}
          </div>
        ) : (
          <button
            key={cell.key}
            type="button"
            aria-label={cell.label}
            disabled={cell.onOpen === null}
            onClick={cell.onOpen ?? undefined}
            style={{
              minInlineSize: 0,
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: 'inherit',
              font: 'inherit',
              cursor: cell.onOpen ? 'pointer' : 'default',
              borderRadius: 1000,
            }}
          >
            {cell.content}
          </button>
        ),
      )}
    </div>
  );
}
