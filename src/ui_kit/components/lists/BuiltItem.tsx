import { observer } from 'mobx-react-lite';
import {
  createContext,
  type ReactNode,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

interface BuiltItemProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}

/**
 * A list's hold on its drawn rows while it keeps them as they are and draws a page that came:
 * a row whose state changes meanwhile shows its change with that page, not ahead of it (a
 * chat's "older messages coming" mark gone before the older messages were drawn moved what the
 * user was reading).
 */
export class DrawnRowsHold {
  /** Set by the list as it draws: whether it is keeping its drawn rows. */
  keeping = false;
  private readonly _changed = new Set<() => void>();

  /** A held row that changed, drawn again on release. */
  changed(redraw: () => void): void {
    this._changed.add(redraw);
  }

  /** Draws the rows that changed while held; the list calls it once the page is in. */
  release(): void {
    const rows = [...this._changed];
    this._changed.clear();
    for (const redraw of rows) redraw();
  }
}

export const DrawnRowsHoldContext = createContext<DrawnRowsHold | null>(null);

/**
 * One row's content, built again only when its record, its place or the builder changes, or
 * when state the builder read changes (a chat row dated by its older neighbour reads the items):
 * a page appended leaves the other drawn rows' cards as they are.
 */
export const BuiltItem = observer(function BuiltItem<T>(props: BuiltItemProps<T>) {
  const hold = useContext(DrawnRowsHoldContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef<{ content: ReactNode } | null>(null);
  // Built whenever drawn, so the state it reads stays watched.
  const content = props.build(props.item, props.index);
  if (hold?.keeping && shown.current) {
    hold.changed(redraw);
    return shown.current.content;
  }
  shown.current = { content };
  return content;
}) as <T>(props: BuiltItemProps<T>) => ReactNode;

/**
 * While the list draws a page of rows that came, what it showed before, as it was: the same
 * element, which React leaves as it is, and its rows held (see `DrawnRowsHold`).
 */
export function useKeptRows(count: number, appended: boolean) {
  const drawnTree = useRef<ReactNode>(null);
  const latest = useRef<ReactNode>(null);
  const keepsDrawn = useDeferredValue(count) !== count && appended && drawnTree.current !== null;
  const [hold] = useState(() => new DrawnRowsHold());
  // Read by rows drawn in this same pass, after the list.
  hold.keeping = keepsDrawn;
  useLayoutEffect(() => {
    if (keepsDrawn) return;
    drawnTree.current = latest.current;
    // Before the page is painted, with it.
    hold.release();
  });
  const shown = (tree: ReactNode) => {
    latest.current = tree;
    return (
      <DrawnRowsHoldContext.Provider value={hold}>
        {keepsDrawn ? drawnTree.current : tree}
      </DrawnRowsHoldContext.Provider>
    );
  };
  return { keepsDrawn, shown };
}
