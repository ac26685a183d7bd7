import { type CSSProperties, type FocusEvent, type ReactNode, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { type NiloBorderRadius, NiloBorderRadiusUtils } from './NiloBorderRadius.ts';

interface ChoiceControlFrameProps {
  backgroundColor?: NiloColor;
  containerShape: NiloBorderRadius;
  /** Shown while the surface is pressed; none: no splash. */
  splashColor?: NiloColor;
  padding: NiloEdgeInsets;
  /** Full width, the label taking what the control leaves. */
  expanded?: boolean;
  alignItems?: CSSProperties['alignItems'];
  labelAtStart?: ReactNode;
  labelAtEnd?: ReactNode;
  spacing: number;
  /** The check box or radio button itself. */
  control: ReactNode;
  /** A tap anywhere on the surface; none: the surface does nothing. */
  onTap?: () => void;
}

/**
 * The surface that a check box or radio button sits on: padding, an optional label on either
 * side and a splash; a tap on the label or the padding acts like a tap on the control.
 */
export function ChoiceControlFrame(props: ChoiceControlFrameProps) {
  const [pressing, setPressing] = useState(false);
  const expanded = props.expanded === true;
  const splash =
    pressing && props.splashColor && props.onTap
      ? NiloColors.css(NiloColors.withOpacity(props.splashColor, props.splashColor.alpha() * 0.5))
      : undefined;
  const release = () => setPressing(false);
  const label = (node: ReactNode) => (
    <span style={{ flex: expanded ? '1 1 0' : '0 0 auto', minInlineSize: 0 }}>{node}</span>
  );
  const gap = <span aria-hidden="true" style={{ flex: `0 0 ${props.spacing}px` }} />;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the control inside takes the keys and carries the role
    <div
      data-nilo-choice-surface=""
      onClick={props.onTap}
      onPointerDown={() => setPressing(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        display: expanded ? 'flex' : 'inline-flex',
        boxSizing: 'border-box',
        inlineSize: expanded ? '100%' : undefined,
        maxInlineSize: '100%',
        backgroundColor: props.backgroundColor ? NiloColors.css(props.backgroundColor) : undefined,
        backgroundImage: splash ? `linear-gradient(${splash}, ${splash})` : undefined,
        ...NiloBorderRadiusUtils.toCss(props.containerShape),
        cursor: props.onTap ? 'pointer' : 'default',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: props.alignItems ?? 'center',
          flex: expanded ? '1 1 auto' : '0 0 auto',
          minInlineSize: 0,
          ...edgeInsetsToCss(props.padding, 'padding'),
        }}
      >
        {props.labelAtStart != null ? (
          <>
            {label(props.labelAtStart)}
            {gap}
          </>
        ) : null}
        {props.control}
        {props.labelAtEnd != null ? (
          <>
            {gap}
            {label(props.labelAtEnd)}
          </>
        ) : null}
      </div>
    </div>
  );
}

/** Whether the control's focus came from the keyboard, for its focus ring. */
export function useFocusVisible() {
  const [visible, setVisible] = useState(false);
  return {
    focusVisible: visible,
    focusHandlers: {
      onFocus: (event: FocusEvent<HTMLElement>) => {
        let shown = true;
        try {
          shown = event.currentTarget.matches(':focus-visible');
        } catch {
          // Browsers without the selector show the ring.
        }
        setVisible(shown);
      },
      onBlur: () => setVisible(false),
    },
  };
}
