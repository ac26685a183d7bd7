import type { Placement } from '@floating-ui/react';
import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloInitialFocus } from './overlayBehaviour.ts';
import { loadPlacedLayer } from './placementParts.ts';

/** Where an anchored overlay opens: next to an element, or next to a box in window pixels. */
export type NiloAnchor = Element | { x: number; y: number; width: number; height: number };

export interface NiloAnchoredLayerProps {
  anchor: NiloAnchor;
  placement: Placement;
  children?: ReactNode;
  barrierColor?: NiloColor | null;
  barrierDismissible: boolean;
  durationMs: number;
  initialFocus?: NiloInitialFocus;
  contentStyle?: CSSProperties;
}

// The placement library arrives with the first layer opened, not with the page that can open
// one: the layer shows once it has, already placed.
const PlacedLayer = lazy(loadPlacedLayer);

/** An overlay layer whose content floats next to its anchor, kept inside the window. */
export function NiloAnchoredLayer(props: NiloAnchoredLayerProps) {
  return (
    <Suspense fallback={null}>
      <PlacedLayer {...props} />
    </Suspense>
  );
}
