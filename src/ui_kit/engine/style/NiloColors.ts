import { type AnyColor, Colord, colord } from 'colord';

export type NiloColor = Colord;
export type NiloColorInput = AnyColor | Colord;

/**
 * Colour arithmetic of the kit. "Darken by N" and "lighten by N" move the HSL lightness by N
 * percentage points (darken(#808080, 10) has lightness 40 %), clamped to 0–100 %. Every
 * darkened or lightened colour of the kit goes through these two functions.
 */
export const NiloColors = {
  of(input: NiloColorInput): NiloColor {
    return input instanceof Colord ? input : colord(input);
  },
  darken(color: NiloColorInput, points: number): NiloColor {
    return NiloColors.of(color).darken(points / 100);
  },
  lighten(color: NiloColorInput, points: number): NiloColor {
    return NiloColors.of(color).lighten(points / 100);
  },
  /** Alpha on the 0–255 scale. */
  withAlpha(color: NiloColorInput, alpha: number): NiloColor {
    return NiloColors.of(color).alpha(Math.min(255, Math.max(0, alpha)) / 255);
  },
  /** Opacity on the 0–1 scale. */
  withOpacity(color: NiloColorInput, opacity: number): NiloColor {
    return NiloColors.of(color).alpha(Math.min(1, Math.max(0, opacity)));
  },
  transparent: colord('rgba(0, 0, 0, 0)'),
  white: colord('#ffffff'),
  black: colord('#000000'),
  /** WCAG contrast ratio of a colour (composited over the background when translucent). */
  contrast(color: NiloColorInput, background: NiloColorInput): number {
    const back = NiloColors.of(background);
    const fore = composite(NiloColors.of(color), back);
    const [a, b] = [luminance(fore), luminance(back)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  },
  /**
   * The colour as it shows on the background, moved away from it (darker on a light one,
   * lighter on a dark one) by the fewest lightness points that give it `minRatio` contrast.
   * A colour that passes is kept as it is; one that fails comes back opaque. Text the theme
   * dims (hints, idle labels, steps not reached) stays readable this way.
   */
  readableOn(color: NiloColorInput, background: NiloColorInput, minRatio = 4.5): NiloColor {
    const back = NiloColors.of(background);
    const start = NiloColors.of(color);
    if (NiloColors.contrast(start, back) >= minRatio) return start;
    // Every idle label asks this on each render; the search below is the costly part.
    const key = `${start.toRgbString()}|${back.toRgbString()}|${minRatio}`;
    const known = readableCache.get(key);
    if (known) return known;
    const found = searchReadable(composite(start, back), back, minRatio);
    if (readableCache.size >= 512) readableCache.clear();
    readableCache.set(key, found);
    return found;
  },
  /**
   * The colour moved until it reads on every one of the grounds: past the one it reads worst
   * on, and once more past the worst of what it became (moved, it may face another one).
   */
  readableOnAll(
    color: NiloColorInput,
    grounds: readonly NiloColorInput[],
    minRatio = 4.5,
  ): NiloColor {
    let found = NiloColors.of(color);
    for (const _pass of [1, 2]) {
      found = NiloColors.readableOn(found, NiloColors.worstGround(found, grounds), minRatio);
    }
    return found;
  },
  /** Of the grounds, the one the colour reads worst on. */
  worstGround(color: NiloColorInput, grounds: readonly NiloColorInput[]): NiloColor {
    let worst = NiloColors.of(grounds[0]);
    for (const ground of grounds) {
      if (NiloColors.contrast(color, ground) < NiloColors.contrast(color, worst)) {
        worst = NiloColors.of(ground);
      }
    }
    return worst;
  },
  /** The opaque colour a translucent one shows as over the background. */
  over(color: NiloColorInput, background: NiloColorInput): NiloColor {
    return composite(NiloColors.of(color), NiloColors.of(background));
  },
  /** The colour as CSS; a colour object keeps its text, as the theme's colours are drawn often. */
  css(color: NiloColorInput): string {
    const of = NiloColors.of(color);
    let text = cssTexts.get(of);
    if (text === undefined) {
      text = of.toRgbString();
      cssTexts.set(of, text);
    }
    return text;
  },
} as const;

const readableCache = new Map<string, NiloColor>();
const cssTexts = new WeakMap<Colord, string>();

function searchReadable(shown: Colord, back: Colord, minRatio: number): Colord {
  // Toward black where black reads better than white: a mid green such as #2ab930 counts as
  // dark by its brightness, yet no white text on it reaches 4.5:1.
  const darker =
    NiloColors.contrast(colord('#000000'), back) >= NiloColors.contrast(colord('#ffffff'), back);
  const move = darker ? NiloColors.darken : NiloColors.lighten;
  for (let points = 1; points < 100; points += 1) {
    const candidate = move(shown, points);
    if (NiloColors.contrast(candidate, back) >= minRatio) return candidate;
  }
  return move(shown, 100);
}

function composite(color: Colord, background: Colord): Colord {
  const fore = color.toRgb();
  const back = background.toRgb();
  const mix = (f: number, b: number) => f * fore.a + b * (1 - fore.a);
  return colord({ r: mix(fore.r, back.r), g: mix(fore.g, back.g), b: mix(fore.b, back.b) });
}

function luminance(color: Colord): number {
  const { r, g, b } = color.toRgb();
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}
