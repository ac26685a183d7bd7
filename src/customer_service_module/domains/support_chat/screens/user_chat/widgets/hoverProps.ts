import type { FocusEvent } from 'react';

/**
 * The handlers that tell whether the pointer (or the focus) is over an element: true when it
 * enters, false when it leaves. Set on an element the caller draws anyway, so a message row has
 * no box of its own for it.
 */
export function hoverProps(onHover: (isHovered: boolean) => void) {
  return {
    onPointerEnter: () => onHover(true),
    onPointerLeave: () => onHover(false),
    onFocus: () => onHover(true),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) onHover(false);
    },
  };
}
