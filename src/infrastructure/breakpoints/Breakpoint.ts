type BreakpointName =
  'smallPhone' | 'mediumPhone' | 'largePhone' | 'smallTablet' | 'largeTablet' | 'desktop' | 'tv';

/** A value, or a builder that makes it; only the chosen builder runs. */
export type BreakpointChoice<T> = T | (() => T);

export interface BreakpointValues<T> {
  largePhone?: T;
  smallTablet?: T;
}

function choose<T>(choice: BreakpointChoice<T>): T {
  return typeof choice === 'function' ? (choice as () => T)() : choice;
}

/**
 * A responsive width threshold of the window, in CSS pixels. A screen is "below" a breakpoint
 * while it is narrower than the breakpoint's width.
 */
export class Breakpoint {
  static readonly smallPhone = new Breakpoint('smallPhone', 380);
  static readonly mediumPhone = new Breakpoint('mediumPhone', 540);
  static readonly largePhone = new Breakpoint('largePhone', 720);
  static readonly smallTablet = new Breakpoint('smallTablet', 960);
  static readonly largeTablet = new Breakpoint('largeTablet', 1140);
  static readonly desktop = new Breakpoint('desktop', 1320);
  /** Above every other: no upper bound, so as a width cap it caps nothing. */
  static readonly tv = new Breakpoint('tv', Number.POSITIVE_INFINITY);

  static readonly values: readonly Breakpoint[] = [
    Breakpoint.smallPhone,
    Breakpoint.mediumPhone,
    Breakpoint.largePhone,
    Breakpoint.smallTablet,
    Breakpoint.largeTablet,
    Breakpoint.desktop,
    Breakpoint.tv,
  ];

  private constructor(
    readonly name: BreakpointName,
    readonly width: number,
  ) {}

  /** The narrow choice while `screenWidth` is below the breakpoint, else the wide one. */
  static either<T>(
    screenWidth: number,
    wide: BreakpointChoice<T>,
    narrow: BreakpointChoice<T>,
    breakpoint: Breakpoint,
  ): T {
    return choose(breakpoint.isScreenBelow(screenWidth) ? narrow : wide);
  }

  /**
   * The default below mediumPhone; the `largePhone` value from mediumPhone up to largePhone;
   * from largePhone up the `smallTablet` value. A missing value falls back to the next smaller
   * one, then to the default.
   */
  static get<T>(screenWidth: number, defaultValue: T, values: BreakpointValues<T> = {}): T {
    if (screenWidth < Breakpoint.mediumPhone.width) return defaultValue;
    const largePhone = values.largePhone ?? defaultValue;
    if (screenWidth < Breakpoint.largePhone.width) return largePhone;
    return values.smallTablet ?? largePhone;
  }

  /** True while a screen of this width is narrower than the breakpoint. */
  isScreenBelow(screenWidth: number): boolean {
    return screenWidth < this.width;
  }
}
