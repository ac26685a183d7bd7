export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

export const MAP_MAX_ZOOM = 18;

/** The zoom a zoom button moves to, or none when that would reach past its limit. */
export function zoomStep(
  current: number,
  direction: 1 | -1,
  minZoom: number,
  maxZoom: number,
): number | null {
  const next = current + direction;
  if (direction > 0) return next < maxZoom ? next : null;
  return next > minZoom ? next : null;
}

/** The URL of one tile of a {z}/{x}/{y} template. */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y));
}
