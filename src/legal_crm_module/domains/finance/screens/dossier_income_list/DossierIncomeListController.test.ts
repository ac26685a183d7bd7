/*
 * Exercises the two-tab income list controller against a repository whose answers the test
 * releases by hand. Each list request is recorded with its cancel token, so the tests can see
 * which list was asked, in what order, and what was cancelled. The navigation tests replace
 * NiloRoute's toName, making a page seem to close at once or stay open until told. The last test
 * also uses the browser's session storage, where the chosen tab is kept while a page is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import { IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { InstallmentIncomeListViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { openedFromTab } from '@/legal_crm_module/domains/finance/model/openedFromTab.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { DossierIncomeListController } from './DossierIncomeListController.ts';

/**
 * Rows for both lists: the direct one is answered with plans as well, since the tests look only at
 * how many rows arrive and which list was asked.
 */
const plan = (id: number) => new InstallmentIncomeListViewModel(id, 10, `p${id}`, 2, 0, 10);

/** The lists answer when told; each request's token is kept to see which were cancelled. */
function setUp() {
  const pending: { list: string; token: NiloCancelToken; answer: (n: number) => void }[] = [];
  // A request is pushed to pending as soon as it is made, before any answer, so the order there is
  // the order of the calls.
  const page = (list: string) =>
    vi.fn(
      (_d: number, _c: number, _q: unknown, token: NiloCancelToken) =>
        new Promise((resolve) =>
          pending.push({
            list,
            token,
            // answer(2) resolves with plans 1 and 2, and answer(10) with a page as long as the
            // controller's limit.
            answer: (n) => resolve(new Right(Array.from({ length: n }, (_, i) => plan(i + 1)))),
          }),
        ),
    );
  // The dossier's header fails at once and is not recorded in pending, so the counts there concern
  // the two lists alone.
  const repository = {
    fetchAllIncomes: page('direct'),
    fetchAllInstallmentIncomes: page('plans'),
    fetchDossierInfo: vi.fn(async () => new Left('500')),
  } as unknown as DossierIncomesRepository;
  const c = new DossierIncomeListController(1005, IncomeCategoriesEnum.attorneyFees, repository);
  return { c, pending, repository };
}

// The spies sit on NiloRoute's prototype, shared by all routes, and would otherwise reach into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe("a category's two income lists", () => {
  it('a tab chosen while the first list loads cancels nothing of it: each list has its own', async () => {
    const { c, pending } = setUp();
    const direct = c.fetchAllIncomes();
    c.onChangeTap(1);
    expect(pending.map((p) => [p.list, p.token.isCancelled])).toEqual([
      ['direct', false],
      ['plans', false],
    ]);
    pending[0].answer(10);
    pending[1].answer(2);
    await direct;
    await vi.waitFor(() => expect(c.plans.handler.items).toHaveLength(2));
    // A full page of ten leaves more to ask for; the guide shows once a list holds incomes.
    expect([c.direct.handler.items.length, c.direct.handler.hasMore]).toEqual([10, true]);
    expect([c.direct.isGuideVisible, c.plans.isGuideVisible]).toEqual([true, true]);
  });

  it('the plans start again from their first page on every choice; the first tab loads nothing', async () => {
    const { c, pending, repository } = setUp();
    c.onChangeTap(1);
    c.onChangeTap(1);
    // Choosing the plans a second time cancels the first request for them, which was never
    // answered.
    expect(pending.map((p) => p.token.isCancelled)).toEqual([true, false]);
    c.onChangeTap(0);
    // onInit is not called in this test, so a request for direct incomes could only have come from
    // choosing the first tab.
    expect(repository.fetchAllIncomes).not.toHaveBeenCalled();
    expect(c.addButtonKey).toBe('crm_module_finance_directly_income');
    c.onChangeTap(1);
    expect(c.addButtonKey).toBe('crm_module_finance_income_with_maturity');
  });

  it.each([
    [
      'a plan’s details',
      (c: DossierIncomeListController) => c.navigateToIncomeDetails(9, true),
      'plans',
    ],
    [
      'an income’s details',
      (c: DossierIncomeListController) => c.navigateToIncomeDetails(1, false),
      'direct',
    ],
    ['the due dates', (c: DossierIncomeListController) => c.navigateToDueDatesList(9), 'plans'],
  ])('after %s closes, the list it concerns from its first page', async (_case, go, list) => {
    // A route that resolves at once stands for a page opened and closed again, which lets the
    // controller go on to its reload.
    vi.spyOn(NiloRoute.prototype, 'toName').mockResolvedValue(null);
    const { c, pending } = setUp();
    const done = go(c);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].list).toBe(list);
    // The reload waits for the list before it reads the header, so done would never settle without
    // this answer.
    pending[0].answer(1);
    await done;
  });
});

describe('the tab a page opened from the list left', () => {
  it('is shown once by the list built again after a reload there, and forgotten on a plain return', async () => {
    const key = openedFromTab.key(1005, IncomeCategoriesEnum.attorneyFees.id);
    // A return to the living list: nothing is left for a later visit.
    let back: (value: null) => void = () => {};
    // The promise is left open to hold the page open, and its resolver is saved so the test can
    // close the page later.
    vi.spyOn(NiloRoute.prototype, 'toName').mockReturnValue(
      new Promise((resolve) => (back = resolve)),
    );
    const first = setUp().c;
    first.onChangeTap(1);
    // Not awaited: after the return the controller reloads the plans, and that request is never
    // answered here.
    void first.navigateToIncomeDetails(9, true);
    expect(window.sessionStorage.getItem(key)).toBe('1');
    back(null);
    await vi.waitFor(() => expect(window.sessionStorage.getItem(key)).toBeNull());
    // The page reloaded: a new list starts on the plans, and only this once.
    openedFromTab.keep(key, 1);
    // Writing the key by hand imitates a reload, where the page never closed and so never cleared
    // it. onInit takes the 1, selects the plans and asks for them besides the direct incomes,
    // hence toContain.
    const rebuilt = setUp();
    rebuilt.c.onInit();
    expect(rebuilt.c.selectedTab).toBe(1);
    expect(rebuilt.pending.map((p) => p.list)).toContain('plans');
    // The rebuilt list has already taken the key, so this one finds nothing and stays on tab 0.
    const later = setUp().c;
    later.onInit();
    expect(later.selectedTab).toBe(0);
  });
});
