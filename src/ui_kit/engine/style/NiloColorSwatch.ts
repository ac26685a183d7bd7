import { Colord } from 'colord';
import { type NiloColorInput, NiloColors } from './NiloColors.ts';

export type NiloSwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Lightness steps (percentage points) of each shade from the base colour, which is shade 500.
const shadeSteps: Record<NiloSwatchShade, number> = {
  50: 40,
  100: 32,
  200: 24,
  300: 16,
  400: 8,
  500: 0,
  600: -6,
  700: -12,
  800: -18,
  900: -24,
};

/** A colour with its lighter and darker shades; used wherever a plain colour is. */
export class NiloColorSwatch extends Colord {
  private readonly _shades: Record<NiloSwatchShade, Colord>;

  constructor(base: NiloColorInput, shades?: Partial<Record<NiloSwatchShade, NiloColorInput>>) {
    const color = NiloColors.of(base);
    super(color.rgba);
    const made = {} as Record<NiloSwatchShade, Colord>;
    for (const key of Object.keys(shadeSteps)) {
      const shade = Number(key) as NiloSwatchShade;
      const given = shades?.[shade];
      const step = shadeSteps[shade];
      made[shade] =
        given !== undefined
          ? NiloColors.of(given)
          : step >= 0
            ? NiloColors.lighten(color, step)
            : NiloColors.darken(color, -step);
    }
    this._shades = made;
  }

  shade(shade: NiloSwatchShade): Colord {
    return this._shades[shade];
  }
}
