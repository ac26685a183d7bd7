import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles, type NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { usePendingStepsFlush } from './NiloPendingSteps.ts';
import { nearestRowOf, numberPickerValueAt } from './numberPickerWheel.ts';

interface NiloNumberPickerProps {
  /** Called with the number under the middle row once the user's scrolling settles. */
  onChanged: (value: number) => void;
  minValue: number;
  maxValue: number;
  value: number;
  /** The accessible name, e.g. "Hour". */
  label: string;
  textMapper?: (value: number) => string;
  itemHeight?: number;
  height?: number;
  highlightSelectedValue?: boolean;
  /** The band behind the middle row. */
  decoration?: CSSProperties;
  textStyle?: NiloTextStyle;
  selectedTextStyle?: NiloTextStyle;
  /** The number drawn in the selected style; the middle row's by default. */
  highlightedValue?: number;
  /** Milliseconds between the last scroll step and the report. */
  debounceDuration?: number;
}

const snapMs = 200;
const externalMs = 500;
const wheelIdleMs = 120;
const tapSlop = 4;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** A looping wheel of whole numbers, scrolled by drag, mouse wheel, tap or arrow keys. */
export function NiloNumberPicker(props: NiloNumberPickerProps) {
  const table = useNiloTheme();
  const { minValue, maxValue, value } = props;
  const itemHeight = props.itemHeight ?? 50;
  const height = props.height ?? itemHeight * 3;
  const [position, setPositionState] = useState(() => value - minValue);
  const positionRef = useRef(position);
  const frame = useRef<number | undefined>(undefined);
  const wheelIdle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const pointer = useRef<{ startY: number; startPosition: number; moved: boolean } | null>(null);
  const debouncer = useRef(new Debouncer(props.debounceDuration ?? 50));
  const latest = useRef({ props, minValue, maxValue });
  latest.current = { props, minValue, maxValue };

  // The row the last key sent the wheel to, while it gets there; keys count on from it, so a
  // key pressed mid-way adds to the ones before instead of reading a row half passed.
  const keyTarget = useRef<number | null>(null);
  // The value a key step will report once the wheel has settled from the last key.
  const pendingKeyValue = useRef<number | null>(null);
  const keyReport = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const centreValue = (at = positionRef.current) =>
    numberPickerValueAt(Math.round(at), latest.current.minValue, latest.current.maxValue);
  const setPosition = (next: number) => {
    positionRef.current = next;
    setPositionState(next);
  };
  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    keyTarget.current = null;
  };
  const dropPendingReport = () => {
    debouncer.current.cancel();
    clearTimeout(keyReport.current);
    pendingKeyValue.current = null;
  };
  // Every user step restarts the report's countdown, so it fires once scrolling has settled.
  const userStep = () => {
    clearTimeout(keyReport.current);
    pendingKeyValue.current = null;
    debouncer.current.debounce(() => latest.current.props.onChanged(centreValue()));
  };
  const reportKeyValue = () => {
    const reported = pendingKeyValue.current;
    if (reported === null) return;
    dropPendingReport();
    latest.current.props.onChanged(reported);
  };
  const keyStep = (target: number) => {
    animateTo(target, snapMs, false);
    keyTarget.current = target;
    pendingKeyValue.current = centreValue(target);
    // Reported as a scroll is: once the move has settled and the wheel has rested a moment.
    debouncer.current.cancel();
    clearTimeout(keyReport.current);
    keyReport.current = setTimeout(reportKeyValue, snapMs + debouncer.current.delay);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: reads refs only
  const flushKeyStep = useCallback(() => reportKeyValue(), []);
  usePendingStepsFlush(flushKeyStep);
  const animateTo = (target: number, duration: number, byUser: boolean) => {
    stopAnimation();
    const start = positionRef.current;
    const began = performance.now();
    // The clock is read here: a frame's own timestamp may precede `began`.
    const tick = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - began) / duration));
      setPosition(start + (target - start) * easeOutCubic(t));
      if (byUser) userStep();
      frame.current = t < 1 ? requestAnimationFrame(tick) : undefined;
      if (t >= 1) keyTarget.current = null;
    };
    frame.current = requestAnimationFrame(tick);
  };

  useOutsideValue(value, minValue, maxValue, {
    centreValue,
    keyTarget,
    wheelIdle,
    positionRef,
    dropPendingReport,
    stopAnimation,
    setPosition,
    animateTo,
  });

  useWheelScroll(box, itemHeight, debouncer, {
    keyReport,
    pendingKeyValue,
    wheelIdle,
    positionRef,
    stopAnimation,
    setPosition,
    userStep,
    animateTo,
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const row = keyTarget.current ?? Math.round(positionRef.current);
    const targets = keyTargets(row, minValue, maxValue);
    if (!(event.key in targets)) return;
    event.preventDefault();
    keyStep(targets[event.key]);
  };

  const mapper =
    props.textMapper ?? ((n: number) => NiloStringExtensions.localizeNumber(String(n)));
  const shownValue = centreValue(position);
  const highlighted = props.highlightedValue ?? shownValue;
  const middle = height / 2 - itemHeight / 2;

  return (
    <div
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={shownValue}
      aria-valuetext={mapper(shownValue)}
      onKeyDown={onKeyDown}
      {...wheelPointer({
        pointer,
        positionRef,
        stopAnimation,
        setPosition,
        userStep,
        animateTo,
        itemHeight,
        height,
      })}
      style={{
        position: 'relative',
        overflow: 'hidden',
        blockSize: height,
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        outlineOffset: 2,
      }}
    >
      {wheelRows(props, table, { position, height, middle, itemHeight, highlighted, mapper })}
    </div>
  );
}

/** Drag, tap and cancel on the wheel: a drag turns it, a tap brings the tapped row to the middle. */
function wheelPointer(wheel: {
  pointer: { current: { startY: number; startPosition: number; moved: boolean } | null };
  positionRef: { current: number };
  stopAnimation: () => void;
  setPosition: (next: number) => void;
  userStep: () => void;
  animateTo: (target: number, duration: number, byUser: boolean) => void;
  itemHeight: number;
  height: number;
}) {
  const { pointer, positionRef, stopAnimation, setPosition, userStep, animateTo } = wheel;
  const { itemHeight, height } = wheel;
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      stopAnimation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      pointer.current = {
        startY: event.clientY,
        startPosition: positionRef.current,
        moved: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const drag = pointer.current;
      if (!drag) return;
      const dy = event.clientY - drag.startY;
      if (Math.abs(dy) > tapSlop) drag.moved = true;
      if (!drag.moved) return;
      setPosition(drag.startPosition - dy / itemHeight);
      userStep();
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const drag = pointer.current;
      pointer.current = null;
      if (!drag) return;
      if (drag.moved) {
        animateTo(Math.round(positionRef.current), snapMs, true);
        return;
      }
      // A tap brings the tapped row to the middle.
      const top = event.currentTarget.getBoundingClientRect().top;
      const rowsFromMiddle = (event.clientY - top - height / 2) / itemHeight;
      animateTo(Math.round(positionRef.current + rowsFromMiddle), snapMs, true);
    },
    onPointerCancel: () => {
      pointer.current = null;
      animateTo(Math.round(positionRef.current), snapMs, true);
    },
  };
}

/** The band behind the middle row, and the rows in view with the highlighted one bold. */
function wheelRows(
  props: NiloNumberPickerProps,
  table: ReturnType<typeof useNiloTheme>,
  view: {
    position: number;
    /** The wheel's height: the rows in view, and one more each side. */
    height: number;
    middle: number;
    itemHeight: number;
    highlighted: number;
    mapper: (value: number) => string;
  },
): ReactNode {
  const { position, height, middle, itemHeight, highlighted, mapper } = view;
  const first = Math.floor(position - height / 2 / itemHeight) - 1;
  const last = Math.ceil(position + height / 2 / itemHeight) + 1;
  const rows: number[] = [];
  for (let row = first; row <= last; row++) rows.push(row);
  const { minValue, maxValue } = props;
  const selectedStyle = props.selectedTextStyle ?? {
    color: table.get('numberPicker-selectedTextColor', StyleKinds.color),
    fontWeight: 700,
  };
  return (
    <>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockStart: middle,
          blockSize: itemHeight,
          background: NiloColors.css(
            table.get('numberPicker-bandColor', StyleKinds.color) ?? NiloColors.transparent,
          ),
          borderRadius: X.borderRadiusSemiRound(table),
          ...props.decoration,
        }}
      />
      {rows.map((row) => {
        const rowValue = numberPickerValueAt(row, minValue, maxValue);
        const isHighlighted = props.highlightSelectedValue !== false && rowValue === highlighted;
        return (
          <div
            key={row}
            aria-hidden="true"
            data-row-value={rowValue}
            style={{
              position: 'absolute',
              insetInline: 0,
              insetBlockStart: middle + (row - position) * itemHeight,
              blockSize: itemHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NiloText
              text={mapper(rowValue)}
              textStyleName="textBody1"
              style={
                isHighlighted ? mergeTextStyles(props.textStyle, selectedStyle) : props.textStyle
              }
            />
          </div>
        );
      })}
    </>
  );
}

/**
 * The mouse wheel turns the wheel and, once it rests, snaps it to a row; when the wheel goes,
 * nothing more is reported.
 */
function useWheelScroll(
  box: { readonly current: HTMLDivElement | null },
  itemHeight: number,
  debouncer: { readonly current: Debouncer },
  wheel: {
    keyReport: { current: ReturnType<typeof setTimeout> | undefined };
    pendingKeyValue: { current: number | null };
    wheelIdle: { current: ReturnType<typeof setTimeout> | undefined };
    positionRef: { current: number };
    stopAnimation: () => void;
    setPosition: (next: number) => void;
    userStep: () => void;
    animateTo: (target: number, duration: number, byUser: boolean) => void;
  },
): void {
  const { keyReport, pendingKeyValue, wheelIdle, positionRef } = wheel;
  const { stopAnimation, setPosition, userStep, animateTo } = wheel;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read refs only
  useEffect(() => {
    const element = box.current;
    const current = debouncer.current;
    if (!element) return;
    // A native listener, because React's wheel listener cannot stop the page from scrolling.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      const pixels = event.deltaMode === 1 ? event.deltaY * itemHeight : event.deltaY;
      setPosition(positionRef.current + pixels / itemHeight);
      userStep();
      clearTimeout(wheelIdle.current);
      wheelIdle.current = setTimeout(
        () => animateTo(Math.round(positionRef.current), snapMs, true),
        wheelIdleMs,
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      // Nothing is reported once the wheel is gone.
      current.cancel();
      clearTimeout(keyReport.current);
      pendingKeyValue.current = null;
      clearTimeout(wheelIdle.current);
      stopAnimation();
    };
  }, [itemHeight]);
}

/** The row each key sends the wheel to, from `row`. */
function keyTargets(row: number, minValue: number, maxValue: number): Record<string, number> {
  return {
    ArrowUp: row + 1,
    ArrowDown: row - 1,
    PageUp: row + 5,
    PageDown: row - 5,
    Home: nearestRowOf(minValue, row, minValue, maxValue),
    End: nearestRowOf(maxValue, row, minValue, maxValue),
  };
}

/**
 * A value from outside moves the wheel to its nearest row: at once when only the lowest value
 * changed, else animated; a value the keys already sent the wheel to changes nothing.
 */
function useOutsideValue(
  value: number,
  minValue: number,
  maxValue: number,
  wheel: {
    centreValue: (at?: number) => number;
    keyTarget: { readonly current: number | null };
    wheelIdle: { readonly current: ReturnType<typeof setTimeout> | undefined };
    positionRef: { readonly current: number };
    dropPendingReport: () => void;
    stopAnimation: () => void;
    setPosition: (next: number) => void;
    animateTo: (target: number, duration: number, byUser: boolean) => void;
  },
): void {
  const { centreValue, keyTarget, wheelIdle, positionRef } = wheel;
  const { dropPendingReport, stopAnimation, setPosition, animateTo } = wheel;
  const previous = useRef({ value, minValue, maxValue });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on changes from outside only
  useEffect(() => {
    const before = previous.current;
    previous.current = { value, minValue, maxValue };
    if (value === centreValue()) return;
    // The owner took the value of the keys: the wheel is on its way there already.
    if (keyTarget.current !== null && value === centreValue(keyTarget.current)) return;
    // A value from outside wins over a user step still waiting to be reported: that report
    // would read the wheel mid-way and hand the owner a value nobody chose.
    dropPendingReport();
    clearTimeout(wheelIdle.current);
    const target = nearestRowOf(value, positionRef.current, minValue, maxValue);
    const onlyLowestChanged =
      before.minValue !== minValue && before.maxValue === maxValue && before.value === value;
    if (onlyLowestChanged) {
      stopAnimation();
      setPosition(target);
    } else {
      animateTo(target, externalMs, false);
    }
  }, [value, minValue, maxValue]);
}
