import type { DepositRow } from '@/contracts/marketingLists.ts';
import { DepositStatus } from './DepositStatus.ts';

/**
 * A withdrawal request among a list's cards: its request date is the date it is ordered by, and
 * its index is its place in the server's reply (the first is 1), which names it.
 */
export class DepositViewModel {
  readonly kind = 'deposit' as const;

  constructor(
    readonly id: number,
    readonly requestDate: string,
    readonly depositDate: string | null,
    readonly status: DepositStatus,
    readonly index: number,
  ) {}

  get creationDate(): string {
    return this.requestDate;
  }

  static fromRows(rows: readonly DepositRow[]): DepositViewModel[] {
    return rows.map(
      (row, position) =>
        new DepositViewModel(
          row.id,
          row.requestDate,
          row.depositDate ?? null,
          DepositStatus.fromValue(row.status),
          position + 1,
        ),
    );
  }
}

/** The ordinal keys of the first twenty deposits. */
const ordinalKeys = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
].map((word) => `nilo_marketing_shared_${word}`);

/** The ordinal key of an index from 1 to 20; none beyond. */
export function ordinalKeyOf(index: number): string | null {
  return ordinalKeys[index - 1] ?? null;
}
