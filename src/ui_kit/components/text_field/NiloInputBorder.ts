import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** The toolkit's gap between an outline and the floating label in it. */
const defaultOutlineGapPadding = 4;

/**
 * A field's border: an outline around the field (with a gap for the floating label), a line
 * under it, or none.
 */
export class NiloInputBorder {
  private constructor(
    readonly kind: 'outline' | 'underline' | 'none',
    readonly borderSide: NiloBorderSide,
    readonly borderRadius: number,
    readonly gapPadding: number,
  ) {}

  static outline(
    borderSide: NiloBorderSide,
    { borderRadius = 4, gapPadding = defaultOutlineGapPadding } = {},
  ): NiloInputBorder {
    return new NiloInputBorder('outline', borderSide, borderRadius, gapPadding);
  }

  static underline(borderSide: NiloBorderSide, { borderRadius = 4 } = {}): NiloInputBorder {
    return new NiloInputBorder('underline', borderSide, borderRadius, 0);
  }

  static readonly none = new NiloInputBorder(
    'none',
    { color: NiloColors.transparent, width: 0 },
    0,
    0,
  );

  get isOutline(): boolean {
    return this.kind === 'outline';
  }

  /** The same kind, radius and gap with another side; a border of no kind has no copy. */
  copyWithSide(borderSide: NiloBorderSide): NiloInputBorder | undefined {
    if (this.kind === 'none') return undefined;
    return new NiloInputBorder(this.kind, borderSide, this.borderRadius, this.gapPadding);
  }
}
