/*
 * Puts side padding around a determinate bar and picks the percent colours for it. Value, height,
 * corner radius and label go on to NiloLinearProgressIndicator, which clamps the value and draws
 * the bar.
 */
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloLinearProgressIndicator } from './NiloLinearProgressIndicator.tsx';

interface NiloLinearPercentIndicatorProps {
  /** 0 to 1. */
  percent: number;
  /**
   * Defaults to 5; the inner bar raises anything below 4 to 4.
   */
  lineHeight?: number;
  barRadius?: number;
  /** Space on both sides of the bar. */
  padding?: number;
  backgroundColor?: NiloColor;
  progressColor?: NiloColor;
  label?: string;
}

export function NiloLinearPercentIndicator(props: NiloLinearPercentIndicatorProps) {
  // A colour found in neither props nor theme stays undefined, which leaves the choice to the
  // inner bar.
  const table = useNiloTheme();
  return (
    <div style={{ paddingInline: props.padding ?? 10 }}>
      <NiloLinearProgressIndicator
        value={props.percent}
        height={props.lineHeight ?? 5}
        borderRadius={props.barRadius}
        color={props.progressColor ?? table.get('percentIndicator-progressColor', StyleKinds.color)}
        backgroundColor={
          props.backgroundColor ?? table.get('percentIndicator-backgroundColor', StyleKinds.color)
        }
        label={props.label}
      />
    </div>
  );
}
