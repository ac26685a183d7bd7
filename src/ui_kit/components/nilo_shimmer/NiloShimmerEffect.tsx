import type { CSSProperties, ReactNode } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloKeyframes } from '@/ui_kit/utils/NiloKeyframes.tsx';

/** Where the highlight sweeps, in screen terms (not mirrored in right-to-left layouts). */
const NiloShimmerDirection = {
  leftToRight: [1, 0],
  rightToLeft: [-1, 0],
  topToBottom: [0, 1],
  bottomToTop: [0, -1],
  topLeftToBottomRight: [1, 1],
  topRightToBottomLeft: [-1, 1],
  bottomLeftToTopRight: [1, -1],
  bottomRightToTopLeft: [-1, -1],
} as const;
type NiloShimmerDirection = (typeof NiloShimmerDirection)[keyof typeof NiloShimmerDirection];

const niloShimmerCurves = {
  easeOutSine: 'cubic-bezier(0.61, 1, 0.88, 1)',
  linear: 'linear',
  easeInOut: 'ease-in-out',
} as const;

interface NiloShimmerEffectProps {
  children?: ReactNode;
  /** The highlight; white at 54 % unless the table says otherwise. */
  color?: NiloColor;
  /** The highlight's opacity, 0 to 1; the colour's own alpha when not given. */
  colorOpacity?: number;
  /** The highlight band's width as a fraction of the sweep. */
  width?: number;
  /** Milliseconds of one sweep. */
  duration?: number;
  curve?: keyof typeof niloShimmerCurves;
  direction?: NiloShimmerDirection;
  repeat?: boolean;
  enabled?: boolean;
}

export function NiloShimmerEffect(props: NiloShimmerEffectProps) {
  const table = useNiloTheme();
  const [dx, dy] = props.direction ?? NiloShimmerDirection.topRightToBottomLeft;
  const highlight =
    props.color ??
    table.get('shimmerHighlightColor', StyleKinds.color) ??
    NiloColors.withOpacity(NiloColors.white, 0.54);
  const band = NiloColors.css(
    NiloColors.withOpacity(highlight, props.colorOpacity ?? highlight.alpha()),
  );
  const half = ((props.width ?? 0.4) * 100) / 6;
  const toward = `to ${dy > 0 ? 'bottom' : dy < 0 ? 'top' : ''} ${dx > 0 ? 'right' : dx < 0 ? 'left' : ''}`;
  // The band sits mid-image; moving the oversized image from the far end to the near end
  // carries the band across in the sweep's direction.
  const from = `${dx < 0 ? '0%' : dx > 0 ? '100%' : '50%'} ${dy > 0 ? '100%' : dy < 0 ? '0%' : '50%'}`;
  const to = `${dx < 0 ? '100%' : dx > 0 ? '0%' : '50%'} ${dy > 0 ? '0%' : dy < 0 ? '100%' : '50%'}`;
  const overlay: CSSProperties & Record<`--${string}`, string> = {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    backgroundImage: `linear-gradient(${toward.trim()}, transparent ${50 - half}%, ${band} 50%, transparent ${50 + half}%)`,
    backgroundSize: '300% 300%',
    backgroundRepeat: 'no-repeat',
    '--nilo-shimmer-from': from,
    '--nilo-shimmer-to': to,
    animation: `niloUi-shimmer ${props.duration ?? 1500}ms ${niloShimmerCurves[props.curve ?? 'easeOutSine']} ${props.repeat === false ? 1 : 'infinite'}`,
  };
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }} aria-busy="true">
      {props.children}
      {props.enabled === false ? null : (
        <>
          <NiloKeyframes />
          <div aria-hidden="true" data-nilo-motion="" style={overlay} />
        </>
      )}
    </div>
  );
}
