import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** A place in the chart's box: pixels, or a CSS length such as a percentage. */
type Place = number | string;

interface Shown {
  key: string;
  x: Place;
  y: Place;
  text: string;
}

const css = (place: Place) => (typeof place === 'number' ? `${place}px` : place);

/** The props that make one mark of a chart (a bar, a point) show its tooltip. */
interface ChartMarkProps {
  role: 'button';
  tabIndex: 0 | -1;
  'aria-label': string;
  'aria-describedby'?: string;
  'data-chart-mark': string;
  onPointerEnter: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onFocus: () => void;
  onBlur: () => void;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The focus moves to another mark of the same chart: by one, or to the first or the last. */
function moveFocus(event: KeyboardEvent): boolean {
  const chart = (event.currentTarget as Element).closest('[data-chart-marks]');
  if (!chart) return false;
  const marks = [...chart.querySelectorAll<HTMLElement | SVGElement>('[data-chart-mark]')];
  const at = marks.indexOf(event.currentTarget as SVGElement);
  const n = marks.length;
  let to: number | null = null;
  if (event.key in NEXT) to = (at + NEXT[event.key] + n) % n;
  if (event.key === 'Home') to = 0;
  if (event.key === 'End') to = n - 1;
  if (to === null || n === 0) return false;
  marks[to].focus();
  return true;
}

/**
 * The one tooltip of a chart: shown while the mouse is over a mark or a mark has the keyboard
 * focus, and toggled by a tap or Enter; Escape hides it. The mark's name is the tooltip's text
 * unless it is given one that says more (the month, the series), so a screen reader reads at
 * least what the tooltip shows. The chart is one Tab stop (the mark focused last, else the
 * first); the arrow keys, Home and End move between its marks. Put `chartProps` on the element
 * that holds the marks.
 */
export function useChartTooltip() {
  const [shown, setShown] = useState<Shown | null>(null);
  const id = useId();
  // The mark that takes the Tab stop; the first one drawn while it is null or gone.
  const [active, setActive] = useState<string | null>(null);
  const drawn: string[] = [];
  useLayoutEffect(() => {
    if (active !== null && !drawn.includes(active)) setActive(null);
  });
  // The mark shown now, kept as it changes: a press can come before the hover's redraw.
  const shownKey = useRef<string | null>(null);
  const hide = useCallback(() => {
    shownKey.current = null;
    setShown(null);
  }, []);
  // Whether a tap finds its mark's tooltip already up from an earlier tap: the press also
  // focuses the mark, which shows it, so the click must not take that for a second tap. A
  // mouse shows it by hovering, so its click never hides it.
  const shownBeforePress = useRef(false);

  /** `name` is what a screen reader calls the mark; the tooltip's text unless given. */
  const markProps = (
    key: string,
    x: Place,
    y: Place,
    text: string,
    name: string = text,
  ): ChartMarkProps => {
    const show = () => {
      shownKey.current = key;
      setShown({ key, x, y, text });
    };
    const tabStop = active !== null ? key === active : drawn.length === 0;
    drawn.push(key);
    return {
      role: 'button',
      tabIndex: tabStop ? 0 : -1,
      'aria-label': name,
      'aria-describedby': shown?.key === key ? id : undefined,
      'data-chart-mark': key,
      onPointerEnter: (event) => {
        if (event.pointerType === 'mouse') show();
      },
      onPointerLeave: (event) => {
        if (event.pointerType === 'mouse') hide();
      },
      onPointerDown: (event) => {
        shownBeforePress.current = event.pointerType !== 'mouse' && shownKey.current === key;
      },
      onFocus: () => {
        setActive(key);
        show();
      },
      onBlur: hide,
      onClick: () => (shownBeforePress.current ? hide() : show()),
      onKeyDown: (event) => {
        if (moveFocus(event)) {
          event.preventDefault();
          return;
        }
        if (event.key === 'Escape') hide();
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          if (shownKey.current === key) hide();
          else show();
        }
      },
    };
  };

  const tooltip: ReactNode = shown ? (
    <div
      id={id}
      role="tooltip"
      data-testid="chart-tooltip"
      style={{
        position: 'absolute',
        insetInlineStart: 0,
        insetBlockStart: 0,
        transform: `translate(calc(${css(shown.x)} - 50%), calc(${css(shown.y)} - 8px - 100%))`,
        background: 'rgba(55, 71, 79, 0.95)',
        color: '#ffffff',
        borderRadius: 4,
        paddingBlock: 4,
        paddingInline: 8,
        fontSize: 12,
        lineHeight: 1.5,
        whiteSpace: 'pre-line',
        textAlign: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {shown.text}
    </div>
  ) : null;

  const chartProps = { 'data-chart-marks': '' } as const;
  return { markProps, chartProps, tooltip, shownKey: shown?.key ?? null, hide };
}
