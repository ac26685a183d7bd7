/*
 * Checks the bodies that the dossier income controllers send for each payment method, and how a
 * stored income is loaded, changed and saved. `filledForm` prepares a complete add form and
 * `editForm` loads a stored cash income; both return the fake repository, whose recorded calls the
 * tests read. Key order is compared as well as values. The zone is fixed to Tehran because picked
 * days are sent as Tehran midnights.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
  type PaymentMethod,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  DossierIncomePayerViewModel,
  IncomeTitleModel,
} from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';
import {
  client15,
  fakeFormRepository,
  lawyer5,
} from '@/legal_crm_module/domains/finance/testing/financeFormTesting.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import {
  AddDossierIncomeController,
  EditDossierIncomeController,
} from './DossierIncomeController.ts';

runInTimeZone('Asia/Tehran');
beforeAll(() => initKitTestI18n('fa'));

/**
 * How the firm is written in a body: actor kind 3 with neither id. It serves both as stored data
 * and as the expected result.
 */
const firm = { financialActor: 3, clientId: null, lawyerId: null };

/**
 * Defaults shared by the add and edit tests. Passing `fetchIncome` as an override is what gives
 * the edit form a record to load.
 */
const repository = (overrides: Record<string, unknown> = {}) =>
  fakeFormRepository<RegisterDossierIncomeRepository, 'addIncome' | 'editIncome'>(
    { fetchAllIncomeTitles: async () => new Right([new IncomeTitleModel(1, 'حق‌الوکاله', true)]) },
    { addIncome: 9, editIncome: '' },
    overrides,
  );

/** An income the client pays, for the firm and a lawyer, by the given method. */
async function filledForm(method: PaymentMethod) {
  const repo = repository();
  const back = vi.fn();
  const form = new AddDossierIncomeController(IncomeCategoriesEnum.counseling, 1005, repo, back);
  // The title list is empty of choices for the next line until this load is done, so it must be
  // awaited before a title is tapped.
  await form.loadStored();
  form.title.onTitleTap(form.title.titles[0]);
  form.amount.controller.text = '2500000';
  form.payment.setPaymentDate(new GregorianDate(2026, 11, 2));
  await form.people.onPayerKindTap(
    FinancialActorTypeEnum.client,
    async () => new DossierIncomePayerViewModel(client15),
  );
  // The firm is added before the lawyer, and the stakeholders are expected in that same order.
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawyer, async () => [
    new DossierIncomePayerViewModel(lawyer5),
  ]);
  // Cash, cheque and both accounts are all filled whichever method is chosen, so one helper serves
  // every row of the table. It also means that details of the other methods are present and must
  // stay out of the body.
  form.payment.onMethodTap(method);
  form.payment.cash.payerFullNameController.text = 'نسرین توکلی';
  form.payment.cash.receiverFullNameController.text = 'دفتر';
  form.payment.cash.onSubmit();
  form.payment.cheque.chequeHolderNameController.text = 'علی کاظمی';
  form.payment.cheque.setChequeDate(new GregorianDate(2026, 12, 1));
  form.payment.cheque.onSubmit();
  // The source is account 1 and the destination account 2, each picked by its side's name.
  form.payment.onAccountPicked(
    'source',
    new BankAccountListViewModel(1, '', '', '', []),
    GregorianDate.now(),
  );
  form.payment.onAccountPicked(
    'destination',
    new BankAccountListViewModel(2, '', '', '', []),
    GregorianDate.now(),
  );
  return { form, repo, back };
}

describe('registering an income paid at once', () => {
  // Each row holds a method, its path and the exact key order. The orders are not interchangeable:
  // cheque and cash say `incomeCategory` where the others say `category`, only the account body
  // ends with a top-level `paymentDate`, and exchange and uncertain put `totalAmount` after
  // `description`.
  it.each([
    [
      IncomePaymentMethodEnum.cheque,
      'cheque',
      'incomeTitleId dossierId totalAmount incomeCategory description stakeholders documents paymentInfo',
    ],
    [
      IncomePaymentMethodEnum.cash,
      'cash',
      'incomeTitleId dossierId totalAmount incomeCategory stakeholders documents description paymentInfo',
    ],
    [
      IncomePaymentMethodEnum.accountByAccount,
      'account',
      'incomeTitleId dossierId totalAmount category description stakeholders documents paymentInfo paymentDate',
    ],
    [
      IncomePaymentMethodEnum.exchange,
      'exchange',
      'incomeTitleId dossierId category description totalAmount stakeholders documents paymentInfo',
    ],
    [
      IncomePaymentMethodEnum.uncertain,
      'uncertain',
      'incomeTitleId dossierId category description totalAmount stakeholders documents paymentInfo',
    ],
  ])('by %s: its path and its keys in order', async (method, path, keys) => {
    const { form, repo, back } = await filledForm(method);
    expect(form.canRegister).toBe(true);
    await form.onRegisterTap();
    const [sentPath, body] = repo.addIncome.mock.calls[0];
    expect(sentPath).toBe(path);
    // Joined into one string so that a moved key fails the test, which `toEqual` on the body would
    // let pass.
    expect(Object.keys(body).join(' ')).toBe(keys);
    expect(body.stakeholders).toEqual([firm, { financialActor: 1, clientId: null, lawyerId: '5' }]);
    expect(body.paymentInfo.payer).toEqual({ financialActor: 2, clientId: '15', lawyerId: '15' });
    // The typed text 2500000 must arrive as a number in both places, as the income's total and as
    // the payment's amount, because an income paid at once has a single payment.
    expect([body.totalAmount, body.paymentInfo.amount]).toEqual([2500000, 2500000]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('an offset needs no dialog; its record is only payer, amount, description, documents and day', async () => {
    const { form, repo } = await filledForm(IncomePaymentMethodEnum.exchange);
    await form.onRegisterTap();
    // The day picked is 2 November 2026; its Tehran midnight is 20:30 UTC on 1 November. The cash
    // names and the cheque holder typed by the helper must not show up here.
    expect(repo.addIncome.mock.calls[0][1].paymentInfo).toEqual({
      payer: { financialActor: 2, clientId: '15', lawyerId: '15' },
      amount: 2500000,
      description: null,
      documents: [],
      paymentDate: '2026-11-01T20:30:00.000Z',
    });
  });
});

/**
 * A row with a null id is a document not stored yet; a stored one has a number, which is what a
 * deletion is sent by.
 */
const documentRow = (id: number | null, documentId: string) => ({
  id,
  categoryId: null,
  categoryTitle: null,
  title: 'رسید',
  date: '2026-10-05T00:00:00.000Z',
  description: null,
  document: { documentId, extension: 'png' },
});

/** Income 1: cash from client 15, for the firm and lawyer 5, with one stored document. */
const storedIncome = {
  dossierId: 1005,
  incomeType: 1,
  incomeTitleId: 1,
  totalAmount: 3000000,
  description: null,
  paymentType: 2,
  stakeholders: [firm, { financialActor: 1, clientId: null, lawyerId: '5' }],
  documents: [documentRow(7, 'doc-7')],
  installments: [],
  cashPaymentInfo: {
    payerFullName: 'نسرین توکلی',
    receiverFullName: 'دفتر',
    receiptNumber: null,
    payer: { financialActor: 2, clientId: '15', lawyerId: '15' },
    amount: 3000000,
    paymentDate: '2026-10-05T00:00:00.000Z',
    documents: [],
    description: null,
  },
};

/**
 * Loads the form before returning it and hands back the result as `loaded`, so a test can also
 * look at a failed load. No `pathDossierId` is given.
 */
async function editForm(overrides: Record<string, unknown> = {}) {
  const repo = repository({
    fetchIncome: async () => new Right(DossierIncomeViewModel.fromJson(storedIncome)),
    ...overrides,
  });
  const back = vi.fn();
  const form = new EditDossierIncomeController(1, IncomeCategoriesEnum.attorneyFees, {
    repository: repo,
    goBack: back,
  });
  const loaded = await form.loadStored();
  return { form, repo, back, loaded };
}

describe('editing an income paid at once', () => {
  it('a stored firm beneficiary comes back chosen and stays so when the lawyer goes; it is sent with null ids', async () => {
    const { form, repo } = await editForm();
    // Kinds 3 and 1, firm then lawyer, follow the order of the stored stakeholders.
    expect(form.people.beneficiaryTypes.map((k) => k.id)).toEqual([3, 1]);
    // With lawyer 5 gone the firm is the only beneficiary left, which is enough to register. The
    // body is the third argument of `editIncome`, after the method and the id.
    form.people.onBeneficiaryDeleteTap('5', FinancialActorTypeEnum.lawyer);
    expect(form.canRegister).toBe(true);
    await form.onRegisterTap();
    expect(repo.editIncome.mock.calls[0][2].stakeholders).toEqual([firm]);
  });

  it('saved unchanged: the stored values go back, and the page goes back instead of opening another', async () => {
    const { form, repo, back } = await editForm();
    await form.onRegisterTap();
    const [method, id, body] = repo.editIncome.mock.calls[0];
    expect([method, id]).toEqual(['cash', 1]);
    // An edit body carries no `dossierId` and no category, and replaces `documents` with separate
    // lists of new and deleted ones.
    expect(Object.keys(body).join(' ')).toBe(
      'incomeTitleId description stakeholders newDocuments deletedDocuments paymentInfo totalAmount',
    );
    expect(body.paymentInfo.receiptNumber).toBeNull();
    expect(body.totalAmount).toBe(3000000);
    expect(back).toHaveBeenCalledOnce();
  });

  it('a document added then removed is not sent; a stored one removed is sent as deleted', async () => {
    const { form, repo } = await editForm();
    const fresh = LegalCrmDocumentModel.from(documentRow(null, 'doc-new'));
    // The new document is added and removed as the same object. Having no id, it must leave no
    // trace in either list.
    form.files.onAddDocument(fresh);
    form.files.onDeleteDocument(fresh);
    // The stored document is the first one left after that, so its id 7 is the only deletion sent.
    form.files.onDeleteDocument(form.files.documents[0]);
    await form.onRegisterTap();
    const body = repo.editIncome.mock.calls[0][2];
    expect([body.newDocuments, body.deletedDocuments]).toEqual([[], [7]]);
  });

  it('a failed load shows the retry and can save nothing; the retry fills the form', async () => {
    // The fetch reads this flag at each call, so the same form can fail first and succeed on the
    // retry.
    let fail = true;
    const { form, repo, loaded } = await editForm({
      fetchIncome: async () =>
        fail ? new Left('other') : new Right(DossierIncomeViewModel.fromJson(storedIncome)),
    });
    expect(loaded).toBe(false);
    expect(form.form.status.get()).toBe(PageStatusEnum.retry);
    expect(form.canRegister).toBe(false);
    // Tapped although `canRegister` is false, to show that the tap itself is refused and does not
    // depend on a disabled button.
    await form.onRegisterTap();
    expect(repo.editIncome).not.toHaveBeenCalled();
    fail = false;
    expect(await form.loadStored()).toBe(true);
    // Both values come from the stored income: this form was never given a dossier, so 1005 can
    // only be the record's.
    expect([form.amount.amount, form.dossierId]).toEqual([3000000, 1005]);
  });
});
