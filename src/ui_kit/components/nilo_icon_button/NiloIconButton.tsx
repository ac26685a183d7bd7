/*
 * Draws a button around an icon, with optional text and tooltip. The shared button base resolves
 * table, size, colours, button props and frame CSS from the props and the icon button theme; the
 * metrics for that size are then read from the table's cache, and the parts are put together in
 * the markup. The glyph and the spinner share one size and colour, so loading swaps them without a
 * jump.
 */
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import {
  type NiloButtonIcon,
  renderButtonIcon,
  renderButtonSpinner,
} from '../nilo_button/NiloButtonContent.tsx';
import { type NiloButtonBaseProps, useNiloButtonBase } from '../nilo_button/useNiloButtonBase.ts';
import { useNiloTooltip } from '../nilo_tooltip/useNiloTooltip.tsx';
import { useNiloIconButtonTheme } from './NiloIconButtonTheme.tsx';

interface NiloIconButtonOwnProps extends NiloButtonBaseProps {
  icon: NiloButtonIcon;
  /**
   * Space outside the button, applied after all other styles.
   */
  margin?: NiloEdgeInsets;
  /** Shown after the icon. */
  text?: string;
}

/** An icon button needs a name for assistive technology: a label, a tooltip, or both. */
type NiloIconButtonProps = NiloIconButtonOwnProps &
  ({ label: string; tooltip?: string } | { label?: string; tooltip: string });

/**
 * The table's style name for each button type, handed to the shared base.
 */
const styleNames = {
  filled: 'iconButtonFilled',
  flat: 'iconButtonFlat',
  outline: 'iconButtonOutline',
} as const;

/** A size's box and glyph and the button text's style, worked out once per table. */
function iconButtonMetrics(table: StyleData, size: NiloWidgetSize) {
  // The size is part of the key, as box and glyph differ by size. A size the table doesn't list
  // gets a 40px box and a 20px glyph.
  return table.derived(`iconButtonMetrics|${size}`, () => ({
    box: table.get(`iconButtonBase-${size}Size`, StyleKinds.number) ?? 40,
    glyph: table.get(`iconButtonBase-${size}IconSize`, StyleKinds.number) ?? 20,
    textCss: textStyleToCss(TextStyleHelper.getTextStyle(table, 'textButton')),
  }));
}

/** The kit's icon button; a loading one shows a spinner in place of its icon. */
export function NiloIconButton(props: NiloIconButtonProps) {
  const theme = useNiloIconButtonTheme();
  // An icon colour given on the button goes before the surrounding theme's.
  const { table, size, colors, buttonProps, frameCss } = useNiloButtonBase(props, {
    styleNames,
    defaultType: NiloButtonType.flat,
    defaultShape: NiloWidgetShape.round,
    foregroundProperty: 'iconColor',
    foreground: props.iconColor ?? theme?.iconColor,
    theme,
  });
  // Called even without a tooltip text, since hooks must run in the same order on each render.
  const tooltip = useNiloTooltip(props.tooltip);
  const { box, glyph, textCss } = iconButtonMetrics(table, size);
  // With no padding given, only a button with text gets 8 at each end; an icon alone keeps the 0
  // set below. An empty string still counts as text.
  const padding =
    props.padding ??
    theme?.padding ??
    (props.text !== undefined ? { start: 8, end: 8 } : undefined);

  // In the style, later entries win, so the zero padding must stand before the resolved one, and
  // the frame's CSS may override the text's. The box is a minimum, which lets text widen the
  // button. The label goes before the tooltip as the accessible name, and as an aria-label it also
  // replaces the visible text there.
  return (
    <>
      <button
        ref={tooltip.setReference}
        aria-label={props.label ?? props.tooltip}
        {...tooltip.getReferenceProps(buttonProps)}
        style={{
          display: 'inline-flex',
          justifyContent: 'center',
          gap: theme?.spacing ?? 6,
          minInlineSize: box,
          minBlockSize: box,
          padding: 0,
          ...edgeInsetsToCss(padding, 'padding'),
          ...textCss,
          ...frameCss,
          ...edgeInsetsToCss(props.margin, 'margin'),
        }}
      >
        {props.loading
          ? renderButtonSpinner(glyph, colors.foreground)
          : renderButtonIcon(props.icon, glyph, colors.foreground)}
        {props.text !== undefined ? <span>{props.text}</span> : null}
      </button>
      {tooltip.tooltip}
    </>
  );
}
