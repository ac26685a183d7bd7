import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { floatingHeaderOffset } from './floatingHeaderOffset.ts';

interface NiloFloatingHeaderWrapperProps {
  header: ReactNode;
  body: ReactNode;
  /** The header's height before it is measured. */
  initialHeaderHeight?: number;
}

/**
 * A header over a scrolling body: it scrolls away as the body goes forward and comes back as
 * soon as the body is scrolled back. Any scrolling box inside the body drives it.
 */
export function NiloFloatingHeaderWrapper(props: NiloFloatingHeaderWrapperProps) {
  const root = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(props.initialHeaderHeight ?? 0);
  const [hidden, setHidden] = useState(0);
  const height = useRef(headerHeight);
  height.current = headerHeight;

  useLayoutEffect(() => {
    const box = headerBox.current;
    if (!box) return;
    const measure = () => {
      if (box.offsetHeight > 0) setHeaderHeight(box.offsetHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const last = new WeakMap<EventTarget, number>();
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !element.contains(target)) return;
      if (headerBox.current?.contains(target)) return;
      const top = target.scrollTop;
      const previous = last.get(target) ?? top;
      last.set(target, top);
      setHidden((now) => floatingHeaderOffset(now, previous, top, height.current));
    };
    // Scroll events do not bubble; the capture phase sees those of every box inside.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  return (
    <div
      ref={root}
      style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', overflow: 'hidden' }}
    >
      <div
        data-nilo-floating-header=""
        style={{
          flexShrink: 0,
          marginBlockStart: -hidden,
          minBlockSize: props.initialHeaderHeight,
        }}
      >
        <div ref={headerBox}>{props.header}</div>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling body must take focus so a keyboard can scroll it */}
      <div tabIndex={0} style={{ flex: '1 1 0', minBlockSize: 0, overflowY: 'auto' }}>
        {props.body}
      </div>
    </div>
  );
}
