import { type PointerEvent, useRef } from 'react';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { HorizontalDragTracker } from './HorizontalDragTracker.ts';

/**
 * Pointer handlers that turn a fast horizontal drag into one step forward or backward (by the
 * writing direction); slower drags and taps do nothing here.
 */
export function useFlingHandlers(onFling: (direction: 'forward' | 'backward') => void) {
  const rtl = useTextDirection() === 'rtl';
  const tracker = useRef(new HorizontalDragTracker());
  const latest = useRef(onFling);
  latest.current = onFling;
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button === 0) tracker.current.start(event.clientX, event.clientY, event.timeStamp);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      tracker.current.move(event.clientX, event.clientY, event.timeStamp);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (!tracker.current.isActive) return;
      const velocity = tracker.current.end(event.clientX, event.timeStamp);
      if (!tracker.current.isDragging) return;
      const direction = HorizontalDragTracker.directionOf(velocity, rtl);
      if (direction) latest.current(direction);
    },
    onPointerCancel: () => tracker.current.cancel(),
  };
}
