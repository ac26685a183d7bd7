import { MarketingDateTimeUtils } from '../formatting/MarketingDateTimeUtils.ts';

interface Dated {
  readonly creationDate: string;
}

const instant = (item: Dated) => MarketingDateTimeUtils.instantOf(item.creationDate);
const newestFirst = (a: Dated, b: Dated) => instant(b) - instant(a);

/**
 * Places a list's withdrawal requests among its pages of cards by date. Pages come newest
 * first, so each page takes the requests from its own oldest card up to the previous page's
 * oldest card: none falls between two pages. The first page is open toward the future and a
 * page shorter than the page size (the last) toward the past, so none is left out either.
 */
export class DepositMerge<D extends Dated> {
  /** Where the previous page ended; requests at or after it are already shown. */
  private _upper = Number.POSITIVE_INFINITY;
  /** The requests placed into the last merged page. */
  merged: D[] = [];

  /** Before the first page. */
  reset(): void {
    this._upper = Number.POSITIVE_INFINITY;
    this.merged = [];
  }

  /** The page's cards with the requests of its window, newest first. */
  merge<C extends Dated>(cards: readonly C[], deposits: readonly D[], pageSize: number): (C | D)[] {
    const times = cards.map(instant);
    const isLast = cards.length < pageSize;
    const lower = isLast ? Number.NEGATIVE_INFINITY : Math.min(...times);
    const upper = this._upper;
    this.merged = deposits.filter((deposit) => {
      const at = instant(deposit);
      return at >= lower && (upper === Number.POSITIVE_INFINITY || at < upper);
    });
    this._upper = lower;
    return [...cards, ...this.merged].sort(newestFirst);
  }
}
