/*
 * Draws a ring filled to a given share, with optional content laid over its middle. It settles the
 * colours and the default line width, then hands value, size and label to
 * NiloCircularProgressIndicator, which does the clamping, the drawing and the progressbar role.
 */
import type { ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloCircularProgressIndicator } from './NiloCircularProgressIndicator.tsx';

interface NiloCircularPercentIndicatorProps {
  /** 0 to 1. */
  percent: number;
  /**
   * Half the side of the whole square, stroke included: a radius of 20 gives a 40 px box.
   */
  radius: number;
  lineWidth?: number;
  progressColor?: NiloColor;
  backgroundColor?: NiloColor;
  /** Drawn in the middle of the ring, e.g. the percentage. */
  center?: ReactNode;
  label?: string;
}

export function NiloCircularPercentIndicator(props: NiloCircularPercentIndicatorProps) {
  // Where the theme gives no percentIndicator colour, undefined goes on and the inner ring falls
  // back to its own theme colours.
  const table = useNiloTheme();
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <NiloCircularProgressIndicator
        value={props.percent}
        size={props.radius * 2}
        strokeWidth={props.lineWidth ?? 5}
        color={props.progressColor ?? table.get('percentIndicator-progressColor', StyleKinds.color)}
        trackColor={
          props.backgroundColor ?? table.get('percentIndicator-backgroundColor', StyleKinds.color)
        }
        label={props.label}
      />
      {props.center !== undefined ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.center}
        </span>
      ) : null}
    </span>
  );
}
