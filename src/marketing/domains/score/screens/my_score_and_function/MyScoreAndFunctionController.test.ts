// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ChartRangeBody } from '@/contracts/marketingReports.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { MyScoreAndFunctionRepository } from '@/marketing/domains/score/api/MyScoreAndFunctionRepository.ts';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';

// The expected instants below are Tehran day boundaries: at UTC+3:30, 20:30Z is midnight of the
// next day.
runInTimeZone('Asia/Tehran');

/** A hub over a repository that answers at once, or (held) when each part is released. */
function hub(failing: string | null, options: { held?: boolean } = {}) {
  const calls: string[] = [];
  const bodies: ChartRangeBody[][] = [];
  const waiting = new Map<string, () => void>();
  // The name is noted before any waiting, so calls holds the order of asking, not of answering.
  // Ranges are passed by the two chart requests alone, which is why bodies ends with two entries.
  const reply = (name: string, value: unknown) => async (ranges?: ChartRangeBody[]) => {
    calls.push(name);
    if (ranges) bodies.push(ranges);
    if (options.held) await new Promise<void>((answer) => waiting.set(name, answer));
    return name === failing ? new Left('500') : new Right(value);
  };
  // Does nothing for a name that is not waiting, and a second release of the same name is
  // harmless.
  const release = (name: string) => waiting.get(name)?.();
  const bars = [{ data: 3, date: '2026-03-20T20:30:00.000Z' }];
  const repository = {
    getUserScoreDetail: reply('scoreDetail', { totalScore: 1, totalGift: 0, receivedGift: 0 }),
    getUserOperatingDetail: reply('operatingDetail', { commissionAmount: 1 }),
    getUserScoreChart: reply('scoreChart', bars),
    getUserOperatingChart: reply('operatingChart', bars),
    getUserScoreChartInformation: reply('scoreInformation', { totalInvited: 4 }),
    getUserOperatingChartInformation: reply('operatingInformation', { totalInvited: 4 }),
  } as unknown as MyScoreAndFunctionRepository;
  // The clock is fixed at 27 December 2026, within the Jalali year that began on 21 March 2026, so
  // the ranges do not shift with the day the test runs.
  const controller = new MyScoreAndFunctionController(
    repository,
    'p-1',
    () => new Date('2026-12-27T12:00:00Z'),
  );
  return { controller, calls, bodies, release };
}

const order = [
  'scoreDetail',
  'operatingDetail',
  'scoreChart',
  'operatingChart',
  'scoreInformation',
  'operatingInformation',
];

describe('MyScoreAndFunctionController', () => {
  it('loads the six parts in order with the months of the current Jalali year', async () => {
    const { controller, calls, bodies } = hub(null);
    await controller.loadPageDate();
    expect(calls).toEqual(order);
    expect(controller.pageStatus).toBe(MarketingPageStatusEnum.success);
    expect(bodies).toHaveLength(2);
    // The first month has 31 days: from 21 March 00:00:00 to 20 April 23:59:59 in Tehran, with the
    // end one second before the next month starts.
    expect(bodies[0][0]).toEqual({
      type: 1,
      startDate: '2026-03-20T20:30:00.000Z',
      endDate: '2026-04-20T20:29:59.000Z',
    });
  });

  it('asks for every part before the first answers, and shows the page once all have', async () => {
    const { controller, calls, release } = hub(null, { held: true });
    const loaded = controller.loadPageDate();
    await Promise.resolve();
    // The controller makes all six calls before its first await, so the list is full although no
    // answer has been released.
    expect(calls).toEqual(order);
    expect(controller.pageStatus).toBe(MarketingPageStatusEnum.loading);
    // The last part answers first; the page waits for the rest.
    release('operatingInformation');
    await Promise.resolve();
    expect(controller.pageStatus).toBe(MarketingPageStatusEnum.loading);
    // This releases the last part a second time, which changes nothing; the other five let the
    // load finish.
    for (const name of order) release(name);
    await loaded;
    expect(controller.pageStatus).toBe(MarketingPageStatusEnum.success);
    expect(controller.functionChartInformation).toEqual({ totalInvited: 4 });
  });

  // Each part takes a turn at failing, so a failure early in the order is shown not to stop later
  // requests, and one at the end still leads to the retry.
  it.each(order)(
    'shows the retry when %s fails, after asking for every later part',
    async (name) => {
      const { controller, calls } = hub(name);
      await controller.loadPageDate();
      expect(calls).toEqual(order);
      expect(controller.pageStatus).toBe(MarketingPageStatusEnum.retry);
    },
  );
});
