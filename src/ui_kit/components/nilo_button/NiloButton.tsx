/*
 * Draws the kit's text button, and a variant whose loading state follows a save flag. The shared
 * hook works out state, colours, element attributes and frame; the code here adds the icon colour,
 * sizes, padding and content. Most look values are taken in the order own prop, button theme
 * above, style table, fixed fallback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  type NiloButtonIcon,
  renderButtonIcon,
  renderButtonSpinner,
} from './NiloButtonContent.tsx';
import { useNiloButtonTheme } from './NiloButtonTheme.tsx';
import { type NiloButtonBaseProps, useNiloButtonBase } from './useNiloButtonBase.ts';

export interface NiloButtonProps extends NiloButtonBaseProps {
  text?: string;
  /** Content in place of the text. */
  children?: ReactNode;
  startIcon?: NiloButtonIcon;
  endIcon?: NiloButtonIcon;
  alignment?: 'start' | 'center' | 'end';
  /** Stretch over the available width; else as wide as the content. */
  fullWidth?: boolean;
  textColor?: NiloStateColor;
  shadowColor?: NiloColor;
  elevation?: number;
  /** The accessible name when the content is not text. */
  label?: string;
}

/**
 * Prefixes of the style table's entries, as in "buttonFilled-backgroundColor".
 */
const styleNames = {
  filled: 'buttonFilled',
  flat: 'buttonFlat',
  outline: 'buttonOutline',
} as const;
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The kit's text button; a loading one shows a small spinner at its end. */
export function NiloButton(props: NiloButtonProps) {
  const theme = useNiloButtonTheme();
  // The button's own elevation and shadow are folded into the theme handed over, as the hook reads
  // both only from there. `colors.foreground` serves the text and the spinner.
  const { table, size, disabled, colors, colorsFor, buttonProps, frameCss } = useNiloButtonBase(
    props,
    {
      styleNames,
      defaultType: NiloButtonType.filled,
      foregroundProperty: 'textColor',
      foreground: props.textColor ?? theme?.textColor,
      theme: {
        ...theme,
        elevation: props.elevation ?? theme?.elevation,
        shadowColor: props.shadowColor ?? theme?.shadowColor,
      },
    },
  );
  // Without an icon colour the icon follows a given text colour; with neither, the table's
  // `iconColor` decides. A theme's icon colour still wins over the button's own text colour.
  const iconColor = colorsFor(
    'iconColor',
    props.iconColor ?? theme?.iconColor ?? props.textColor ?? theme?.textColor,
  ).foreground;
  const fontSize =
    theme?.fontSize ?? table.get(`buttonBase-${size}FontSize`, StyleKinds.number) ?? 14;
  const height = table.get(`buttonBase-${size}Height`, StyleKinds.number) ?? 40;
  // Follows the font size: 14 gives an 18px icon and, below, 16px of padding at each side.
  const iconSize = theme?.iconSize ?? fontSize + 4;
  const textStyle = TextStyleHelper.getTextStyle(table, 'textButton');
  const padding = props.padding ??
    theme?.padding ?? { start: fontSize + 2, end: fontSize + 2, top: 0, bottom: 0 };

  // Order matters in the style: the font values come after the text style to override it, and
  // `frameCss` after both so that its state colour wins. The gradient comes last and takes the
  // place of the frame's `backgroundImage`; a disabled button gets none.
  return (
    <button
      {...buttonProps}
      aria-label={props.label}
      style={{
        display: props.fullWidth ? 'flex' : 'inline-flex',
        inlineSize: props.fullWidth ? '100%' : undefined,
        justifyContent: justify[props.alignment ?? 'center'],
        gap: 8,
        minBlockSize: height,
        ...edgeInsetsToCss(padding, 'padding'),
        ...textStyleToCss(textStyle),
        fontSize,
        fontWeight: theme?.fontWeight ?? textStyle.fontWeight,
        fontFamily: theme?.fontFamily ?? textStyle.fontFamily,
        ...frameCss,
        ...(theme?.gradient && !disabled ? { backgroundImage: theme.gradient } : {}),
      }}
    >
      {props.startIcon !== undefined
        ? renderButtonIcon(props.startIcon, iconSize, iconColor)
        : null}
      {props.children ?? (props.text !== undefined ? <span>{props.text}</span> : null)}
      {props.endIcon !== undefined ? renderButtonIcon(props.endIcon, iconSize, iconColor) : null}
      {props.loading ? renderButtonSpinner(fontSize, colors.foreground) : null}
    </button>
  );
}

interface SaveButtonProps extends Omit<NiloButtonProps, 'loading'> {
  /** The writes the button sends; while one is on its way it spins and takes no tap. */
  saving: SaveFlag;
}

/** The button that sends a form: busy exactly while its writes are on their way. */
export const SaveButton = observer(function SaveButton({ saving, ...props }: SaveButtonProps) {
  // `loading` stands after the spread so that the flag decides. It is read inside the observer's
  // render, which is what ties a redraw to an observable change of it.
  return <NiloButton {...props} loading={saving.on} />;
});
