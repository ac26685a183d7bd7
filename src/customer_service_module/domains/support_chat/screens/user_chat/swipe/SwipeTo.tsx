import { type HTMLAttributes, type ReactNode, useEffect, useRef, useState } from 'react';
import { NiloIcon, type NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';

interface SwipeToProps {
  children: ReactNode;
  /** One way of the swipe: forward, then back, each this long. */
  animationDurationMs?: number;
  iconOnRightSwipe: NiloIconData;
  iconOnLeftSwipe: NiloIconData;
  iconSize?: number;
  /** How far the child moves, as a share of its width. */
  offsetDx?: number;
  /** Called once the child is back in place after a swipe to the right. */
  onRightSwipe: (start: PointerEvent) => void;
  /**
   * The outer box's own class, data and handlers (none of the pointer's press, move or release):
   * what the caller would otherwise wrap it in.
   */
  box?: HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string>;
}

/** A movement of more than this per update, to the right, starts the swipe. */
const swipeThreshold = 1;
const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * A short drag to the right nudges the child sideways, fades in the icon beside it, springs
 * back and then calls `onRightSwipe`. A new drag during the run starts it again, and the
 * interrupted run calls nothing; a drag to the left does nothing.
 */
export function SwipeTo(props: SwipeToProps) {
  const duration = props.animationDurationMs ?? 150;
  const [shifted, setShifted] = useState(false);
  const [iconShown, setIconShown] = useState(false);
  // The icons join the row at its first touch: a long chat mounts many rows never swiped.
  const [touched, setTouched] = useState(false);
  const run = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dragging = useRef<{ x: number; pointerId: number } | null>(null);
  const onRightSwipe = useRef(props.onRightSwipe);
  onRightSwipe.current = props.onRightSwipe;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const swipeRight = (start: PointerEvent) => {
    const current = ++run.current;
    timers.current.forEach(clearTimeout);
    setShifted(true);
    setIconShown(true);
    timers.current = [
      setTimeout(() => setShifted(false), duration),
      setTimeout(() => {
        if (run.current !== current) return;
        setIconShown(false);
        onRightSwipe.current(start);
      }, duration * 2),
    ];
  };

  const iconStyle = (shown: boolean) => ({
    opacity: shown ? 1 : 0,
    transition: `opacity ${duration}ms ${decelerate}`,
    display: 'flex',
  });
  return (
    <div
      {...props.box}
      data-swipe-to=""
      style={{ ...props.box?.style, position: 'relative', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        dragging.current = { x: event.clientX, pointerId: event.pointerId };
        setTouched(true);
      }}
      onPointerMove={(event) => {
        const drag = dragging.current;
        if (!drag || drag.pointerId !== event.pointerId) return;
        const moved = event.clientX - drag.x;
        drag.x = event.clientX;
        if (moved > swipeThreshold) swipeRight(event.nativeEvent);
      }}
      onPointerUp={() => (dragging.current = null)}
      onPointerCancel={() => (dragging.current = null)}
    >
      {touched ? (
        <div
          aria-hidden="true"
          dir="ltr"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            pointerEvents: 'none',
          }}
        >
          <span style={iconStyle(iconShown)} data-swipe-icon="">
            <NiloIcon icon={props.iconOnRightSwipe} size={props.iconSize ?? 26} />
          </span>
          <span style={iconStyle(false)}>
            <NiloIcon icon={props.iconOnLeftSwipe} size={props.iconSize ?? 26} />
          </span>
        </div>
      ) : null}
      <div
        style={{
          position: 'relative',
          transform: shifted ? `translateX(${(props.offsetDx ?? 0.3) * 100}%)` : 'none',
          transition: `transform ${duration}ms ${decelerate}`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
