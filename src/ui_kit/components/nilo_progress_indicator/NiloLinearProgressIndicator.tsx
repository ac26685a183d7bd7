/*
 * Draws a horizontal bar that fills to a fraction, or animates a piece 40% wide in a loop when no
 * value is given. Height and background are taken from the props first, then the theme, then a
 * fixed fallback. One clamped fraction sets both the width of the fill and the announced
 * percentage.
 */
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloKeyframes } from '@/ui_kit/utils/NiloKeyframes.tsx';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';

interface NiloLinearProgressIndicatorProps {
  /** 0 to 1; without it the bar runs indeterminately. */
  value?: number;
  /** At least 4. */
  height?: number;
  color?: NiloColor;
  backgroundColor?: NiloColor;
  borderRadius?: number;
  label?: string;
}

export function NiloLinearProgressIndicator(props: NiloLinearProgressIndicatorProps) {
  const table = useNiloTheme();
  const t = useNiloUiTranslation();
  // The floor holds for the theme's height as well as the prop: a height of 2 from either is drawn
  // as 4.
  const height = Math.max(
    4,
    props.height ?? table.get('linearProgressIndicator-height', StyleKinds.number) ?? 4,
  );
  const color = props.color ?? table.require('linearProgressIndicator-color', StyleKinds.color);
  const background =
    props.backgroundColor ??
    table.get('linearProgressIndicator-backgroundColor', StyleKinds.color) ??
    NiloColors.transparent;
  // A value of 0 is still determinate: the fill is empty and 0 is announced, with no animation.
  const determinate = props.value !== undefined;
  // Without a value this is 0, but nothing uses it then, since the width and the ARIA values check
  // determinate first.
  const fraction = Math.min(1, Math.max(0, props.value ?? 0));
  return (
    <div
      role="progressbar"
      aria-label={props.label ?? t('niloUi_commons_loading')}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        blockSize: height,
        borderRadius: props.borderRadius ?? 0,
        background: NiloColors.css(background),
      }}
    >
      <NiloKeyframes />
      <div
        data-nilo-motion={determinate ? undefined : ''}
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          inlineSize: determinate ? `${fraction * 100}%` : '40%',
          borderRadius: props.borderRadius ?? 0,
          background: NiloColors.css(color),
          animation: determinate
            ? undefined
            : 'niloUi-linear-indeterminate 1.4s ease-in-out infinite',
        }}
      />
    </div>
  );
}
