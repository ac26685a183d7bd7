import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useId,
  useRef,
  useState,
} from 'react';

interface Shown {
  key: string;
  x: number;
  y: number;
  text: string;
}

/** The props that make one mark of a chart (a bar, a point) show its tooltip. */
export interface ChartMarkProps {
  role: 'button';
  tabIndex: 0;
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

/**
 * The one tooltip of a chart: shown while the mouse is over a mark or a mark has the keyboard
 * focus, and toggled by a tap or Enter; Escape hides it. The mark's name is the tooltip's text
 * unless it is given one that says more (the month, the series), so a screen reader reads at
 * least what the tooltip shows.
 */
export function useChartTooltip() {
  const [shown, setShown] = useState<Shown | null>(null);
  const id = useId();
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
    x: number,
    y: number,
    text: string,
    name: string = text,
  ): ChartMarkProps => {
    const show = () => {
      shownKey.current = key;
      setShown({ key, x, y, text });
    };
    return {
      role: 'button',
      tabIndex: 0,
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
      onFocus: show,
      onBlur: hide,
      onClick: () => (shownBeforePress.current ? hide() : show()),
      onKeyDown: (event) => {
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
        transform: `translate(calc(${shown.x}px - 50%), calc(${shown.y - 8}px - 100%))`,
        background: 'rgba(55, 71, 79, 0.95)',
        color: '#ffffff',
        borderRadius: 4,
        paddingBlock: 4,
        paddingInline: 8,
        fontSize: 12,
        lineHeight: 1.5,
        whiteSpace: 'pre-line',
        textAlign: 'center',
        direction: 'ltr',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {shown.text}
    </div>
  ) : null;

  return { markProps, tooltip, shownKey: shown?.key ?? null, hide };
}
