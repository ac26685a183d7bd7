interface NiloDurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/**
 * A span of time to the microsecond. Held as whole milliseconds plus a 0..999 microsecond rest,
 * so spans of thousands of years stay exact (plain microseconds would pass 2^53 after 285 years).
 */
export class NiloDuration {
  private readonly _ms: number;
  private readonly _us: number;

  constructor(parts: NiloDurationParts = {}) {
    const us = parts.microseconds ?? 0;
    const carry = Math.floor(us / 1000);
    this._ms =
      (parts.days ?? 0) * MS_PER_DAY +
      (parts.hours ?? 0) * MS_PER_HOUR +
      (parts.minutes ?? 0) * MS_PER_MINUTE +
      (parts.seconds ?? 0) * MS_PER_SECOND +
      (parts.milliseconds ?? 0) +
      carry;
    this._us = us - carry * 1000;
  }

  /** Whole milliseconds, rounded toward negative infinity. */
  get flooredMilliseconds(): number {
    return this._ms;
  }

  /** The 0..999 microseconds beyond `flooredMilliseconds`. */
  get microsecondRest(): number {
    return this._us;
  }

  /** Exact while the span is below about 285 years. */
  get inMicroseconds(): number {
    return this._ms * 1000 + this._us;
  }

  /** Whole milliseconds, rounded toward zero. */
  get inMilliseconds(): number {
    return this._ms < 0 && this._us > 0 ? this._ms + 1 : this._ms;
  }

  get inSeconds(): number {
    return Math.trunc(this.inMilliseconds / MS_PER_SECOND);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMilliseconds / MS_PER_MINUTE);
  }

  get inHours(): number {
    return Math.trunc(this.inMilliseconds / MS_PER_HOUR);
  }

  get inDays(): number {
    return Math.trunc(this.inMilliseconds / MS_PER_DAY);
  }

  get isNegative(): boolean {
    return this._ms < 0;
  }

  negate(): NiloDuration {
    return new NiloDuration({ milliseconds: -this._ms, microseconds: -this._us });
  }

  equals(other: unknown): boolean {
    return other instanceof NiloDuration && other._ms === this._ms && other._us === this._us;
  }

  toString(): string {
    return `${this.inMicroseconds}µs`;
  }
}
