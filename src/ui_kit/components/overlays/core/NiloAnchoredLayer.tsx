import {
  autoUpdate,
  flip,
  offset,
  type Placement,
  shift,
  size,
  useFloating,
} from '@floating-ui/react';
import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloOverlayLayer } from './NiloOverlayLayer.tsx';
import type { NiloInitialFocus } from './overlayBehaviour.ts';

/** Where an anchored overlay opens: next to an element, or next to a box in window pixels. */
export type NiloAnchor = Element | { x: number; y: number; width: number; height: number };

export interface NiloAnchoredLayerProps {
  anchor: NiloAnchor;
  placement: Placement;
  children?: ReactNode;
  barrierColor?: NiloColor | null;
  barrierDismissible: boolean;
  durationMs: number;
  initialFocus?: NiloInitialFocus;
  contentStyle?: CSSProperties;
}

const windowMargin = 8;

/** An overlay layer whose content floats next to its anchor, kept inside the window. */
export function NiloAnchoredLayer(props: NiloAnchoredLayerProps) {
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
    >
      {props.children}
    </NiloOverlayLayer>
  );
}
