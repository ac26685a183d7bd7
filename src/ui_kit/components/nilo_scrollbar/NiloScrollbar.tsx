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

interface NiloScrollbarProps {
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

/**
 * A thin overlay scrollbar over a vertically scrolling box; native scrolling stays as it is.
 * Scrolling renders nothing: the thumb is moved and shown by its own style, once a frame, from
 * sizes read when the box or its content resizes.
 */
export function NiloScrollbar(props: NiloScrollbarProps) {
  const table = useNiloTheme();
  const ownRef = useRef<HTMLDivElement>(null);
  const box = props.scrollRef ?? ownRef;
  const thumbRef = useRef<HTMLDivElement>(null);
  // The thumb's length; null while the content fits.
  const [length, setLength] = useState<number | null>(null);
  const drag = useRef<{ startY: number; startScroll: number } | null>(null);
  const sizes = useRef({ clientHeight: 0, scrollHeight: 0 });
  const always = props.thumbVisibility === true;
  const motion = useRef<ThumbMotion | null>(null);
  motion.current ??= new ThumbMotion(box, thumbRef, sizes);
  motion.current.always = always;
  motion.current.length = length ?? minThumb;

  const measure = useCallback(() => {
    const element = box.current;
    if (!element) return;
    const { clientHeight, scrollHeight } = element;
    sizes.current = { clientHeight, scrollHeight };
    setLength(
      scrollHeight <= clientHeight + 1
        ? null
        : Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight),
    );
    motion.current?.place();
  }, [box]);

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
  useEffect(() => () => motion.current?.dispose(), []);
  // A thumb drawn anew (its length changed, or it came back) takes its place in the coming
  // frame, before it is painted: read in this commit, the box's offset would lay out at once all
  // the build changed (a page of rows arriving), and the frame would lay it out again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  useLayoutEffect(() => motion.current?.placeInFrame(), [length]);

  const thickness = props.thickness ?? table.get('scrollbar-thickness', StyleKinds.number) ?? 6;
  const radius = props.radius ?? table.get('scrollbar-radius', StyleKinds.number) ?? thickness / 2;
  const color =
    table.get('scrollbar-thumbColor', StyleKinds.color) ??
    NiloColors.withOpacity(NiloColors.black, 0.35);

  return (
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minBlockSize: 0 }}
    >
      {/* Focusable while it overflows, so a keyboard can scroll it even with nothing focusable inside. */}
      <div
        ref={box}
        tabIndex={length !== null ? 0 : undefined}
        onScroll={() => motion.current?.scrolled()}
        style={{ overflowY: 'auto', scrollbarWidth: 'none', minBlockSize: 0, ...props.style }}
      >
        <div>{props.children}</div>
      </div>
      {length !== null ? (
        <div
          ref={thumbRef}
          aria-hidden="true"
          data-nilo-scrollbar-thumb=""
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
            const track = clientHeight - length;
            const range = scrollHeight - clientHeight;
            element.scrollTop =
              drag.current.startScroll + ((event.clientY - drag.current.startY) * range) / track;
          }}
          onPointerUp={() => {
            drag.current = null;
          }}
          style={{
            position: 'absolute',
            insetBlockStart: 0,
            insetInlineEnd: 2,
            inlineSize: thickness,
            blockSize: length,
            borderRadius: radius,
            background: NiloColors.css(color),
            opacity: always ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
            pointerEvents: always ? 'auto' : 'none',
            touchAction: 'none',
            willChange: 'transform',
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The thumb's place and visibility, written to its style: its offset once a frame while the
 * box scrolls (read in the frame, never in the scroll event, where it would lay out what the
 * last build changed), shown on a scroll and hidden `idleMs` after the last one, by one timer.
 */
class ThumbMotion {
  always = false;
  length = minThumb;
  private _frame = 0;
  private _idle: ReturnType<typeof setTimeout> | undefined;
  private _lastScroll = 0;
  private _shown = false;
  // The next frame's placing shows the thumb too: a scroll asked for it.
  private _showInFrame = false;

  constructor(
    private readonly _box: RefObject<HTMLDivElement | null>,
    private readonly _thumb: RefObject<HTMLDivElement | null>,
    private readonly _sizes: RefObject<{ clientHeight: number; scrollHeight: number }>,
  ) {}

  scrolled(): void {
    this._lastScroll = performance.now();
    this._showInFrame = true;
    this.placeInFrame();
    this._idle ??= setTimeout(() => this._rest(), idleMs);
  }

  /** Moves the thumb in the next frame, once however often asked; shown if a scroll asked. */
  placeInFrame(): void {
    if (this._frame !== 0) return;
    this._frame = requestAnimationFrame(() => {
      this._frame = 0;
      this.place();
      if (this._showInFrame) this._show(true);
      this._showInFrame = false;
    });
  }

  /** Moves the thumb to the box's offset. */
  place(): void {
    const element = this._box.current;
    const thumb = this._thumb.current;
    if (!element || !thumb) return;
    const { clientHeight, scrollHeight } = this._sizes.current;
    const range = scrollHeight - clientHeight;
    const offset = range > 0 ? (element.scrollTop / range) * (clientHeight - this.length) : 0;
    thumb.style.transform = `translateY(${offset}px)`;
  }

  dispose(): void {
    cancelAnimationFrame(this._frame);
    this._frame = 0;
    clearTimeout(this._idle);
    this._idle = undefined;
  }

  // Hides the thumb once the box has rested; a scroll since the timer was set waits on.
  private _rest(): void {
    const waited = performance.now() - this._lastScroll;
    if (waited < idleMs) {
      this._idle = setTimeout(() => this._rest(), idleMs - waited);
      return;
    }
    this._idle = undefined;
    this._show(false);
  }

  private _show(shown: boolean): void {
    const thumb = this._thumb.current;
    if (!thumb || this.always || this._shown === shown) return;
    this._shown = shown;
    thumb.style.opacity = shown ? '1' : '0';
    thumb.style.pointerEvents = shown ? 'auto' : 'none';
  }
}
