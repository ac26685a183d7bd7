import type { Placement } from '@floating-ui/react';
import { type CSSProperties, type ReactNode, Suspense, useState } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import { focusedElement, type NiloInitialFocus } from './overlayBehaviour.ts';
import { loadPlacedLayer } from './overlayParts.ts';

/** Where an anchored overlay opens: next to an element, or next to a box in window pixels. */
export type NiloAnchor = Element | { x: number; y: number; width: number; height: number };

interface NiloAnchoredLayerProps {
  anchor: NiloAnchor;
  placement: Placement;
  children?: ReactNode;
  barrierColor?: NiloColor | null;
  barrierDismissible: boolean;
  durationMs: number;
  initialFocus?: NiloInitialFocus;
  contentStyle?: CSSProperties;
}

/** The placed layer's own props: the anchored layer's, and where focus came from. */
export interface NiloPlacedLayerProps extends NiloAnchoredLayerProps {
  openedFrom: HTMLElement | null;
}

// The placement library arrives with the first layer opened, not with the page that can open
// one: the layer shows once it has, already placed.
const PlacedLayer = preloadable(loadPlacedLayer).component;

/** An overlay layer whose content floats next to its anchor, kept inside the window. */
export function NiloAnchoredLayer(props: NiloAnchoredLayerProps) {
  // Taken as the layer is asked for: while its code loads the page under it is already inert,
  // which takes focus from the element the layer is to give it back to.
  const [openedFrom] = useState(focusedElement);
  return (
    <Suspense fallback={null}>
      <PlacedLayer {...props} openedFrom={openedFrom} />
    </Suspense>
  );
}
