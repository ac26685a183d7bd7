/*
 * Draws an SVG as large as the picture over it, darkening what lies outside the quad and stroking
 * its edge, and lets pointer events through.
 */
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { cornerPoint, type Quad, type Size } from './boundGeometry.ts';

/** The picture dimmed outside the selection, and the selection's outline. */
export function BoundPainter(props: { quad: Quad; size: Size; color: NiloColor }) {
  const { width: w, height: h } = props.size;
  const [tl, tr, bl, br] = (['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map(
    (c) => cornerPoint(props.quad, c, props.size),
  );
  // Runs round the edge by way of the bottom-left corner, since the quad's own order would cross
  // itself. Joined to the full rectangle under evenodd, it becomes the undimmed hole.
  const outline = `M${tl.x} ${tl.y}L${bl.x} ${bl.y}L${br.x} ${br.y}L${tr.x} ${tr.y}Z`;
  return (
    <svg
      aria-hidden="true"
      width={w}
      height={h}
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path d={`M0 0H${w}V${h}H0Z${outline}`} fill="rgb(0 0 0 / 0.87)" fillRule="evenodd" />
      <path d={outline} fill="none" stroke={NiloColors.css(props.color)} strokeWidth={2} />
    </svg>
  );
}
