/*
 * Replaces its box whenever the key changes and animates the new box in; the old child disappears
 * at once, without an exit.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

interface NiloAnimatedSwitcherProps {
  /** A new key plays the entrance of the new child. */
  switchKey: string;
  keyframes: Keyframe[];
  durationMs: number;
  easing?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The type checks let this run without a window or matchMedia, where it counts as no preference.
 */
const reducedMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Shows its child; a child of another key comes in with the given animation. */
export function NiloAnimatedSwitcher(props: NiloAnimatedSwitcherProps) {
  const box = useRef<HTMLDivElement>(null);
  const shownKey = useRef<string | null>(null);
  const { switchKey, keyframes, durationMs, easing } = props;

  // A layout effect runs before the browser paints, so the new child is not seen at full size
  // before its entrance. The remembered key outlives the replaced box; the first child appears
  // without animation.
  useLayoutEffect(() => {
    const first = shownKey.current === null;
    const changed = shownKey.current !== switchKey;
    shownKey.current = switchKey;
    const element = box.current;
    if (first || !changed || !element || typeof element.animate !== 'function' || reducedMotion()) {
      return;
    }
    element.animate(keyframes, { duration: durationMs, easing: easing ?? 'ease-in' });
  }, [switchKey, keyframes, durationMs, easing]);

  return (
    <div ref={box} key={switchKey} style={props.style}>
      {props.children}
    </div>
  );
}
