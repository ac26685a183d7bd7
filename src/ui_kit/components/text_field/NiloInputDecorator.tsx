import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { type NiloTextStyle, textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { lineLimitCss } from '../nilo_text/NiloText.tsx';
import type { NiloInputBorder } from './NiloInputBorder.ts';
import type { NiloInputDecoration } from './NiloInputDecoration.ts';
import './NiloInputDecorator.css';

interface NiloInputDecoratorProps {
  decoration: NiloInputDecoration;
  isFocused: boolean;
  isEmpty: boolean;
  enabled: boolean;
  inputId: string;
  /** Holds the error (or helper) text; the input points at it. */
  messageId: string;
  textDirection: 'rtl' | 'ltr';
  /** The input's line height in pixels, so a resting label sits on the input's line. */
  lineHeight: number;
  children: ReactNode;
}

const floatScale = 0.75;
const legendHeight = 11;
const fieldsetInset = 8;

interface StartWatch {
  read: () => number;
  apply: (start: number) => void;
}

const startWatches = new Map<Element, StartWatch>();
let startObserver: ResizeObserver | null = null;

/**
 * Where the input starts inside its box, for the resting label. Every field shares one resize
 * observer, whose callback runs once layout is done: all fields are read first, then drawn in
 * one go, so opening a form of many fields forces no layout. Answers the stop function.
 */
function watchInputStart(
  box: Element,
  read: () => number,
  apply: (start: number) => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') {
    apply(read());
    return () => {};
  }
  startObserver ??= new ResizeObserver((entries) => {
    const starts = entries.flatMap((entry) => {
      const watch = startWatches.get(entry.target);
      // A box off the page (a kept drawer's fields while it is closed) keeps its last start:
      // reading 0 there would draw every field again, and then again as the drawer opens.
      const { width, height } = entry.contentRect;
      return watch && (width > 0 || height > 0) ? [[watch, watch.read()] as const] : [];
    });
    // Before the frame is painted, so the label never shows out of place.
    flushSync(() => {
      for (const [watch, start] of starts) watch.apply(start);
    });
  });
  startWatches.set(box, { read, apply });
  startObserver.observe(box);
  return () => {
    startWatches.delete(box);
    startObserver?.unobserve(box);
  };
}

/** The border of the field's state: disabled, error, focus. */
function activeBorder(
  decoration: NiloInputDecoration,
  state: { enabled: boolean; hasError: boolean; isFocused: boolean },
): NiloInputBorder | undefined {
  const d = decoration;
  if (!state.enabled) return d.disabledBorder ?? d.enabledBorder;
  if (state.hasError) {
    return (
      (state.isFocused ? d.focusedErrorBorder : d.errorBorder) ?? d.errorBorder ?? d.enabledBorder
    );
  }
  return (state.isFocused ? d.focusedBorder : d.enabledBorder) ?? d.enabledBorder;
}

/**
 * Draws the field around its input: the fill, an outline with a gap for the floating label or
 * a line under it, the icons, and the error or helper text below.
 */
export function NiloInputDecorator(props: NiloInputDecoratorProps) {
  const { decoration: d, isFocused, isEmpty, enabled, textDirection } = props;
  const box = useRef<HTMLDivElement>(null);
  const inputArea = useRef<HTMLDivElement>(null);
  const [inputStart, setInputStart] = useState(0);
  const message = d.errorText ?? d.helperText;
  const hasError = d.errorText != null && d.errorText !== '';
  const border = activeBorder(d, { enabled, hasError, isFocused });
  const outlined = border?.isOutline === true;
  const side = border && border.kind !== 'none' ? border.borderSide : undefined;
  const borderCss = side
    ? `${side.width ?? 1}px ${side.style ?? 'solid'} ${NiloColors.css(side.color)}`
    : 'none';
  const radius = border?.borderRadius ?? 0;
  const padding = d.contentPadding ?? {};
  const hasLabel = d.label != null;
  const floated = hasLabel && (isFocused || !isEmpty);
  const labelFontSize = d.labelStyle?.fontSize ?? 14;
  // A line under the field leaves room above the input for the floated label.
  const floatSpace = hasLabel && !outlined ? Math.round(labelFontSize * floatScale) + 4 : 0;
  const physicalStart = textDirection === 'rtl' ? 'right' : 'left';

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = inputArea.current;
    if (!outer || !inner) return;
    return watchInputStart(
      outer,
      () => {
        const a = outer.getBoundingClientRect();
        const b = inner.getBoundingClientRect();
        return Math.max(
          0,
          Math.round(textDirection === 'rtl' ? a.right - b.right : b.left - a.left),
        );
      },
      setInputStart,
    );
  }, [textDirection]);

  const labelCss: CSSProperties = floated
    ? outlined
      ? {
          insetInlineStart: (side?.width ?? 1) + fieldsetInset + (border?.gapPadding ?? 4),
          insetBlockStart: 0,
          transform: `translateY(-50%) scale(${floatScale})`,
          transformOrigin: `${physicalStart} center`,
        }
      : {
          insetInlineStart: inputStart,
          insetBlockStart: Math.max(2, (padding.top ?? 0) + (d.labelOffsetY ?? 0)),
          transform: `scale(${floatScale})`,
          transformOrigin: `${physicalStart} top`,
        }
    : {
        insetInlineStart: inputStart,
        insetBlockStart: (padding.top ?? 0) + floatSpace,
        blockSize: props.lineHeight,
        transform: 'none',
        transformOrigin: `${physicalStart} center`,
      };

  return (
    <div className="nilo-field">
      <div
        ref={box}
        data-nilo-field-box=""
        className="nilo-field-box"
        style={{
          background: d.filled && d.fillColor ? NiloColors.css(d.fillColor) : 'transparent',
          borderRadius: outlined ? radius : `${radius}px ${radius}px 0 0`,
          borderBlockEnd: !outlined ? borderCss : undefined,
          ...edgeInsetsToCss(
            textDirection === 'rtl'
              ? { start: padding.right, end: padding.left }
              : { start: padding.left, end: padding.right },
            'padding',
          ),
        }}
      >
        {outlined ? (
          <FieldOutline
            floated={floated}
            label={d.label}
            border={borderCss}
            radius={radius}
            gapPadding={border?.gapPadding ?? 4}
          />
        ) : null}
        {d.prefixIcon != null ? (
          <IconSlot maxHeight={d.iconMaxHeight}>{d.prefixIcon}</IconSlot>
        ) : null}
        <div
          ref={inputArea}
          className="nilo-field-input"
          style={{
            paddingBlockStart: (padding.top ?? 0) + floatSpace,
            paddingBlockEnd: padding.bottom ?? 0,
          }}
        >
          {props.children}
        </div>
        {d.suffixText ? (
          <span className="nilo-field-suffix" style={textStyleToCss(d.suffixStyle ?? {})}>
            {d.suffixText}
          </span>
        ) : null}
        {d.suffixIcon != null ? (
          <IconSlot maxHeight={d.iconMaxHeight}>{d.suffixIcon}</IconSlot>
        ) : null}
        {hasLabel ? (
          <label
            htmlFor={props.inputId}
            className="nilo-field-label"
            style={{
              maxInlineSize: floated ? `calc(${100 / floatScale}% - 24px)` : 'calc(100% - 24px)',
              ...labelCss,
            }}
          >
            {d.label}
          </label>
        ) : null}
      </div>
      <div
        id={props.messageId}
        aria-live="polite"
        className="nilo-field-message"
        style={{
          paddingBlockStart: message ? 4 : 0,
          ...textStyleToCss((hasError ? d.errorStyle : d.helperStyle) ?? ({} as NiloTextStyle)),
          ...(message
            ? lineLimitCss(hasError ? (d.errorMaxLines ?? 3) : d.hintMaxLines, 'ellipsis', true)
            : {}),
        }}
      >
        {message ?? null}
      </div>
    </div>
  );
}

/** The outline, with its gap for the floated label as wide as the label's copy. */
function FieldOutline(props: {
  floated: boolean;
  label: ReactNode;
  border: string;
  radius: number;
  gapPadding: number;
}) {
  return (
    <fieldset
      aria-hidden="true"
      className="nilo-field-outline"
      style={{
        inset: `-${legendHeight / 2}px 0 0 0`,
        paddingInline: fieldsetInset,
        border: props.border,
        borderRadius: props.radius,
      }}
    >
      <legend
        className="nilo-field-gap"
        style={{
          blockSize: legendHeight,
          maxInlineSize: props.floated ? '100%' : 0.01,
          transition: props.floated ? 'max-inline-size 100ms 50ms' : 'max-inline-size 50ms',
        }}
      >
        {props.label != null ? (
          // The copy only makes the gap as wide as the floated label.
          <span
            style={{
              paddingInline: props.gapPadding / floatScale,
              zoom: floatScale,
            }}
          >
            {props.label}
          </span>
        ) : null}
      </legend>
    </fieldset>
  );
}

function IconSlot(props: { maxHeight?: number; children: ReactNode }) {
  return (
    <span className="nilo-field-icon" style={{ maxBlockSize: props.maxHeight }}>
      {props.children}
    </span>
  );
}
