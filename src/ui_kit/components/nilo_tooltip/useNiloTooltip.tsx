import {
  autoUpdate,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { type HTMLProps, type ReactNode, useEffect, useRef, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';

const longPressMs = 500;
const touchShowMs = 1500;

/**
 * A tooltip for the element that takes `setReference` and `getReferenceProps`: shown on hover,
 * keyboard focus and long press. Without a text it adds nothing.
 */
export function useNiloTooltip(text: string | undefined) {
  const table = useNiloTheme();
  const [open, setOpen] = useState(false);
  const enabled = text !== undefined && text !== '';
  const { refs, floatingStyles, context } = useFloating({
    open: enabled && open,
    onOpenChange: setOpen,
    placement: 'top',
    middleware: [offset(6), flip(), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { enabled, move: false }),
    useFocus(context, { enabled }),
    useDismiss(context, { enabled }),
    useRole(context, { role: 'tooltip', enabled }),
  ]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const longPress: HTMLProps<Element> = {
    onPointerDown: (event) => {
      if (!enabled || event.pointerType !== 'touch') return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setOpen(true);
        timer.current = setTimeout(() => setOpen(false), touchShowMs);
      }, longPressMs);
    },
    onPointerUp: () => {
      if (!open) clearTimeout(timer.current);
    },
  };

  const tooltip: ReactNode =
    enabled && open ? (
      <FloatingPortal>
        <div
          ref={refs.setFloating}
          {...getFloatingProps()}
          style={{
            ...floatingStyles,
            ...textStyleToCss(TextStyleHelper.getTextStyle(table, 'textCaption2')),
            color: NiloColors.css(X.backgroundColor(table)),
            background: NiloColors.css(NiloColors.withOpacity(X.textColor(table), 0.9)),
            borderRadius: 4,
            paddingBlock: 4,
            paddingInline: 8,
            zIndex: 1000,
            pointerEvents: 'none',
          }}
        >
          {text}
        </div>
      </FloatingPortal>
    ) : null;

  return {
    setReference: refs.setReference,
    /** Merge the element's own handlers through this, so both run. */
    getReferenceProps: (own: HTMLProps<Element> = {}) =>
      getReferenceProps({
        ...own,
        onPointerDown: (event) => {
          own.onPointerDown?.(event);
          longPress.onPointerDown?.(event);
        },
        onPointerUp: (event) => {
          own.onPointerUp?.(event);
          longPress.onPointerUp?.(event);
        },
      }),
    tooltip,
  };
}
