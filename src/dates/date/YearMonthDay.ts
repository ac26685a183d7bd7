/** A plain calendar date, as the calendar conversions hand it over. */
export class YearMonthDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof YearMonthDay &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  toString(): string {
    return `YearMonthDay{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
