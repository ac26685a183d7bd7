import { autoUpdate, FloatingPortal, flip, offset, shift, useFloating } from '@floating-ui/react';
import {
  type HTMLProps,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { isFocusVisible } from '../fluent_hover_button/useButtonStates.ts';

const longPressMs = 500;
const touchShowMs = 1500;

/** The shown tooltip: placed above its element, closed by Escape or a press elsewhere. */
function TooltipBubble(props: {
  id: string;
  text: string;
  reference: Element;
  onClose: () => void;
}) {
  const table = useNiloTheme();
  const { refs, floatingStyles } = useFloating({
    open: true,
    elements: { reference: props.reference },
    placement: 'top',
    middleware: [offset(6), flip(), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });
  const { onClose, reference } = props;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    const onPress = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !reference.contains(event.target)) onClose();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPress);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPress);
    };
  }, [onClose, reference]);
  return (
    <FloatingPortal>
      <div
        ref={refs.setFloating}
        id={props.id}
        role="tooltip"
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
        {props.text}
      </div>
    </FloatingPortal>
  );
}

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
      <TooltipBubble id={id} text={text} reference={reference.current} onClose={close} />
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
