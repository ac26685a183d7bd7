import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { HighlightPainterStyle } from './theme/HighlightPainterStyle.ts';

/**
 * The band behind a calendar cell: all of it, or its leading or trailing half. It reaches one
 * pixel past the cell, so the bands of neighbouring cells join.
 */
export function HighlightPainter(props: {
  color: NiloColor | null;
  style: HighlightPainterStyle;
  textDirection: 'rtl' | 'ltr';
}) {
  const { color, style, textDirection } = props;
  if (!color || style === HighlightPainterStyle.none) return null;
  const leftHalf =
    (style === HighlightPainterStyle.leading) === (textDirection === 'ltr') &&
    style !== HighlightPainterStyle.all;
  const span =
    style === HighlightPainterStyle.all
      ? { left: -1, right: 0 }
      : leftHalf
        ? { left: -1, right: 'calc(50% + 1px)' }
        : { left: '50%', right: -1 };
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', insetBlock: 0, ...span, background: NiloColors.css(color) }}
    />
  );
}
