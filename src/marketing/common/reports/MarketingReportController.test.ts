// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { YearFilterRow } from '@/contracts/marketing.ts';
import type { ChartRangeBody } from '@/contracts/marketingReports.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { MarketingReportRepository } from '../api/MarketingReportRepository.ts';
import type { ChartViewModel } from '../models/ChartModels.ts';
import { MARKETING_PRODUCT_ID, MarketingSettings } from '../session/MarketingSettings.ts';
import { MarketingPageStatusEnum } from '../views/MarketingPageStatusEnum.ts';
import { MarketingReportController } from './MarketingReportController.ts';

// Jalali years begin and end at local dates, so the zone is fixed; otherwise the expected years
// and ranges would depend on the machine that runs the tests.
runInTimeZone('Asia/Tehran');
// The controller takes this id as its first guess and asks for the chart part before the products
// answer. Left empty, no chart call would go out beside the products.
MarketingSettings.productId = MARKETING_PRODUCT_ID;

const own = { id: MARKETING_PRODUCT_ID, name: 'legal', logo: null };
const other = { id: 'p-other', name: 'accounting', logo: null };
// 1404 runs from 2025-03-21 to 2026-03-20 local; 1405 is "now".
const span1404to1405: YearFilterRow = {
  startDate: '2025-05-01T08:00:00.000Z',
  endDate: '2026-06-01T08:00:00.000Z',
};
/**
 * This instant falls in 1405, which began in March 2026, so the current year equals the last year
 * of the default span and the first guess for the bars holds.
 */
const now = () => new Date('2026-12-27T12:00:00.000Z');
const best = {
  invitedUser: 1,
  userBuyCount: 0,
  userInstallCount: 1,
  giftCount: 0,
  commission: 0,
  currentScore: 25,
};

type Reply<T> = Either<string, T>;

/** A back end whose bar replies wait until the test lets them go, in any order. */
function backEnd(config: {
  /**
   * Without this setting the list is `[other, own]`: the module's product comes second, so
   * selecting it shows that it was matched by id and not taken as the first.
   */
  products?: Reply<(typeof own)[]>;
  years?: Record<string, Reply<YearFilterRow | null>>;
  heldBars?: boolean;
}) {
  // Logs the year, bar and donut calls in the order they are made; products, header and best month
  // leave no entry.
  const sent: string[] = [];
  // Filled only with `heldBars`, in the order of asking: `bars[0]` is the first request, whichever
  // is answered first.
  const bars: {
    productId: string;
    year: string;
    ranges: ChartRangeBody[];
    answer: (reply: Reply<ChartViewModel[]>) => void;
  }[] = [];
  const barsOf = (label: string): ChartViewModel[] => [
    { data: 5, date: `${label}-farvardin` },
    { data: 7, date: `${label}-ordibehesht` },
  ];
  const repository = {
    getProducts: async () => config.products ?? new Right([other, own]),
    getHeader: async () => new Right({ totalScore: 10 }),
    getYear: async (productId: string) => {
      sent.push(`year ${productId}`);
      return config.years?.[productId] ?? new Right(span1404to1405);
    },
    // For a first range starting at midnight of 21 March 2025 in Tehran, 20:30 UTC the day before,
    // 210 minutes more give 21 March in UTC, and 2025 - 621 = 1404.
    getChart: (ranges: ChartRangeBody[], productId: string) => {
      // The year the twelve months belong to, by the first one's local date.
      const year = String(
        new Date(Date.parse(ranges[0].startDate) + 210 * 60_000).getUTCFullYear() - 621,
      );
      sent.push(`bars ${productId} ${year}`);
      return new Promise<Reply<ChartViewModel[]>>((resolve) => {
        const entry = { productId, year, ranges, answer: resolve };
        if (config.heldBars) bars.push(entry);
        else resolve(new Right(barsOf(`${productId} ${year}`)));
      });
    },
    // The count differs per product, 3 or 9, so a test can tell whose donut is shown.
    getDonut: async (productId: string) => {
      sent.push(`donut ${productId}`);
      return new Right({ totalInvited: productId === own.id ? 3 : 9 });
    },
    bestPerformance: async () => new Right(best),
  };
  const controller = new MarketingReportController(
    repository as unknown as MarketingReportRepository<never, never>,
    now,
  );
  return { controller, sent, bars, barsOf };
}

/**
 * A zero timeout fires after the queued promise callbacks, so replies that are already resolved
 * have been worked through. Tests need it because `loadPageInformation` does not wait for the
 * chart part it starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MarketingReportController', () => {
  it('selects the module product, lists its years and sends the twelve months of the last', async () => {
    const { controller, sent } = backEnd({});
    await controller.loadPageInformation();
    await settle();
    expect(controller.productId).toBe(own.id);
    expect([controller.pageStatus, controller.chartStatus]).toEqual([
      MarketingPageStatusEnum.success,
      MarketingPageStatusEnum.success,
    ]);
    expect(controller.years).toEqual([1404, 1405]);
    expect(controller.selectedYear).toBe(1405);
    // One bar call only: no year was chosen, so the bars were asked for the current year, 1405,
    // and the year list then picked the same one.
    expect(sent).toEqual([`year ${own.id}`, `bars ${own.id} 1405`, `donut ${own.id}`]);
  });

  it.each([
    ['no figures yet (204)', new Right(null)],
    [
      'a span ending before it starts',
      new Right({ startDate: span1404to1405.endDate, endDate: span1404to1405.startDate }),
    ],
  ] as const)('offers only the current year for %s', async (_, reply) => {
    const { controller, sent } = backEnd({ years: { [own.id]: reply } });
    await controller.loadPageInformation();
    await settle();
    expect(controller.years).toEqual([1405]);
    expect(sent).toContain(`bars ${own.id} 1405`);
  });

  it('shows the retry after a failed year change, not the previous bars, and retries that year', async () => {
    const { controller, bars, barsOf } = backEnd({ heldBars: true });
    const page = controller.loadPageInformation();
    await settle();
    bars[0].answer(new Right(barsOf('1405')));
    await page;
    await settle();
    expect(controller.chartList).toHaveLength(2);
    // Not awaited yet: the call runs up to its first wait, so the loading status is set and
    // `bars[1]` exists by the next lines.
    const change = controller.onChangeBarChartYear(1404);
    expect(controller.chartStatus).toBe(MarketingPageStatusEnum.loading);
    bars[1].answer(new Left('500'));
    await change;
    expect(controller.selectedYear).toBe(1404);
    expect(controller.chartStatus).toBe(MarketingPageStatusEnum.retry);
    expect(controller.chartList).toEqual([]);
    // The retry reloads the chart part for the year the user chose.
    const retry = controller.loadChartInformation();
    await settle();
    // The failed change left `selectedYear` at 1404, and the reloaded year list contains it, so
    // the retry asks for that year alone.
    expect(bars[2].year).toBe('1404');
    bars[2].answer(new Right(barsOf('1404 again')));
    await retry;
    expect(controller.chartStatus).toBe(MarketingPageStatusEnum.success);
    expect(controller.chartList[0].date).toBe('1404 again-farvardin');
  });

  it('drops the replies of a load overtaken by a later one', async () => {
    const { controller, bars, barsOf } = backEnd({ heldBars: true });
    const page = controller.loadPageInformation();
    await settle();
    // Resolves although `bars[0]` is still held, since the page part waits only for the products
    // and the header.
    await page;
    // Another product is tapped while the first product's bars are still on their way.
    controller.selectProduct(other);
    await settle();
    expect(bars.map((b) => b.productId)).toEqual([own.id, other.id]);
    bars[1].answer(new Right(barsOf('other')));
    await settle();
    // This reply belongs to load 1 while load 2 is the latest, so `_readChart` leaves the list
    // alone and the older load ends before it writes its donut, which would show 3 instead of 9.
    bars[0].answer(new Right(barsOf('own, late')));
    await settle();
    expect(controller.chartList[0].date).toBe('other-farvardin');
    expect(controller.inviteDonatChart).toEqual({ totalInvited: 9 });
    expect(controller.chartStatus).toBe(MarketingPageStatusEnum.success);

    // Two year changes in a row: the first one's late failure changes nothing.
    const first = controller.onChangeBarChartYear(1404);
    // These changes are loads 3 and 4, and their requests are `bars[2]` and `bars[3]`. The later
    // one is answered first, so the failure of the earlier one arrives when success is already
    // shown.
    const second = controller.onChangeBarChartYear(1405);
    bars[3].answer(new Right(barsOf('1405 chosen')));
    await second;
    bars[2].answer(new Left('500'));
    await first;
    expect([controller.selectedYear, controller.chartStatus]).toEqual([
      1405,
      MarketingPageStatusEnum.success,
    ]);
    expect(controller.chartList[0].date).toBe('1405 chosen-farvardin');
  });

  it('keeps the chosen year on a product change when the product has figures in it', async () => {
    const { controller, sent } = backEnd({
      years: {
        [other.id]: new Right({
          startDate: '2024-06-01T08:00:00.000Z',
          endDate: '2025-06-01T08:00:00.000Z',
        }),
      },
    });
    await controller.loadPageInformation();
    await settle();
    await controller.onChangeBarChartYear(1404);
    controller.selectProduct(other);
    await settle();
    // The other product's span crosses the new year of March 2025, which gives 1403 and 1404; the
    // chosen 1404 is among them and stays.
    expect([controller.years, controller.selectedYear]).toEqual([[1403, 1404], 1404]);
    // The donut call comes last and the bars just before it. Had the year list picked another
    // year, a second bar call would follow the donut.
    expect(sent.at(-2)).toBe(`bars ${other.id} 1404`);
    // Back to a product without figures in 1403: its latest year.
    await controller.onChangeBarChartYear(1403);
    controller.selectProduct(own);
    await settle();
    // The bars were first asked for the kept 1403; the list `[1404, 1405]` lacks it, so the last
    // year is selected.
    expect(controller.selectedYear).toBe(1405);
    // The chip of the selected product sends nothing.
    const before = sent.length;
    controller.selectProduct(own);
    await settle();
    expect(sent).toHaveLength(before);
  });

  it('shows the page retry when the products fail, and an empty chart part with no product', async () => {
    const { controller, sent } = backEnd({ products: new Left('500') });
    await controller.loadPageInformation();
    await settle();
    expect(controller.pageStatus).toBe(MarketingPageStatusEnum.retry);
    // The chart part asked beside the products is dropped: none is shown without a product.
    expect(sent.length).toBeGreaterThan(0);
    // `productId` stays null and so differs from the guessed id, which starts a load without a
    // product: it empties the chart part and makes the guessed load stale.
    expect([controller.productId, controller.chartList, controller.years]).toEqual([null, [], []]);
    // An empty list is a success, not a failure, so neither part shows a retry.
    const empty = backEnd({ products: new Right([]) });
    await empty.controller.loadPageInformation();
    await settle();
    expect([empty.controller.pageStatus, empty.controller.chartStatus]).toEqual([
      MarketingPageStatusEnum.success,
      MarketingPageStatusEnum.success,
    ]);
    expect([empty.controller.chartList, empty.controller.inviteDonatChart]).toEqual([[], null]);
  });

  it.each([
    ['the module product among them', [other, own], own.id],
    ['another product alone', [other], other.id],
  ])('asks all six at once, before any answers, with %s', async (_, products, shown) => {
    const asked: string[] = [];
    const held: (() => void)[] = [];
    // Builds a stub that logs its name with its string arguments and answers only when released.
    // The ranges passed to `getChart` are no string and stay out of the log; `trim` removes the
    // space left when there are none.
    const hold =
      <T>(name: string, reply: () => T) =>
      (...args: unknown[]) => {
        asked.push(`${name} ${args.filter((a) => typeof a === 'string').join(' ')}`.trim());
        return new Promise<T>((resolve) => held.push(() => resolve(reply())));
      };
    const repository = {
      getProducts: hold('products', () => new Right(products)),
      getHeader: hold('header', () => new Right({ totalScore: 10 })),
      getYear: hold('year', () => new Right(span1404to1405)),
      getChart: hold('bars', () => new Right([])),
      getDonut: hold('donut', () => new Right({ totalInvited: 3 })),
      bestPerformance: hold('best', () => new Right(best)),
    };
    const controller = new MarketingReportController(
      repository as unknown as MarketingReportRepository<never, never>,
      now,
    );
    const page = controller.loadPageInformation();
    // Checked without awaiting anything, so a call placed after the controller's first `await`
    // would be absent here.
    expect(asked).toEqual([
      'products',
      'header',
      `year ${own.id}`,
      `bars ${own.id}`,
      `donut ${own.id}`,
      'best',
    ]);
    // Answers go out in rounds because a reply can cause new calls: with `other` alone, the
    // products' reply starts a second chart load, whose calls are held for the next round.
    // `splice(0)` empties the list first, so those calls are kept apart from the ones being
    // answered.
    while (held.length > 0) {
      for (const answer of held.splice(0)) answer();
      await settle();
    }
    await page;
    expect(controller.productId).toBe(shown);
    // Another product than the one guessed is asked for again, and its reply is what shows.
    expect(asked.filter((call) => call.startsWith('year')).at(-1)).toBe(`year ${shown}`);
    expect(controller.chartStatus).toBe(MarketingPageStatusEnum.success);
  });
});
