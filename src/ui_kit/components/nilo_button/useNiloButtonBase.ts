import type { CSSProperties } from 'react';
import type { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { focusRingCss } from '../fluent_hover_button/focusRing.ts';
import { useButtonStates } from '../fluent_hover_button/useButtonStates.ts';
import {
  type ButtonColors,
  buttonBackgroundCss,
  isButtonInteractive,
  resolveButtonColors,
} from './resolveButtonColors.ts';
import './NiloButtonFrame.css';

/** What the text button and the icon button share. */
export interface NiloButtonBaseProps {
  /** Without it the button is disabled. */
  onTap?: () => void;
  /** Greys the button; taps are ignored. */
  disabled?: boolean;
  /** Shows a spinner; taps are ignored meanwhile. */
  loading?: boolean;
  /** A choice or a toggle: whether it is the chosen one, read out as pressed. */
  pressed?: boolean;
  size?: NiloWidgetSize;
  shape?: NiloWidgetShape;
  type?: NiloButtonType;
  /** Defaults to the kind's style name for the type. */
  styleName?: string;
  status?: NiloWidgetStatus;
  backgroundColor?: NiloStateColor;
  borderColor?: NiloStateColor;
  iconColor?: NiloStateColor;
  splashColor?: NiloColor;
  padding?: NiloEdgeInsets;
  /** Reached by pointer and by the owner's own key, not by Tab. */
  skipsTabOrder?: boolean;
}

/** Values a button theme above may give; the button's own arguments win over them. */
interface NiloButtonBaseTheme {
  readonly backgroundColor?: NiloStateColor;
  readonly borderColor?: NiloStateColor;
  readonly splashColor?: NiloColor;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
  readonly elevation?: number;
  readonly shadowColor?: NiloColor;
  readonly size?: NiloWidgetSize;
  readonly shape?: NiloWidgetShape;
}

/**
 * The state, colours, element attributes and frame of a kit button. Disabled (by flag or for
 * want of an action) it is a disabled element; loading, it stays focusable but ignores presses.
 */
export function useNiloButtonBase(
  props: NiloButtonBaseProps,
  options: {
    styleNames: Record<NiloButtonType, string>;
    defaultType: NiloButtonType;
    /** The table's "buttonBase-shape" when not given. */
    defaultShape?: NiloWidgetShape;
    foregroundProperty: 'textColor' | 'iconColor';
    foreground?: NiloStateColor;
    theme?: NiloButtonBaseTheme;
  },
) {
  const table = useNiloTheme();
  const { theme } = options;
  const type = props.type ?? options.defaultType;
  const styleName = props.styleName ?? options.styleNames[type];
  const size = props.size ?? theme?.size ?? NiloWidgetSize.medium;
  const disabled = props.disabled === true || props.onTap === undefined;
  const interactive = isButtonInteractive(props);
  const { states, handlers } = useButtonStates({ disabled, interactive });
  const colorsFor = (
    property: 'textColor' | 'iconColor',
    foreground?: NiloStateColor,
  ): ButtonColors =>
    resolveButtonColors({
      table,
      styleName,
      type,
      states,
      foregroundProperty: property,
      status: props.status,
      background: props.backgroundColor ?? theme?.backgroundColor,
      border: props.borderColor ?? theme?.borderColor,
      foreground,
      splashColor: props.splashColor ?? theme?.splashColor,
    });
  const colors = colorsFor(options.foregroundProperty, options.foreground);
  const elevation = theme?.elevation ?? 0;
  const shadow = theme?.shadowColor ?? NiloColors.withOpacity(NiloColors.black, 0.2);

  const buttonProps = {
    type: 'button' as const,
    // What every frame shares is the class's (NiloButtonFrame.css); `frameCss` holds what varies.
    className: 'nilo-button-frame',
    disabled,
    // A busy button stays focusable (aria-disabled), so focus is not lost when loading starts.
    'aria-disabled': props.loading ? true : undefined,
    'aria-busy': props.loading ? true : undefined,
    tabIndex: props.skipsTabOrder ? -1 : undefined,
    'aria-pressed': props.pressed,
    ...handlers,
    onClick: () => {
      if (isButtonInteractive(props)) props.onTap?.();
    },
  };
  const frameCss: CSSProperties = {
    color: NiloColors.css(colors.foreground),
    ...buttonBackgroundCss(colors),
    border: `${theme?.borderWidth ?? colors.borderWidth}px solid ${NiloColors.css(colors.border)}`,
    borderRadius:
      theme?.borderRadius ??
      NiloWidgetShapeUtils.cssBorderRadius(
        table,
        props.shape ??
          theme?.shape ??
          options.defaultShape ??
          table.require('buttonBase-shape', StyleKinds.shape),
      ),
    boxShadow:
      elevation > 0 && !disabled
        ? `0 ${elevation}px ${elevation * 2}px ${NiloColors.css(shadow)}`
        : 'none',
    cursor: interactive ? 'pointer' : 'default',
    ...focusRingCss(table, states),
  };
  return { table, size, disabled, colors, colorsFor, buttonProps, frameCss };
}
