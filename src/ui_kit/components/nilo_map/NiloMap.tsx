import { type CSSProperties, Suspense, useEffect, useState } from 'react';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import type { MapPoint } from './mapMath.ts';
import type { SearchPlaceModel } from './searchPlaces.ts';

interface NiloMapMarker {
  point: MapPoint;
  size: number;
  /** CSS colour of the pin. */
  color: string;
  /** How far above the box's bottom edge the pin's tip lies. */
  tipAbove: number;
  label: string;
}

export interface NiloMapProps {
  /** Accessible name of the map. */
  label: string;
  /** Initial centre and zoom; later changes keep the user's view. */
  center: MapPoint;
  zoom: number;
  /** Raster tiles of 256 pixels by a {z}/{x}/{y} template, fetched without headers. */
  tileUrlTemplate: string;
  onTap?: (point: MapPoint) => void;
  enableScrollWheel?: boolean;
  /** None: drag, pinch and double-tap zoom; false: no gestures. */
  interactive?: boolean;
  marker?: NiloMapMarker | null;
  zoomButtons?: { minZoom: number; maxZoom: number; zoomInLabel: string; zoomOutLabel: string };
  myLocation?: { label: string };
  /** A place search (the app's geocoder); a chosen place only moves the view. */
  search?: { hint: string; find: (text: string) => Promise<SearchPlaceModel[]> };
  style?: CSSProperties;
}

// The map library is loaded with the first map shown, never with the first screen.
const NiloMapView = preloadable(() => import('./NiloMapView.tsx')).component;

/**
 * Whether the element has come into the window once: a map lower on a form, or on a part not
 * shown yet, fetches nothing until it is scrolled to. Without the observer it counts as shown.
 */
function useShownOnce(element: HTMLElement | null): boolean {
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (shown || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, element]);
  return shown;
}

/** A tile map with an optional marker, zoom buttons and the device's location. */
export function NiloMap(props: NiloMapProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const shown = useShownOnce(box);
  const placeholder = (
    <div
      ref={shown ? undefined : setBox}
      data-nilo-map-placeholder=""
      style={{ inlineSize: '100%', blockSize: '100%', ...props.style }}
    />
  );
  if (!shown) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <NiloMapView {...props} />
    </Suspense>
  );
}
