import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles, type NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import './NiloInputDecorator.css';

interface TextFieldLabelWidgetProps {
  text: string;
  isRequired: boolean;
  style?: NiloTextStyle;
  markColor: NiloColor;
  hasFocus: boolean;
}

/**
 * A field's label with its required mark " * ", which stands to the right of the label in both
 * writing directions. The mark is for the eye only: the input itself says it is required.
 */
export function TextFieldLabelWidget(props: TextFieldLabelWidgetProps) {
  const table = useNiloTheme();
  const direction = useTextDirection();
  const style = props.style ?? TextStyleHelper.getTextStyle(table);
  const color = style.color ?? table.require('themeBase-contentColor', StyleKinds.color);
  // The idle label is dimmed, but never below readable contrast on whatever surface the field
  // stands on (a filter drawer is deeper than the page).
  const labelColor = props.hasFocus
    ? color
    : NiloStyleDataExtensions.dimTextColor(table, 0.6, color);
  const label = (
    <NiloText key="label" text={props.text} style={mergeTextStyles(style, { color: labelColor })} />
  );
  const mark = props.isRequired ? (
    <NiloText
      key="mark"
      aria-hidden="true"
      text=" * "
      style={mergeTextStyles(style, { color: props.markColor })}
      data-required-mark=""
    />
  ) : null;
  return (
    <span className="nilo-field-label-text">
      {direction === 'rtl' ? [mark, label] : [label, mark]}
    </span>
  );
}
