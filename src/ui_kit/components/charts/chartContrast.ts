/** The red, green and blue of "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)"; null for anything else. */
function parseColor(css: string): [number, number, number] | null {
  const text = css.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** The relative luminance of a colour (0 black to 1 white). */
function luminance(css: string): number {
  const rgb = parseColor(css);
  if (!rgb) return 0;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const LIGHT_LABEL = '#ffffff';
const DARK_LABEL = '#000000';

/**
 * The text colour for a label on a fill: white where it reaches 4.5:1, else black, which then
 * always does (one of the two reaches at least 4.58:1 on any fill).
 */
export function labelColorOn(fill: string): string {
  return contrastRatio(LIGHT_LABEL, fill) >= 4.5 ? LIGHT_LABEL : DARK_LABEL;
}
