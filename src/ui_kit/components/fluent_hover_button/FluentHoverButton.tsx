/*
 * Wraps custom content in a button that reports presses and horizontal drags. Each pointer event
 * first updates the shared button states, then a ref that tracks the gesture from pointer down to
 * up or cancel. A second ref outlives the gesture, because the browser sends the click after
 * pointer up.
 */
import { type PointerEvent, type ReactNode, useRef } from 'react';
import type { ButtonStateSet } from '@/ui_kit/engine/style/ButtonState.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { focusRingCss } from './focusRing.ts';
import { useButtonStates } from './useButtonStates.ts';

export interface DragPosition {
  readonly x: number;
  readonly y: number;
}

interface FluentHoverButtonProps {
  builder: (states: ButtonStateSet) => ReactNode;
  /** Without it the button is disabled and its state set is {disabled}. */
  onPressed?: () => void;
  onHorizontalDragStart?: (position: DragPosition) => void;
  onHorizontalDragUpdate?: (position: DragPosition) => void;
  onHorizontalDragEnd?: () => void;
  semanticLabel?: string;
}

const padding = 4;
/**
 * Pixels the pointer must exceed sideways before a press becomes a drag, so a slightly shaky press
 * still counts as a click.
 */
const dragSlop = 4;

/** A press-, hover- and focus-aware button around custom content, padded by 4. */
export function FluentHoverButton(props: FluentHoverButtonProps) {
  const table = useNiloTheme();
  const enabled = props.onPressed !== undefined;
  const { states, handlers } = useButtonStates({ disabled: !enabled, interactive: enabled });
  const drag = useRef<{ startX: number; startY: number; dragging: boolean } | null>(null);
  const suppressClick = useRef(false);

  // Gives the position relative to the content inside the padding: with the button's left edge at
  // 100, a clientX of 130 yields 130 - 100 - 4 = 26. It is not clamped, so it can be negative or
  // exceed the content size.
  const local = (event: PointerEvent<HTMLButtonElement>): DragPosition => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left - padding, y: event.clientY - box.top - padding };
  };

  return (
    <button
      type="button"
      aria-label={props.semanticLabel}
      disabled={!enabled}
      {...handlers}
      onPointerDown={(event) => {
        // This prop comes after the handlers spread and replaces its onPointerDown, so the state
        // tracking must be called by hand; up and cancel do the same.
        handlers.onPointerDown();
        drag.current = { startX: event.clientX, startY: event.clientY, dragging: false };
        // A cancelled drag is followed by no click that would clear the flag, and a stale one
        // would swallow the next press.
        suppressClick.current = false;
      }}
      onPointerMove={(event) => {
        const state = drag.current;
        if (!state) return;
        const dx = event.clientX - state.startX;
        const dy = event.clientY - state.startY;
        // A move of dx 5, dy 3 starts a drag; dx 4 is too short, and dx 6, dy 8 is mostly
        // vertical. A rejected move leaves the start point in place, so a later move can still
        // qualify.
        if (!state.dragging && Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy)) {
          state.dragging = true;
          suppressClick.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          props.onHorizontalDragStart?.(local(event));
        }
        if (state.dragging) props.onHorizontalDragUpdate?.(local(event));
      }}
      onPointerUp={() => {
        handlers.onPointerUp();
        if (drag.current?.dragging) props.onHorizontalDragEnd?.();
        drag.current = null;
      }}
      onPointerCancel={() => {
        handlers.onPointerCancel();
        if (drag.current?.dragging) props.onHorizontalDragEnd?.();
        drag.current = null;
      }}
      onClick={() => {
        // A drag that ends over the button is not a press.
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        props.onPressed?.();
      }}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'inline-flex',
        padding,
        cursor: enabled ? 'pointer' : 'default',
        touchAction: props.onHorizontalDragUpdate ? 'pan-y' : undefined,
        ...focusRingCss(table, states),
      }}
    >
      {props.builder(states)}
    </button>
  );
}
