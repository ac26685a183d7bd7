import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import './NiloIcon.css';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { type NiloGlyph, niloGlyphs } from './NiloIconGlyphs.ts';
import { useNiloIconTheme } from './NiloIconTheme.tsx';

/** A glyph of the icon font by code point; the light style unless `solid`. */
export interface NiloIconData {
  readonly codePoint: number;
  readonly solid?: boolean;
}

/** The family the icon font's own style sheet declares. */
export const niloIconFontFamily = 'var(--fa-family-classic)';

/** The character and font weight that draw the glyph with the installed free font. */
export function resolveGlyph(
  icon: NiloIconData | number,
  table: ReadonlyMap<number, NiloGlyph> = niloGlyphs,
): { text: string; fontWeight: 400 | 900; directional: boolean } {
  const data = typeof icon === 'number' ? { codePoint: icon } : icon;
  const codePoint = table.get(data.codePoint)?.drawnAs ?? data.codePoint;
  const light = !data.solid && table.get(codePoint)?.regular === true;
  return {
    text: String.fromCodePoint(codePoint),
    fontWeight: light ? 400 : 900,
    directional: table.get(data.codePoint)?.directional === true,
  };
}

/** A size step's pixels under the style name, falling back to the icon style's. */
function iconSizeOf(table: StyleData, styleName: string, size: NiloWidgetSize): number {
  return (
    table.getByName(StyleKinds.number, styleName, `${size}Size`) ??
    table.get(`icon-${size}Size`, StyleKinds.number) ??
    20
  );
}

export interface NiloIconProps {
  icon: NiloIconData | number;
  size?: number | NiloWidgetSize;
  color?: NiloColor;
  status?: NiloWidgetStatus;
  styleName?: string;
  /** The accessible name; without one the glyph is decorative. */
  label?: string;
}

export function NiloIcon(props: NiloIconProps) {
  const table = useNiloTheme();
  const theme = useNiloIconTheme();
  const styleName = props.styleName ?? 'icon';
  const { text, fontWeight, directional } = resolveGlyph(props.icon);
  const size =
    typeof props.size === 'number'
      ? props.size
      : props.size !== undefined
        ? iconSizeOf(table, styleName, props.size)
        : (theme?.size ?? iconSizeOf(table, styleName, NiloWidgetSize.medium));
  const color =
    props.color ??
    (props.status ? NiloStyleDataExtensions.statusColor(table, props.status) : undefined) ??
    theme?.color ??
    table.getByName(StyleKinds.color, styleName, 'color') ??
    NiloStyleDataExtensions.iconColor(table);
  // What every icon shares is the class's (NiloIcon.css): only what varies is set per element.
  const style = {
    inlineSize: size,
    blockSize: size,
    fontWeight,
    fontSize: size,
    color: NiloColors.css(color),
  } as const;
  const a11y = props.label ? { role: 'img', 'aria-label': props.label } : { 'aria-hidden': true };
  return (
    <span {...a11y} className="nilo-icon" style={style} data-directional={directional || undefined}>
      {text}
    </span>
  );
}
