/*
 * Checks what the dossier cost controllers send to a fake repository, and when they must send
 * nothing. One helper fills an add form step by step, and others build an edit form over a stored
 * cash cost. The tests then tap register and read the recorded calls. The clock zone is fixed to
 * Tehran because the expected payment dates depend on it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import type { FinanceRegisterDossierCostRepository } from '@/legal_crm_module/domains/finance/api/FinanceRegisterDossierCostRepository.ts';
import {
  CostCategoryEnum,
  FinancialActorTypeEnum,
  PaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostViewModel } from '@/legal_crm_module/domains/finance/model/FinanceRegisterDossierCostModels.ts';
import { CostTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { fakeFormRepository } from '@/legal_crm_module/domains/finance/testing/financeFormTesting.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import {
  FinanceAddDossierCostsController,
  FinanceEditDossierCostsController,
} from './FinanceDossierCostsController.ts';

// Tehran midnight is 20:30 UTC of the day before in the dates used here, so the expected
// timestamps would differ in another zone.
runInTimeZone('Asia/Tehran');
beforeAll(() => initKitTestI18n('fa'));

/**
 * The write methods are mocks whose calls the tests read. An override takes the place of the
 * default of the same name, which is how a test makes a load fail or holds a save open.
 */
const repository = (overrides: Record<string, unknown> = {}) =>
  fakeFormRepository<FinanceRegisterDossierCostRepository, 'addCost' | 'updateCost'>(
    { fetchAllCostTitles: async () => new Right([new CostTitleModel(1, 'هزینه دادرسی', true)]) },
    { addCost: 5, updateCost: '' },
    overrides,
  );

/** A cost paid by the firm in cash for the firm, on a day picked in Tehran. */
async function firmCashForm(repo = repository()) {
  const back = vi.fn();
  const form = new FinanceAddDossierCostsController(
    CostCategoryEnum.proceedingsCost,
    1005,
    repo,
    back,
  );
  // Loading has to come first: the next line picks from `title.titles`, which the load fills.
  await form.loadStored();
  form.title.onTitleTap(form.title.titles[0]);
  form.amount.controller.text = '1500000';
  form.payment.setPaymentDate(new GregorianDate(2024, 1, 1));
  // The second argument is the callback that would pick a person. It gives null here because the
  // firm is chosen by its kind alone, without a person.
  await form.people.onPayerKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  form.payment.onMethodTap(PaymentMethodEnum.cash);
  form.payment.cash.payerFullNameController.text = 'دفتر';
  form.payment.cash.receiverFullNameController.text = 'دادگستری';
  // Submitted after both names are typed, so that the cash entry carries them.
  form.payment.cash.onSubmit();
  return { form, repo, back };
}

describe('registering a cost', () => {
  it('the firm pays: no ids; the picked day is its Tehran midnight; an empty description is null', async () => {
    const { form, repo, back } = await firmCashForm();
    await form.onRegisterTap();
    const [method, body] = repo.addCost.mock.calls[0];
    expect(method).toBe('cash');
    expect(body.paymentInfo.payer).toEqual({ financialActor: 3, clientId: null, lawyerId: null });
    // 1 January 2024, 00:00 in Tehran (UTC+03:30), is 20:30 UTC on 31 December 2023.
    expect(body.paymentInfo.paymentDate).toBe('2023-12-31T20:30:00.000Z');
    expect(body.description).toBeNull();
    expect(back).toHaveBeenCalledOnce();
  });

  it('without a title: the danger toast and nothing sent', async () => {
    const toast = vi.spyOn(NiloToastManager, 'showToast');
    const { form, repo } = await firmCashForm();
    // Clears the title picked by the helper while all other fields stay filled, so the missing
    // title is the one reason left for the refusal.
    form.title.onTitleTap(null as never);
    await form.onRegisterTap();
    expect(repo.addCost).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('crm_module_finance_enter_title_cost', expect.anything());
  });

  it('a second tap while the first is on its way sends nothing; a refused one stays with every value', async () => {
    // Will hold the resolver of the pending `addCost` promise, so the test decides when the back
    // end answers. Until `addCost` is called it does nothing.
    let answer: (value: unknown) => void = () => {};
    const repo = repository({
      addCost: vi.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const { form, back } = await firmCashForm(repo);
    // Not awaited: the save must still be pending when the second tap comes. Awaiting it here
    // would hang, since nothing would have answered yet.
    const first = form.onRegisterTap();
    await form.onRegisterTap();
    // A `Left` is a refusal. The first tap then finishes without going back, and the amount and
    // the cash entry are still in the form.
    answer(new Left('other'));
    await first;
    expect(repo.addCost).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
    expect([form.amount.amount, form.payment.cash.entry?.receiverFullName]).toEqual([
      1500000,
      'دادگستری',
    ]);
  });
});

/**
 * A cash cost as the back end returns it: `paymentType` 2 goes with a filled `cashPaymentInfo`,
 * and the other two payment records are null. The payer is client 15 and the beneficiary is lawyer
 * 5, the people the edit form has to match again and send back.
 */
const stored = {
  dossierId: 1005,
  costTitleId: 1,
  description: null,
  paymentType: 2,
  documents: [
    {
      id: 31,
      categoryId: null,
      categoryTitle: null,
      title: 'رسید',
      date: '2026-11-02T00:00:00.000Z',
      description: null,
      document: { documentId: 'f-31', extension: 'pdf' },
    },
  ],
  chequePaymentInfo: null,
  cashPaymentInfo: {
    payerFullName: 'نسرین توکلی',
    receiverFullName: 'دفتر',
    receiptNumber: null,
    paymentDate: '2026-11-02T00:00:00.000Z',
    amount: 2500000,
    payer: { financialActor: 2, clientId: '15', lawyerId: '15' },
  },
  accountPaymentInfo: null,
  stakeholders: [{ financialActor: 1, clientId: null, lawyerId: '5' }],
};

/** The edit form of cost 5 under dossier 1005, whose costs of the category are given. */
function storedCostForm(dossierCosts: { id: number }[] = [{ id: 5 }]) {
  // The view model is parsed anew at each fetch, so changes made to one loaded form cannot leak
  // into another load.
  const repo = repository({
    fetchDossierCost: async () => new Right(DossierCostViewModel.fromJson(stored)),
  });
  // The dossier's cost list comes from a separate repository. By default it contains cost 5, so
  // the check against the address passes.
  const list = { fetchAllCategoriesCosts: vi.fn(async () => new Right(dossierCosts)) };
  const form = new FinanceEditDossierCostsController(
    5,
    CostCategoryEnum.proceedingsCost,
    1005,
    repo,
    () => {},
    list as unknown as DossierCostListRepository,
  );
  return { form, repo, list };
}

/** The edit form of cost 5, loaded. */
async function storedCashForm() {
  const { form, repo } = storedCostForm();
  await form.loadStored();
  return { form, repo };
}

describe('editing a cost', () => {
  // Each row gives the dossier's costs, the denial expected, and whether a save goes through. With
  // only cost 4 listed, cost 5 is denied as `notFound` and `updateCost` is not called.
  it.each([
    ['lists the cost', [{ id: 4 }, { id: 5 }], null, true],
    ['lists other costs only', [{ id: 4 }], 'notFound', false],
  ])("the address's dossier that %s", async (_case, costs, denial, saved) => {
    const { form, repo, list } = storedCostForm(costs);
    // Started through `onInit`, as a page would, because the access check is part of what is
    // tested; the other edit tests call `loadStored` directly.
    form.onInit();
    await vi.waitFor(() => expect(form.form.hasLoaded).toBe(true));
    await vi.waitFor(() => expect(list.fetchAllCategoriesCosts).toHaveBeenCalled());
    // The list having been called does not mean its answer was handled. One timer turn lets the
    // pending promises settle; without it the denial could be read too early, and a null would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve));
    // Only the first two arguments are compared, so whatever else is passed to the list call does
    // not matter to this test.
    expect(list.fetchAllCategoriesCosts.mock.calls[0].slice(0, 2)).toEqual([
      CostCategoryEnum.proceedingsCost.id,
      1005,
    ]);
    expect(form.form.access.denial).toBe(denial);
    await form.onRegisterTap();
    expect(repo.updateCost).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('a failed load shows the retry and nothing can be saved over the stored cost', async () => {
    const repo = repository({ fetchDossierCost: async () => new Left('other') });
    const form = new FinanceEditDossierCostsController(
      5,
      CostCategoryEnum.proceedingsCost,
      1005,
      repo,
    );
    // `loadStored` reports failure by resolving to false and does not reject, so callers have to
    // look at the result.
    expect(await form.loadStored()).toBe(false);
    expect(form.canRegister).toBe(false);
    await form.onRegisterTap();
    expect(repo.updateCost).not.toHaveBeenCalled();
  });

  it('saved unchanged: the stored amount, day, payer and null receipt go back; a removed document by its id', async () => {
    const { form, repo } = await storedCashForm();
    // The stored document has id 31, so its removal must appear as `deletedDocuments: [31]` while
    // `newDocuments` stays empty.
    form.files.onDeleteDocument(form.files.documents[0]);
    await form.onRegisterTap();
    const [method, costId, body] = repo.updateCost.mock.calls[0];
    expect([method, costId]).toEqual(['cash', 5]);
    // The stored date is midnight UTC, which is 03:30 in Tehran, and it must return exactly so.
    // Rounding it to the Tehran day, as for a picked date, would give 20:30 UTC of 1 November. The
    // amount and date stand both at the top level and inside `paymentInfo` for cash.
    expect(body).toEqual({
      costTitleId: 1,
      paymentDate: '2026-11-02T00:00:00.000Z',
      amount: 2500000,
      stakeholders: [{ financialActor: 1, clientId: null, lawyerId: '5' }],
      newDocuments: [],
      deletedDocuments: [31],
      description: null,
      paymentInfo: {
        payerFullName: 'نسرین توکلی',
        receiverFullName: 'دفتر',
        receiptNumber: null,
        payer: { financialActor: 2, clientId: '15', lawyerId: '15' },
        amount: 2500000,
        paymentDate: '2026-11-02T00:00:00.000Z',
        documents: [],
        description: null,
      },
    });
  });

  it('sent as a cheque, the body has no top-level date or amount', async () => {
    const { form, repo } = await storedCashForm();
    // The stored cost was paid in cash, so this also covers changing the method while editing: the
    // path sent must follow the new choice.
    form.payment.onMethodTap(PaymentMethodEnum.cheque);
    form.payment.cheque.chequeHolderNameController.text = 'علی';
    form.payment.cheque.setChequeDate(new GregorianDate(2026, 12, 1));
    form.payment.cheque.onSubmit();
    await form.onRegisterTap();
    const [method, , body] = repo.updateCost.mock.calls[0];
    expect(method).toBe('cheque');
    // Comparing the key list checks both the order and the absence of `paymentDate` and `amount`;
    // `toEqual` on the body would ignore order.
    expect(Object.keys(body)).toEqual([
      'costTitleId',
      'description',
      'stakeholders',
      'newDocuments',
      'deletedDocuments',
      'paymentInfo',
    ]);
  });
});
