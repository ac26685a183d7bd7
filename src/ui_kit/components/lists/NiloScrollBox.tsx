/*
 * Draws the element a paged view scrolls in and hands it to the owner through `scrollRef`. A
 * vertical box goes through the kit's scrollbar; a horizontal one, or one with the scrollbar
 * turned off, is a plain focusable div using the browser's own bar, thin or hidden. Both get the
 * same computed style.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { NiloScrollbar } from '../nilo_scrollbar/NiloScrollbar.tsx';
import type { NiloScrollPhysics } from './NiloListSource.ts';

interface NiloScrollBoxProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
  showScrollbar?: boolean;
  /**
   * Thickness and radius reach only the kit's scrollbar, so they change nothing on a horizontal
   * box.
   */
  scrollbarThickness?: number;
  scrollbarRadius?: number;
  physics?: NiloScrollPhysics;
  horizontal?: boolean;
  /** Sizes the scrolling box; it fills its parent by default. */
  style?: CSSProperties;
}

/** The scrolling box of a paged view, with the kit's thin scrollbar when vertical. */
export function NiloScrollBox(props: NiloScrollBoxProps) {
  // Physics left out counts as scrollable; only 'never' hides the overflow.
  const scrollable = props.physics !== 'never';
  const overflow = scrollable ? 'auto' : 'hidden';
  // The owner's style is spread last, so its size or overflow replaces the defaults here.
  const box: CSSProperties = {
    blockSize: '100%',
    boxSizing: 'border-box',
    overscrollBehavior: 'contain',
    ...(props.horizontal
      ? { overflowX: overflow, overflowY: 'hidden' }
      : { overflowY: overflow, overflowX: 'hidden' }),
    ...props.style,
  };
  const vertical = !props.horizontal && props.showScrollbar !== false;
  // The zero minimum lets the row be shorter than its content, which then overflows inside the box
  // instead of stretching the row.
  return (
    <div style={{ display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', blockSize: '100%' }}>
      {vertical ? (
        <NiloScrollbar
          scrollRef={props.scrollRef}
          thickness={props.scrollbarThickness}
          radius={props.scrollbarRadius}
          style={box}
        >
          {props.children}
        </NiloScrollbar>
      ) : (
        <div
          ref={props.scrollRef}
          tabIndex={props.physics === 'never' ? undefined : 0}
          style={{ ...box, scrollbarWidth: props.showScrollbar === false ? 'none' : 'thin' }}
        >
          {props.children}
        </div>
      )}
    </div>
  );
}

/** The scrollbar settings of a paged view, as the scroll box takes them. */
export function scrollbarOptions(props: {
  showScrollbar?: boolean;
  scrollbarThickness?: number;
  scrollbarRadius?: number;
}): Pick<NiloScrollBoxProps, 'showScrollbar' | 'scrollbarThickness' | 'scrollbarRadius'> {
  return {
    showScrollbar: props.showScrollbar,
    scrollbarThickness: props.scrollbarThickness,
    scrollbarRadius: props.scrollbarRadius,
  };
}
