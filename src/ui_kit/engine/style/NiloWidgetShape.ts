/**
 * Corner shapes. A class rather than text values, because a text in the style table names
 * another key.
 */
export class NiloWidgetShape {
  static readonly rectangle = new NiloWidgetShape('rectangle', 0);
  static readonly round = new NiloWidgetShape('round', 1);
  static readonly semiRound = new NiloWidgetShape('semiRound', 2);
  /** A full circle (or pill); it has no radius key of its own. */
  static readonly circular = new NiloWidgetShape('circular', 3);

  static readonly values: readonly NiloWidgetShape[] = [
    NiloWidgetShape.rectangle,
    NiloWidgetShape.round,
    NiloWidgetShape.semiRound,
    NiloWidgetShape.circular,
  ];

  private constructor(
    readonly name: 'rectangle' | 'round' | 'semiRound' | 'circular',
    readonly index: number,
  ) {}
}
