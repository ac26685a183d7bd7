import { type CSSProperties, type ReactNode, useCallback, useRef } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloOverlay } from './NiloOverlayContext.ts';
import {
  type NiloInitialFocus,
  useEnterAnimation,
  useEscapeToClose,
  useOverlayFocus,
  useScrollContainment,
} from './overlayBehaviour.ts';
import { usePageScrollLock } from './pageScrollLock.ts';

interface NiloOverlayLayerProps {
  children?: ReactNode;
  /** None or transparent: the page stays as it is under an invisible barrier. */
  barrierColor?: NiloColor | null;
  /** A tap on the barrier closes the overlay with no value. */
  barrierDismissible: boolean;
  /** Blurs the page under the barrier by this many pixels. */
  barrierBlur?: number;
  /** Where the content sits; "free" content places itself through `contentStyle`. */
  align: 'center' | 'bottom' | 'free';
  /** Space kept between the content and the window's edges (center and bottom). */
  insetStyle?: CSSProperties;
  contentStyle?: CSSProperties;
  /** Receives the content box, for callers that position it (floating menus). */
  contentRef?: (element: HTMLDivElement | null) => void;
  contentKeyframes?: Keyframe[] | null;
  durationMs: number;
  initialFocus?: NiloInitialFocus;
  /** Where focus goes back to, when the layer mounts after the page under it went inert. */
  openedFrom?: HTMLElement | null;
}

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * The full-window layer of one overlay entry: its barrier, its content, focus moved in and
 * back, Escape, and a page below that neither scrolls nor takes taps.
 */
export function NiloOverlayLayer(props: NiloOverlayLayerProps) {
  const handle = useNiloOverlay();
  const layer = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const { contentRef } = props;
  const setContent = useCallback(
    (element: HTMLDivElement | null) => {
      content.current = element;
      contentRef?.(element);
    },
    [contentRef],
  );

  useOverlayFocus(content, props.initialFocus ?? 'container', props.openedFrom);
  useEscapeToClose(handle);
  useScrollContainment(layer);
  usePageScrollLock();
  useEnterAnimation(barrier, fadeIn, props.durationMs);
  useEnterAnimation(content, props.contentKeyframes ?? null, props.durationMs);

  const color = props.barrierColor ?? NiloColors.transparent;
  const blur = props.barrierBlur ?? 0;
  const box = (
    <div
      ref={setContent}
      tabIndex={-1}
      data-nilo-overlay-content=""
      style={{ pointerEvents: 'auto', outline: 'none', ...props.contentStyle }}
    >
      {props.children}
    </div>
  );

  return (
    <div
      ref={layer}
      data-nilo-overlay-layer=""
      style={{ position: 'fixed', inset: 0, zIndex: 1000, overscrollBehavior: 'contain' }}
    >
      <div
        ref={barrier}
        aria-hidden="true"
        data-nilo-barrier=""
        onClick={() => {
          if (props.barrierDismissible) handle?.close(null);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          background: NiloColors.css(color),
          backdropFilter: blur > 0 ? `blur(${blur}px)` : undefined,
          touchAction: 'none',
        }}
      />
      {props.align === 'free' ? (
        box
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: props.align === 'bottom' ? 'flex-end' : 'center',
            pointerEvents: 'none',
            ...props.insetStyle,
          }}
        >
          {box}
        </div>
      )}
    </div>
  );
}
