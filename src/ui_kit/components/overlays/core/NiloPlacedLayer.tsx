/*
 * Positions overlay content beside an anchor with Floating UI and hands barrier, focus and closing
 * to NiloOverlayLayer. The anchor is registered in a layout effect, the content box through
 * contentRef; with both known, the library computes the styles and keeps them current while the
 * layer is mounted.
 */
import { autoUpdate, flip, offset, shift, size, useFloating } from '@floating-ui/react';
import { useLayoutEffect } from 'react';
import type { NiloPlacedLayerProps } from './NiloAnchoredLayer.tsx';
import { NiloOverlayLayer } from './NiloOverlayLayer.tsx';

const windowMargin = 8;

/** An overlay layer whose content floats next to its anchor, kept inside the window. */
export default function PlacedLayer(props: NiloPlacedLayerProps) {
  const { refs, floatingStyles } = useFloating({
    placement: props.placement,
    strategy: 'fixed',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(4),
      flip({ padding: windowMargin }),
      shift({ padding: windowMargin }),
      size({
        padding: windowMargin,
        // Runs last, after flip and shift have settled the side. Written straight to the element,
        // with negative space clamped to 0.
        apply({ availableHeight, elements }) {
          elements.floating.style.maxBlockSize = `${Math.max(0, availableHeight)}px`;
        },
      }),
    ],
  });
  const { anchor } = props;
  useLayoutEffect(() => {
    if (anchor instanceof Element) refs.setReference(anchor);
    else {
      const { x, y, width, height } = anchor;
      refs.setPositionReference({
        // A box has no element to measure, so it poses as one: x 10 and width 100 give right 110.
        getBoundingClientRect: () => ({
          x,
          y,
          width,
          height,
          top: y,
          left: x,
          right: x + width,
          bottom: y + height,
        }),
      });
    }
  }, [anchor, refs]);

  return (
    <NiloOverlayLayer
      align="free"
      barrierColor={props.barrierColor}
      barrierDismissible={props.barrierDismissible}
      contentRef={refs.setFloating}
      contentStyle={{
        ...floatingStyles,
        display: 'flex',
        flexDirection: 'column',
        maxInlineSize: `calc(100vw - ${windowMargin * 2}px)`,
        ...props.contentStyle,
      }}
      contentKeyframes={[{ opacity: 0 }, { opacity: 1 }]}
      durationMs={props.durationMs}
      initialFocus={props.initialFocus}
      openedFrom={props.openedFrom}
    >
      {props.children}
    </NiloOverlayLayer>
  );
}
