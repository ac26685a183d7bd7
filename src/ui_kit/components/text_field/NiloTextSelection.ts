/**
 * A selection in a text, in UTF-16 offsets: base is where it was started, extent where it ends.
 * A negative offset means no selection (the text was set without saying where the caret goes).
 */
export class NiloTextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): NiloTextSelection {
    return new NiloTextSelection(offset, offset);
  }

  static readonly none = NiloTextSelection.collapsed(-1);

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0;
  }

  equals(other: NiloTextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }

  /** Both ends kept within 0..length; a missing selection stays missing. */
  clampTo(length: number): NiloTextSelection {
    if (!this.isValid) return this;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
    return new NiloTextSelection(clamp(this.baseOffset), clamp(this.extentOffset));
  }
}
