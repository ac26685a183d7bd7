import { type FocusEvent, type KeyboardEvent, useMemo, useState } from 'react';
import { type ButtonStateSet, ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';

/** Whether the element shows keyboard focus (true where the browser cannot tell). */
export function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * Tracks hover, press and keyboard focus of a pressable element. A disabled element's set is
 * {disabled} alone; a busy one (interactive false, not disabled) shows no press or hover.
 */
export function useButtonStates(options: { disabled: boolean; interactive: boolean }) {
  const [hovering, setHovering] = useState(false);
  const [pressing, setPressing] = useState(false);
  const [focused, setFocused] = useState(false);
  const { disabled, interactive } = options;

  const states: ButtonStateSet = useMemo(() => {
    if (disabled) return new Set([ButtonStates.disabled]);
    const set = new Set<ButtonStates>();
    if (interactive && hovering) set.add(ButtonStates.hovering);
    if (interactive && pressing) set.add(ButtonStates.pressing);
    if (focused) set.add(ButtonStates.focused);
    return set;
  }, [disabled, interactive, hovering, pressing, focused]);

  const handlers = {
    onPointerEnter: () => setHovering(true),
    onPointerLeave: () => {
      setHovering(false);
      setPressing(false);
    },
    onPointerDown: () => setPressing(true),
    onPointerUp: () => setPressing(false),
    onPointerCancel: () => setPressing(false),
    onFocus: (event: FocusEvent<HTMLElement>) => setFocused(isFocusVisible(event.currentTarget)),
    onBlur: () => {
      setFocused(false);
      setPressing(false);
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === ' ' || event.key === 'Enter') setPressing(true);
    },
    onKeyUp: () => setPressing(false),
  };
  return { states, handlers };
}
