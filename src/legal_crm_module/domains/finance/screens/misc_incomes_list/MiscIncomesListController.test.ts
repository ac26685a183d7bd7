/*
 * Checks the misc incomes list controller against a repository of mocks. The first group follows
 * the two tabs through paging, overlapping loads, failure and an empty reply; the second follows
 * the tab remembered while a details page is open. Each test builds its own controller with the
 * list helper, but the remembered tab lives outside the controllers, which is what lets a second
 * controller find it.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import {
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { openedFromTab } from '@/legal_crm_module/domains/finance/model/openedFromTab.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { MiscIncomesListController } from './MiscIncomesListController.ts';

const income = (id: number) =>
  new DirectIncomeListViewModel(
    id,
    `درآمد ${id}`,
    new GregorianDate(2026, 11, 1),
    FinancialActorTypeEnum.lawFirm,
    1000,
    IncomePaymentMethodEnum.cash,
  );
const plan = (id: number) => new InstallmentIncomeListViewModel(id, 900, 'طرح', 3, 300, 600);
/**
 * Exactly the page limit of ten, so the list handler still expects another page after it.
 */
const ten = Array.from({ length: 10 }, (_, i) => income(i + 1));

/** A reply held until `answer` is called, to see what a load in between does to it. */
function held<T>() {
  // The promise's executor runs at once, so the placeholder is replaced before the helper returns
  // and the caller gets the real resolver.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A test may pass its own reply for the first tab's read; the plans and the total always succeed
 * unless overridden later.
 */
function list(first?: (...args: unknown[]) => Promise<unknown>) {
  const fetchAllIncomes = vi.fn(first ?? (async (..._args: unknown[]) => new Right(ten)));
  const fetchAllInstallmentIncomes = vi.fn(async (..._args: unknown[]) => new Right([plan(20)]));
  const fetchTotalMiscIncome = vi.fn(async (..._args: unknown[]) => new Right(41_600_000));
  const controller = new MiscIncomesListController(IncomeCategoriesEnum.attorneyFees, {
    fetchAllIncomes,
    fetchAllInstallmentIncomes,
    fetchTotalMiscIncome,
  } as never);
  return { controller, fetchAllIncomes, fetchAllInstallmentIncomes, fetchTotalMiscIncome };
}

describe('the two tabs of a category', () => {
  it('a page of ten asks for the next by its page counter; the total comes with the first tab', async () => {
    const repository = list();
    const { controller } = repository;
    await controller.fetchAllIncomes();
    // Overrides the next call only. One income is fewer than the limit of ten, so the list ends
    // there with 10 + 1 = 11 items and hasMore turns false.
    repository.fetchAllIncomes.mockResolvedValueOnce(new Right([income(11)]));
    await controller.fetchAllIncomes({ resetData: false });
    // The second argument of each call is its query. The offset counts pages and not rows: the
    // second page asks for '1', not '10'.
    const queries = repository.fetchAllIncomes.mock.calls.map((call) => call[1]);
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    // The first argument is the id of the category the controller was made with.
    expect(repository.fetchAllIncomes.mock.calls[0][0]).toBe(1);
    expect(controller.incomesHandler.items).toHaveLength(11);
    expect(controller.incomesHandler.hasMore).toBe(false);
    expect(controller.totalIncomes).toBe(41_600_000);
    expect(controller.hasIncomes).toBe(true);
    expect(repository.fetchAllInstallmentIncomes).not.toHaveBeenCalled();
  });

  it('choosing the second tab while the first still loads leaves the first load alive', async () => {
    const first = held<unknown>();
    const repository = list(() => first.promise);
    const { controller } = repository;
    // Not awaited, since the reply is still held; awaiting here would never end.
    const loading = controller.fetchAllIncomes();
    controller.onChangeTap(1);
    controller.onChangeTap(1);
    // The third argument is the cancel token of the first tab's load. It must still be live after
    // both taps, as each tab has a loader of its own.
    const token = repository.fetchAllIncomes.mock.calls[0][2] as NiloCancelToken;
    expect(token.isCancelled).toBe(false);
    first.answer(new Right(ten));
    await loading;
    // onChangeTap does not hand back the promise of the load it starts, so the test has to poll
    // for its result.
    await vi.waitFor(() => expect(controller.hasInstallmentIncomes).toBe(true));
    expect(controller.incomesHandler.items).toHaveLength(10);
    // Each choice of the second tab reads it from its first page.
    expect(repository.fetchAllInstallmentIncomes.mock.calls.map((c) => c[1])).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
  });

  it('a failed page offers a retry and keeps the total; an empty category shows no guide line', async () => {
    const repository = list(async () => new Left('boom'));
    const { controller } = repository;
    await controller.fetchAllIncomes();
    expect(controller.incomesHandler.hasError).toBe(true);
    // A failed page ends the load before the total is asked for.
    expect(repository.fetchTotalMiscIncome).not.toHaveBeenCalled();
    // An empty page is still a success, so this second load does read the total, while hasIncomes
    // stays false for want of items.
    repository.fetchAllIncomes.mockResolvedValueOnce(new Right([]));
    await controller.fetchAllIncomes();
    expect(controller.hasIncomes).toBe(false);
    expect(controller.totalIncomes).toBe(41_600_000);
  });
});

describe('the tab a page opened from the list left', () => {
  it('is shown by the list built again after a reload there, apart from the dossier lists', async () => {
    // Holds the navigation open: the details page counts as shown until back is called.
    let back: (value: null) => void = () => {};
    vi.spyOn(NiloRoute.prototype, 'toName').mockReturnValue(
      new Promise((resolve) => (back = resolve)),
    );
    const first = list().controller;
    first.onChangeTap(1);
    // Kept without awaiting, because it settles only after back; the tab is remembered during that
    // time.
    const opened = first.navigateToIncomeDetails(20, true);
    // The page reloads on the details: a new list starts on the plans.
    const rebuilt = list();
    rebuilt.controller.onInit();
    expect(rebuilt.controller.selectedTab).toBe(1);
    expect(rebuilt.fetchAllInstallmentIncomes).toHaveBeenCalled();
    // A dossier's list of the same category id keeps a tab of its own.
    expect(openedFromTab.take(openedFromTab.key(1, IncomeCategoriesEnum.attorneyFees.id))).toBe(0);
    // Returning ends the remembering, so a list built from now on starts on the first tab again.
    back(null);
    await opened;
    const later = list().controller;
    later.onInit();
    expect(later.selectedTab).toBe(0);
  });
});
