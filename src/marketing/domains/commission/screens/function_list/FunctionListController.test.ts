/*
 * Checks the controller's filters, offered years and double-tap guard against a fake repository
 * that records each list query. The tests drive the public methods and then look at the last query
 * sent, or at how many card requests went out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { type Either, Right } from '@/infrastructure/either/Either.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { ProductViewModel } from '@/marketing/common/models/ProductViewModel.ts';
import type { FunctionListRepository } from '@/marketing/domains/commission/api/FunctionListRepository.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { FunctionListController } from './FunctionListController.ts';

// The expected times rest on Tehran's offset of 3:30: midnight on 21 March 2026 is 20:30 UTC on
// the 20th.
runInTimeZone('Asia/Tehran');

const span = (startDate: string, endDate: string) => ({ startDate, endDate });

/**
 * An id missing from years answers null, like a product without commissions. The cast hides that
 * only some methods exist here: a test that loads the products or the header needs them added
 * first.
 */
function fakeRepository(years: Record<string, ReturnType<typeof span> | null>) {
  const queries: QueryParameters[] = [];
  // The SaveFlag is a real one, because submit runs through its once method and the double-tap
  // test depends on it.
  const repository = {
    saving: new SaveFlag(),
    getCommissionDeposit: async () => new Right([]),
    getFunctionList: async (query: QueryParameters): Promise<Either<string, never[]>> => {
      queries.push(query);
      return new Right([]);
    },
    getCommissionYear: async (id: string) => new Right(years[id] ?? null),
    addCardNumber: async () => new Right(true),
  } as unknown as FunctionListRepository;
  return { repository, queries };
}

const a = new ProductViewModel('a', 'A', null);
const b = new ProductViewModel('b', 'B', null);

describe('FunctionListController', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // 1405 is a common year: Esfand ends on its 29th.
    ['the whole year', 1405, null, '2026-03-20T20:30:00.000Z', '2027-03-20T20:29:59.000Z'],
    ['Esfand of a common year', 1405, 12, '2027-02-19T20:30:00.000Z', '2027-03-20T20:29:59.000Z'],
    // 1403 is a leap year: Esfand has a 30th.
    ['Esfand of a leap year', 1403, 12, '2025-02-18T20:30:00.000Z', '2025-03-20T20:29:59.000Z'],
    ['Farvardin', 1404, 1, '2025-03-20T20:30:00.000Z', '2025-04-20T20:29:59.000Z'],
  ])(
    'sends %s from its first second to its last, Tehran time in UTC',
    async (_n, year, month, start, end) => {
      const { repository, queries } = fakeRepository({});
      const controller = new FunctionListController(repository);
      await controller.selectYear(year);
      if (month !== null) await controller.selectMount(month);
      // Each selection reloads the list, so only the last query holds both year and month; it
      // starts again at offset 0.
      expect(queries.at(-1)).toEqual({ limit: '10', offset: '0', StartDate: start, EndDate: end });
    },
  );

  it('offers the years of the product, the current one alone without a span, and keeps a chosen year', async () => {
    // Only Date is faked, so promises and timers run as usual. The date falls in 1405, the year
    // expected for a product without a span.
    vi.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z'), toFake: ['Date'] });
    const { repository, queries } = fakeRepository({
      a: span('2024-05-01T10:00:00Z', '2026-01-01T10:00:00Z'),
    });
    const controller = new FunctionListController(repository);
    await controller.selectProduct(a);
    // May 2024 lies in 1403 and January 2026 in 1404.
    expect(controller.years).toEqual([1403, 1404]);
    await controller.selectYear(1403);
    await controller.selectProduct(b);
    // No span for B: this year, and the year chosen for A stays chosen and in force.
    expect(controller.years).toEqual([1403, 1405]);
    expect(queries.at(-1)).toMatchObject({ ProductId: 'b', StartDate: '2024-03-19T20:30:00.000Z' });
    // A second tap on the chosen product clears it: ProductId leaves the query while the year
    // stays.
    await controller.selectProduct(b);
    expect(queries.at(-1)).toMatchObject({ StartDate: '2024-03-19T20:30:00.000Z' });
    expect(queries.at(-1)).not.toHaveProperty('ProductId');
  });

  it('sends one card request for a double tap', async () => {
    const { repository } = fakeRepository({});
    let sent = 0;
    repository.addCardNumber = async () => {
      sent += 1;
      return new Right(true);
    };
    const controller = new FunctionListController(repository);
    const account = { number: '6219860000001231', ownerAccountName: 'x' } as never;
    // Both calls start before either reply arrives, so the second finds the flag taken and sends
    // nothing.
    await Promise.all([controller.submit(account), controller.submit(account)]);
    expect(sent).toBe(1);
  });
});
