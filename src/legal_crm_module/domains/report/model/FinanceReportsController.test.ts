// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { CostCategoryEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { DossierAccountsReportsRepository } from '@/legal_crm_module/domains/report/api/DossierAccountsReportsRepository.ts';
import type { MiscFinanceReportsRepository } from '@/legal_crm_module/domains/report/api/MiscFinanceReportsRepository.ts';
import { DossierAccountsReportsController } from '@/legal_crm_module/domains/report/screens/finance_report_management/DossierAccountsReportsController.ts';
import { MiscFinanceReportsController } from '@/legal_crm_module/domains/report/screens/misc_finance_reports/MiscFinanceReportsController.ts';
import {
  DossierCostsReportByCategoryViewModel,
  DossierFinancialInfoReportsViewModel,
} from './FinanceReportModels.ts';
import { financeReportPeriod, PersianMonthEnum } from './FinanceReportPeriod.ts';
import type { FinanceReportsController } from './FinanceReportsController.ts';

// Runs the same cases against the dossier page and the miscellaneous page, whose controllers share
// a base but differ in request names and in the order of their income reports. A fake repository
// holds each request until the test answers it, so a case decides which reply comes first and can
// check the state in between. A case builds its controller, calls onInit, answers the opening
// requests, then taps and answers again. A settle after an answer lets the controller take it in
// before the next check.
runInTimeZone('Asia/Tehran');

/** A request the test answers when it likes; the sent period rides with its name. */
interface Pending {
  name: string;
  query: unknown;
  answer: (result: Either<string, unknown>) => void;
}

/** A repository whose every call waits for the test's answer. */
function heldRepository() {
  const pending: Pending[] = [];
  const repository = new Proxy(
    {},
    {
      // Reading a property gives a function, so one fake serves both repositories without listing
      // their methods. That includes "then", so this object must not be awaited or returned from
      // an async function: it would be taken for a promise.
      get:
        (_, name) =>
        (...args: unknown[]) =>
          new Promise((resolve) => {
            // Takes the first object argument, so a leading id such as 42 is passed over; a call
            // without one records undefined.
            const query = args.find((arg) => typeof arg === 'object' && arg !== null);
            pending.push({ name: String(name), query, answer: resolve });
          }),
    },
  );
  /** Answers every waiting call in order, each with what `reply` gives for its name. */
  const answerAll = async (reply: (name: string) => Either<string, unknown> = okFor) => {
    // The length is read again after each settle, because an answer can release the next request
    // of a chain, which must be answered in the same run.
    while (pending.length > 0) {
      const call = pending.shift() as Pending;
      call.answer(reply(call.name));
      await settle();
    }
  };
  return { repository, pending, answerAll };
}

/**
 * A zero timer fires after the queued promise callbacks, so by then the controller has handled the
 * answer and sent its next chained request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const costRow = (category: number, amount: number) =>
  new DossierCostsReportByCategoryViewModel(amount, CostCategoryEnum.fromId(category), 50);

function okFor(name: string): Either<string, unknown> {
  // The two rows add up to 300, the starting cost total that the failure case relies on.
  if (/CategoryLoad|ReportByCategory/.test(name))
    return new Right([costRow(1, 100), costRow(2, 200)]);
  if (/Info|Details/.test(name)) {
    // With both first dates null, the year lists hold only the current year after a default start.
    return new Right(new DossierFinancialInfoReportsViewModel(10, 5, 5, null, null));
  }
  return new Right({});
}

/**
 * A fixed clock keeps the current year at 1403, which sets the opening period and the end of the
 * year lists.
 */
const now = () => new JalaliDate(1403, 7, 15, 12);

type Twin = {
  label: string;
  make: (repository: object) => FinanceReportsController;
  /** The page's own requests at start, before the two cost reports. */
  startUp: string[];
  /** The income reports a period change asks again, in order. */
  incomePeriodOrder: string[];
  prefix: string;
};

const twins: Twin[] = [
  {
    label: 'a dossier',
    make: (r) =>
      new DossierAccountsReportsController(42, r as DossierAccountsReportsRepository, now),
    startUp: ['fetchDossierDetails', 'fetchDossierFinancialInfo'],
    incomePeriodOrder: [
      'IncomesReportByCategory',
      'IncomesReportByPayerAndStakeholder',
      'IncomesReportByDueDate',
    ],
    prefix: 'fetchDossier',
  },
  {
    label: 'the misc finances',
    make: (r) => new MiscFinanceReportsController(r as MiscFinanceReportsRepository, now),
    startUp: ['fetchMiscFinanceDetails'],
    incomePeriodOrder: [
      'IncomesReportByPayerAndStakeholder',
      'IncomesReportByCategory',
      'IncomesReportByDueDate',
    ],
    prefix: 'fetchMisc',
  },
];

/** Runs each waiting request in turn and lists their names, the shared prefix dropped. */
async function sentInOrder(held: ReturnType<typeof heldRepository>, prefix: string) {
  const names: string[] = [];
  // A chained load sends its next request only after the previous one is answered, so the names
  // come out in the controller's own order.
  while (held.pending.length > 0) {
    const call = held.pending.shift() as Pending;
    names.push(call.name.replace(prefix, ''));
    call.answer(okFor(call.name));
    await settle();
  }
  return names;
}

describe.each(twins)('the reports of $label', (twin) => {
  // Brings a controller to rest on the cost tab, with the whole of 1403 selected and no request
  // waiting.
  const started = async () => {
    const held = heldRepository();
    const controller = twin.make(held.repository);
    controller.onInit();
    await held.answerAll();
    return { held, controller };
  };

  it('starts with its summary and the two cost reports of this whole year, all at once', () => {
    const held = heldRepository();
    // Nothing is answered here, so the queue shows just what onInit sends without waiting for a
    // reply.
    twin.make(held.repository).onInit();
    expect(held.pending.map((p) => p.name)).toEqual([
      ...twin.startUp,
      `${twin.prefix}CostsReportByCategory`,
      `${twin.prefix}CostsReportByPayerAndStakeholder`,
    ]);
    const period = financeReportPeriod(1403, PersianMonthEnum.all);
    for (const call of held.pending.slice(twin.startUp.length)) expect(call.query).toEqual(period);
  });

  it('loads a tab by payer first; income adds the instalments last', async () => {
    const { held, controller } = await started();
    // The promise is kept for later: it resolves only once the tab's last report is answered, so
    // awaiting it here would hang the test.
    const toIncome = controller.onChangeTap(1);
    expect(await sentInOrder(held, twin.prefix)).toEqual([
      'IncomesReportByPayerAndStakeholder',
      'IncomesReportByCategory',
      'IncomesReportByDueDate',
    ]);
    await toIncome;
    const back = controller.onChangeTap(0);
    expect(await sentInOrder(held, twin.prefix)).toEqual([
      'CostsReportByPayerAndStakeholder',
      'CostsReportByCategory',
    ]);
    await back;
    expect(controller.isTabChanging).toBe(false);
  });

  it('reloads only the open tab for a new year or month, in its own order', async () => {
    const { held, controller } = await started();
    void controller.onYearTap(1402);
    expect(await sentInOrder(held, twin.prefix)).toEqual([
      'CostsReportByCategory',
      'CostsReportByPayerAndStakeholder',
    ]);
    const toIncome = controller.onChangeTap(1);
    await held.answerAll();
    await toIncome;
    void controller.onMonthTap(PersianMonthEnum.mehr);
    // Read before sentInOrder takes the request off the queue. The year 1402 picked earlier must
    // survive the month tap.
    const sent = held.pending[0].query;
    expect(await sentInOrder(held, twin.prefix)).toEqual(twin.incomePeriodOrder);
    expect(sent).toEqual(financeReportPeriod(1402, PersianMonthEnum.mehr));
  });

  it('a tab tapped while a switch loads is loaded once that switch ends', async () => {
    const { held, controller } = await started();
    const switching = controller.onChangeTap(1);
    // These three taps only move the index, since the first switch is still running. That switch
    // finishes tab 1, finds the index at 0 and goes round once more; the tap on 1 in the middle
    // costs no request.
    void controller.onChangeTap(0);
    void controller.onChangeTap(1);
    void controller.onChangeTap(0);
    expect(controller.reportTabIndex).toBe(0);
    const names = await sentInOrder(held, twin.prefix);
    await switching;
    // The income switch runs out, then the cost tab shown last loads: nothing stays stale.
    expect(names).toEqual([
      'IncomesReportByPayerAndStakeholder',
      'IncomesReportByCategory',
      'IncomesReportByDueDate',
      'CostsReportByPayerAndStakeholder',
      'CostsReportByCategory',
    ]);
    expect(controller.isTabChanging).toBe(false);
  });

  it('keeps the reply of the latest request when two overlap; nothing adds up', async () => {
    const { held, controller } = await started();
    // Both category requests go out at once, numbered 2 and 3 after the opening one. Each tap's
    // by-payer request waits for its own category reply.
    void controller.onYearTap(1402);
    void controller.onYearTap(1403);
    const byCategory = held.pending.filter((p) => p.name.endsWith('CostsReportByCategory'));
    expect(byCategory).toHaveLength(2);
    const [older, newer] = byCategory;
    newer.answer(new Right([costRow(3, 700)]));
    await settle();
    // Number 2 is no longer the latest, so this reply is dropped; taken in, it would raise the
    // total from 700 to 1000.
    older.answer(new Right([costRow(1, 100), costRow(2, 200)]));
    await settle();
    expect(controller.costsReportByCategory.map((r) => r.amount)).toEqual([700]);
    expect(controller.totalCosts).toBe(700n);
    expect(controller.isCostsByCategoryLoading).toBe(false);
  });

  it('adds the categories to the toman past 2^53', async () => {
    const { held, controller } = await started();
    void controller.onYearTap(1403);
    const [pending] = held.pending.filter((p) => p.name.endsWith('CostsReportByCategory'));
    // The sum is 2^53 + 1, which a number cannot hold and would round down by one; the bigint
    // total keeps the last unit.
    pending.answer(new Right([costRow(1, Number.MAX_SAFE_INTEGER), costRow(2, 2)]));
    await settle();
    expect(controller.totalCosts).toBe(9_007_199_254_740_993n);
  });

  it('a failed report leaves an empty list, a total of 0 and no loading', async () => {
    const { held, controller } = await started();
    expect(controller.totalCosts).toBe(300n);
    void controller.onMonthTap(PersianMonthEnum.farvardin);
    // A Left resolves the request instead of rejecting it, so the chain goes on and the by-payer
    // report is asked and fails too.
    await held.answerAll(() => new Left('500'));
    expect(controller.costsReportByCategory).toHaveLength(0);
    expect(controller.totalCosts).toBe(0n);
    expect(controller.costsReportByPayerAndStakeholder).toBeNull();
    expect(controller.isCostsByCategoryLoading || controller.isCostsByPayerLoading).toBe(false);
  });

  // Each row gives the first cost and first income dates, then the expected cost and income years.
  // The lists are independent: a first cost in 1400 does not lengthen an income list that starts
  // in 1403.
  it.each<[string, string | null, string | null, number[], number[]]>([
    ['no cost and no income', null, null, [1403], [1403]],
    [
      'a first cost in 1400 and an income this year',
      '2021-04-10T08:30:00Z',
      '2024-04-01T08:30:00Z',
      [1400, 1401, 1402, 1403],
      [1403],
    ],
    // Esfand 30, 1399 at 23:00 Tehran is still 1399, though UTC has moved to 20 March.
    [
      'a first income late on the last day of 1399',
      null,
      '2021-03-20T19:30:00Z',
      [1403],
      [1399, 1400, 1401, 1402, 1403],
    ],
  ])(
    'offers the years from the first record: %s',
    async (_, cost, income, costYears, incomeYears) => {
      const held = heldRepository();
      const controller = twin.make(held.repository);
      controller.onInit();
      const date = (text: string | null) => (text === null ? null : GregorianDate.parse(text));
      // Only the summary that sets the years gets the case's dates. The name fetchDossierDetails
      // does not match, so okFor answers it, as it does the cost reports.
      await held.answerAll((name) =>
        /Info|FinanceDetails/.test(name)
          ? new Right(new DossierFinancialInfoReportsViewModel(0, 0, 0, date(cost), date(income)))
          : okFor(name),
      );
      expect([...controller.costYears]).toEqual(costYears);
      expect([...controller.incomeYears]).toEqual(incomeYears);
    },
  );
});
