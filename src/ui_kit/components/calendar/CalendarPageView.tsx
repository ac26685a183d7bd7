/*
 * Shows the pages around the controller's fractional position and, if asked, lets a pointer drag
 * that position. A press records where the position stood, moves shift it by the share of the
 * width travelled, and the release picks a whole page and has the controller animate there. The
 * controller owns the position; the tracker only judges whether the press became a drag and how
 * fast it ended.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { HorizontalDragTracker } from './HorizontalDragTracker.ts';
import type { NiloPageController } from './NiloPageController.ts';

const SETTLE_MS = 300;

interface CalendarPageViewProps {
  controller: NiloPageController;
  itemCount: number;
  renderPage: (page: number) => ReactNode;
  /** Pages follow the finger; otherwise the pages' own content handles drags. */
  followFinger: boolean;
}

/**
 * A horizontal pager over many pages (999999 cost nothing): only the pages in view are built.
 * In right-to-left text the next page lies to the left.
 */
export const CalendarPageView = observer(function CalendarPageView(props: CalendarPageViewProps) {
  const { controller, itemCount, followFinger } = props;
  const rtl = useTextDirection() === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef(new HorizontalDragTracker());
  const dragStart = useRef(0);
  const suppressClick = useRef(false);

  // A change of controller or item count detaches the old attachment before attaching anew.
  useEffect(() => {
    controller.attach(itemCount);
    return () => controller.detach();
  }, [controller, itemCount]);

  const position = controller.position;
  const pages: number[] = [];
  // A whole position gives one page, a fractional one its two neighbours: 2.3 builds pages 2 and
  // 3, placed at -30% and 70% from the inline start. Neighbours outside the range are skipped.
  for (let page = Math.floor(position); page <= Math.ceil(position); page++) {
    if (page >= 0 && page < itemCount) pages.push(page);
  }

  const finger = followFinger
    ? {
        onPointerDown: (event: React.PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0) return;
          drag.current.start(event.clientX, event.clientY, event.timeStamp);
          dragStart.current = controller.position;
          // A drag may end without a click, so each press clears the flag; otherwise it would
          // swallow the next real tap.
          suppressClick.current = false;
        },
        onPointerMove: (event: React.PointerEvent<HTMLDivElement>) => {
          const tracker = drag.current;
          if (!tracker.isActive) return;
          // True just once, when the press turns into a drag. From then on a running animation
          // must not compete with the finger, and capture keeps the moves coming when the pointer
          // leaves the box.
          if (tracker.move(event.clientX, event.clientY, event.timeStamp)) {
            controller.stopAnimation();
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          if (!tracker.isDragging) return;
          // The fallback of 1 avoids a division by zero while the box has no width.
          const width = box.current?.clientWidth || 1;
          // In left-to-right text, 100 pixels to the left in a box 400 wide adds 0.25 to the
          // position; in right-to-left text it takes 0.25 away.
          controller.setPosition(dragStart.current + ((rtl ? 1 : -1) * tracker.dx) / width);
        },
        onPointerUp: (event: React.PointerEvent<HTMLDivElement>) => {
          const tracker = drag.current;
          if (!tracker.isActive) return;
          // end clears isActive but leaves isDragging readable, so a plain tap returns just below
          // and its click goes through.
          const velocity = tracker.end(event.clientX, event.timeStamp);
          if (!tracker.isDragging) return;
          suppressClick.current = true;
          const direction = HorizontalDragTracker.directionOf(velocity, rtl);
          const base = Math.round(dragStart.current);
          // From page 3 dragged to 3.2, a forward fling goes to 4 and a slow release returns to 3.
          // The max and min keep a fling from ending on the wrong side of the starting page: a
          // drag back to 2.7 that is flung forward ends on 3.
          const target =
            direction === 'forward'
              ? Math.max(base, Math.floor(controller.position) + 1)
              : direction === 'backward'
                ? Math.min(base, Math.ceil(controller.position) - 1)
                : Math.round(controller.position);
          void controller.animateToPage(target, SETTLE_MS);
        },
        // The browser may take the gesture over, for example for vertical scrolling; the pages
        // then settle on the nearest one instead of stopping between two.
        onPointerCancel: () => {
          drag.current.cancel();
          void controller.animateToPage(Math.round(controller.position), SETTLE_MS);
        },
        onClickCapture: (event: React.MouseEvent) => {
          // The release of a drag is no tap on the day under it.
          if (suppressClick.current) {
            suppressClick.current = false;
            event.stopPropagation();
            event.preventDefault();
          }
        },
      }
    : {};

  return (
    <div
      ref={box}
      {...finger}
      style={{
        position: 'relative',
        overflow: 'hidden',
        blockSize: '100%',
        touchAction: followFinger ? 'pan-y' : undefined,
      }}
    >
      {pages.map((page) => (
        <div
          key={page}
          aria-hidden={page !== Math.round(position) ? true : undefined}
          style={{
            position: 'absolute',
            insetBlock: 0,
            inlineSize: '100%',
            insetInlineStart: `${(page - position) * 100}%`,
          }}
        >
          {props.renderPage(page)}
        </div>
      ))}
    </div>
  );
});
