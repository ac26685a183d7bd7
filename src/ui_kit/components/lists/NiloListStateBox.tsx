import type { ReactNode } from 'react';

/** Centres an empty, loading or retry view in the space of the list. */
export function NiloListStateBox(props: {
  children?: ReactNode;
  state: 'empty' | 'loading' | 'error';
  /** The height of the list's visible part, which the view fills. */
  minHeight?: number;
}) {
  return (
    <div
      data-nilo-list-state={props.state}
      aria-busy={props.state === 'loading' || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minBlockSize: props.minHeight,
        boxSizing: 'border-box',
        padding: 16,
        textAlign: 'center',
      }}
    >
      {props.children}
    </div>
  );
}
