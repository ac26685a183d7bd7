import {
  type HTMLProps,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import { isFocusVisible } from '../fluent_hover_button/useButtonStates.ts';
import { loadTooltipBubble } from '../overlays/core/overlayParts.ts';

const longPressMs = 500;
const touchShowMs = 1500;
// The placement library arrives with the first tooltip shown, not with the page: the bubble
// appears once it has, already placed.
const TooltipBubble = preloadable(loadTooltipBubble).component;

/**
 * A tooltip for the element that takes `setReference` and `getReferenceProps`: shown on mouse
 * hover, keyboard focus and long press. Without a text it adds nothing. Icon buttons are many on
 * a page and their tooltips rarely shown, so the placement machinery mounts only with the tooltip.
 */
export function useNiloTooltip(text: string | undefined) {
  const [open, setOpen] = useState(false);
  const reference = useRef<Element | null>(null);
  const id = useId();
  const enabled = text !== undefined && text !== '';
  const shown = enabled && open;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounted with the rows a scroll leaves: most never pressed, so most have no timer to clear.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  const setReference = useCallback((element: Element | null) => {
    reference.current = element;
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const tooltip: ReactNode =
    shown && reference.current ? (
      <Suspense fallback={null}>
        <TooltipBubble id={id} text={text} reference={reference.current} onClose={close} />
      </Suspense>
    ) : null;

  return {
    setReference,
    /** Merge the element's own handlers through this, so both run. */
    getReferenceProps: (own: HTMLProps<Element> = {}): Record<string, unknown> => {
      const merged: HTMLProps<Element> = {
        ...own,
        'aria-describedby': shown ? id : own['aria-describedby'],
        onPointerEnter: (event) => {
          own.onPointerEnter?.(event);
          if (enabled && event.pointerType !== 'touch') setOpen(true);
        },
        onPointerLeave: (event) => {
          own.onPointerLeave?.(event);
          if (event.pointerType !== 'touch') setOpen(false);
        },
        onFocus: (event) => {
          own.onFocus?.(event);
          if (enabled && isFocusVisible(event.currentTarget)) setOpen(true);
        },
        onBlur: (event) => {
          own.onBlur?.(event);
          setOpen(false);
        },
        onPointerDown: (event) => {
          own.onPointerDown?.(event);
          if (!enabled || event.pointerType !== 'touch') return;
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            setOpen(true);
            timer.current = setTimeout(() => setOpen(false), touchShowMs);
          }, longPressMs);
        },
        onPointerUp: (event) => {
          own.onPointerUp?.(event);
          if (!open) clearTimeout(timer.current);
        },
      };
      return { ...merged };
    },
    tooltip,
  };
}
