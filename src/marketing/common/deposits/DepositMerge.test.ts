/*
 * Passes pages of cards and a fixed set of requests through DepositMerge and compares the order
 * shown. Dates are shortened to a letter and a day, so "d20" is a request of the 20th and "c10" a
 * card of the 10th. The page size is 10 throughout, which makes any shorter page the last one.
 */
import { describe, expect, it } from 'vitest';
import { DepositMerge } from './DepositMerge.ts';

const card = (day: number) => ({
  kind: 'card',
  creationDate: `2026-03-${String(day).padStart(2, '0')}T10:00:00Z`,
});
const deposit = (day: number) => ({
  kind: 'deposit',
  creationDate: `2026-03-${String(day).padStart(2, '0')}T10:00:00Z`,
});
const days = (items: readonly { kind: string; creationDate: string }[]) =>
  items.map((item) => `${item.kind[0]}${Number(item.creationDate.slice(8, 10))}`);

describe('DepositMerge', () => {
  // Where a card and a request share a date, the card comes first: cards are put before requests
  // and the sort is stable, hence "c19" before "d19".
  it.each([
    {
      name: 'a first page of one card takes every request, newest first',
      pages: [[card(10)]],
      deposits: [deposit(2), deposit(20), deposit(11)],
      shown: [['d20', 'd11', 'c10', 'd2']],
    },
    {
      name: 'a full first page is open toward the future, closed at its oldest card',
      pages: [[28, 27, 26, 25, 24, 23, 22, 21, 20, 19].map(card)],
      deposits: [deposit(30), deposit(19), deposit(18)],
      shown: [['d30', 'c28', 'c27', 'c26', 'c25', 'c24', 'c23', 'c22', 'c21', 'c20', 'c19', 'd19']],
    },
    {
      // Between the pages' cards: page 1 ends at the 19th, page 2 starts at the 16th.
      name: 'a request between two pages goes to the later page, and the last page is open',
      pages: [[28, 27, 26, 25, 24, 23, 22, 21, 20, 19].map(card), [16, 15].map(card)],
      deposits: [deposit(17), deposit(1)],
      shown: [
        ['c28', 'c27', 'c26', 'c25', 'c24', 'c23', 'c22', 'c21', 'c20', 'c19'],
        ['d17', 'c16', 'c15', 'd1'],
      ],
    },
    {
      name: 'an empty page after a full one takes what is older than that page',
      pages: [[28, 27, 26, 25, 24, 23, 22, 21, 20, 19].map(card), []],
      deposits: [deposit(3), deposit(25)],
      shown: [
        ['c28', 'c27', 'c26', 'c25', 'd25', 'c24', 'c23', 'c22', 'c21', 'c20', 'c19'],
        ['d3'],
      ],
    },
  ])('$name', ({ pages, deposits, shown }) => {
    const merge = new DepositMerge<(typeof deposits)[number]>();
    merge.reset();
    // One instance takes the pages in order, because each merge leaves its lower bound as the next
    // page's upper bound.
    expect(pages.map((page) => days(merge.merge(page, deposits, 10)))).toEqual(shown);
  });

  it('counts the requests into the page: 8 cards and 2 requests fill it', () => {
    const merge = new DepositMerge<ReturnType<typeof deposit>>();
    const page = merge.merge([9, 8, 7, 6, 5, 4, 3, 2].map(card), [deposit(1), deposit(7)], 10);
    expect(page).toHaveLength(10);
    // The merged list keeps the order of the requests passed in, not the date order of the page.
    expect(merge.merged.map((d) => d.creationDate.slice(8, 10))).toEqual(['01', '07']);
  });

  it('starts over after a reset, so a reload shows the first page whole', () => {
    const merge = new DepositMerge<ReturnType<typeof deposit>>();
    const full = [28, 27, 26, 25, 24, 23, 22, 21, 20, 19].map(card);
    merge.merge(full, [], 10);
    merge.reset();
    // Without the reset the upper bound would still be the 19th, and the request of the 30th would
    // be left out.
    expect(days(merge.merge(full, [deposit(30)], 10))[0]).toBe('d30');
  });
});
