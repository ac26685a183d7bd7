import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

export interface NiloScrollbarProps {
  children?: ReactNode;
  /** The scrolling element, for callers that scroll it themselves. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  thumbVisibility?: boolean;
  thickness?: number;
  radius?: number;
  /** Sizes the scrolling box (a height or a maximum height). */
  style?: CSSProperties;
}

const minThumb = 18;
const idleMs = 600;
const fadeMs = 300;

interface Thumb {
  length: number;
  offset: number;
}

/** A thin overlay scrollbar over a vertically scrolling box; native scrolling stays as it is. */
export function NiloScrollbar(props: NiloScrollbarProps) {
  const table = useNiloTheme();
  const ownRef = useRef<HTMLDivElement>(null);
  const box = props.scrollRef ?? ownRef;
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const [active, setActive] = useState(false);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ startY: number; startScroll: number } | null>(null);

  // The box's sizes, read when it or its content resizes; a scroll reads only its offset.
  const sizes = useRef({ clientHeight: 0, scrollHeight: 0 });
  const place = useCallback(() => {
    const element = box.current;
    if (!element) return;
    const { clientHeight, scrollHeight } = sizes.current;
    if (scrollHeight <= clientHeight + 1) {
      setThumb(null);
      return;
    }
    const length = Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight);
    const offset = (element.scrollTop / (scrollHeight - clientHeight)) * (clientHeight - length);
    setThumb({ length, offset });
  }, [box]);
  const measure = useCallback(() => {
    const element = box.current;
    if (!element) return;
    sizes.current = { clientHeight: element.clientHeight, scrollHeight: element.scrollHeight };
    place();
  }, [box, place]);

  const wake = useCallback(() => {
    setActive(true);
    clearTimeout(idle.current);
    idle.current = setTimeout(() => setActive(false), idleMs);
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes once the box is laid out, so mounting a long list
    // forces no layout of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [box, measure]);
  useEffect(() => () => clearTimeout(idle.current), []);

  const thickness = props.thickness ?? table.get('scrollbar-thickness', StyleKinds.number) ?? 6;
  const radius = props.radius ?? table.get('scrollbar-radius', StyleKinds.number) ?? thickness / 2;
  const color =
    table.get('scrollbar-thumbColor', StyleKinds.color) ??
    NiloColors.withOpacity(NiloColors.black, 0.35);
  const shown = props.thumbVisibility === true || active;

  return (
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minBlockSize: 0 }}
    >
      {/* Focusable while it overflows, so a keyboard can scroll it even with nothing focusable inside. */}
      <div
        ref={box}
        tabIndex={thumb ? 0 : undefined}
        onScroll={() => {
          place();
          wake();
        }}
        style={{ overflowY: 'auto', scrollbarWidth: 'none', minBlockSize: 0, ...props.style }}
      >
        <div>{props.children}</div>
      </div>
      {thumb ? (
        <div
          aria-hidden="true"
          onPointerDown={(event) => {
            const element = box.current;
            if (!element) return;
            event.currentTarget.setPointerCapture?.(event.pointerId);
            drag.current = { startY: event.clientY, startScroll: element.scrollTop };
          }}
          onPointerMove={(event) => {
            const element = box.current;
            if (!drag.current || !element) return;
            const { clientHeight, scrollHeight } = sizes.current;
            const track = clientHeight - thumb.length;
            const range = scrollHeight - clientHeight;
            element.scrollTop =
              drag.current.startScroll + ((event.clientY - drag.current.startY) * range) / track;
          }}
          onPointerUp={() => {
            drag.current = null;
          }}
          style={{
            position: 'absolute',
            insetBlockStart: thumb.offset,
            insetInlineEnd: 2,
            inlineSize: thickness,
            blockSize: thumb.length,
            borderRadius: radius,
            background: NiloColors.css(color),
            opacity: shown ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
            pointerEvents: shown ? 'auto' : 'none',
            touchAction: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
