/*
 * Tests the instalment plan controllers through the calls the page makes, with a fake repository
 * whose recorded save bodies are the main evidence. newPlan prepares an add form that lacks only
 * its due dates, and editPlan loads a stored plan with one partly paid and one unpaid due date.
 * addDue then walks through the dialog steps on either form. The cases follow the sum of the due
 * dates against the total, since a plan is sent only when the two agree.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  DossierIncomePayerViewModel,
  IncomeTitleModel,
} from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';
import {
  fakeFormRepository,
  lawyer5,
} from '@/legal_crm_module/domains/finance/testing/financeFormTesting.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import {
  AddDossierIncomeByInstallmentController,
  type BaseDossierIncomeByInstallmentController,
  EditDossierIncomeByInstallmentController,
} from './DossierIncomeByInstallmentController.ts';

// Due dates are sent as UTC instants of local midnight, so the expected bodies depend on this
// zone. At UTC+3:30, 1 January 2027 becomes 2026-12-31T20:30:00.000Z.
runInTimeZone('Asia/Tehran');
beforeAll(() => initKitTestI18n('fa'));

/**
 * The stakeholder entry expected for the firm: actor kind 3 with both person ids null, as the firm
 * is neither a client nor a lawyer.
 */
const firm = { financialActor: 3, clientId: null, lawyerId: null };

/**
 * One title is on offer and the saves answer 9 and an empty string, matching the Either types of
 * the real methods. A test's overrides are passed last, to replace a reply or add one such as
 * fetchIncome.
 */
const repository = (overrides: Record<string, unknown> = {}) =>
  fakeFormRepository<
    RegisterDossierIncomeRepository,
    'addIncomeWithDueDate' | 'updateIncomeByInstallment'
  >(
    { fetchAllIncomeTitles: async () => new Right([new IncomeTitleModel(1, 'حق‌الوکاله', true)]) },
    { addIncomeWithDueDate: 9, updateIncomeByInstallment: '' },
    overrides,
  );

const typeIn = (amount: BaseDossierIncomeByInstallmentController['amount'], text: string) => {
  amount.controller.text = text;
  // Passes on what the controller now holds rather than the argument, so any reformatting done
  // when the text is set reaches onChanged too.
  amount.onChanged(amount.controller.text);
};

/** The dialog as a user fills it: opened, its amount typed over (or kept), a day picked. */
function addDue(form: BaseDossierIncomeByInstallmentController, amount?: string, day = 1): boolean {
  // Opening must come first, because it fills the amount with what is left of the total; an
  // omitted amount then stands for the whole remainder.
  form.onOpenDueDateDialog();
  if (amount !== undefined) typeIn(form.dueAmount, amount);
  form.onInstallmentDateSelected(new GregorianDate(2027, 1, day));
  // True means the due date joined the plan; false means it was refused and the plan is as before.
  return form.onAddDialogDueDateTap();
}

/** A plan of 10,000,000 for the firm, its title chosen. */
async function newPlan(total = '10000000') {
  const repo = repository();
  const back = vi.fn();
  const form = new AddDossierIncomeByInstallmentController(
    IncomeCategoriesEnum.attorneyFees,
    1005,
    repo,
    back,
  );
  // The title tapped next is taken from the list this load fetches, so the load has to finish
  // first.
  await form.loadStored();
  form.title.onTitleTap(form.title.titles[0]);
  typeIn(form.amount, total);
  // The firm is a beneficiary without anyone being picked, so the picker callback can answer null
  // and the firm is still sent.
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  return { form, repo, back };
}

describe('planning the due dates', () => {
  it('4,000,000 and 6,000,000 of 10,000,000: nothing left to add; sent as day and amount each', async () => {
    const { form, repo, back } = await newPlan();
    expect(addDue(form, '4000000', 1)).toBe(true);
    // No amount is typed here: after 4,000,000 of 10,000,000 the dialog offers 6,000,000, which
    // uses up the total.
    expect(addDue(form, undefined, 2)).toBe(true);
    expect(form.installments.map((i) => i.amount)).toEqual([4000000, 6000000]);
    expect(form.canAddDueDate).toBe(false);
    await form.onRegisterButtonTap();
    const body = repo.addIncomeWithDueDate.mock.calls[0][0];
    expect(body.totalAmount).toBe(10000000);
    expect(body.installments).toEqual([
      { date: '2026-12-31T20:30:00.000Z', amount: 4000000 },
      { date: '2027-01-01T20:30:00.000Z', amount: 6000000 },
    ]);
    expect(body.stakeholders).toEqual([firm]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('the dialog opens with the remainder, as entered and never scaled', async () => {
    const { form } = await newPlan();
    addDue(form, '7000000');
    // A second opening, without adding anything, shows the amount afresh: 10,000,000 less
    // 7,000,000 leaves 3,000,000.
    form.onOpenDueDateDialog();
    expect(form.dueAmount.amount).toBe(3000000);
    expect(form.dueAmount.controller.text).toBe('۳,۰۰۰,۰۰۰');
  });

  it.each<[string, string[], string, string]>([
    [
      'under the total',
      ['7000000'],
      '10000000',
      'crm_module_newsLetter_sum_due_amounts_message_error',
    ],
    [
      'over a total lowered after planning',
      ['4000000', '6000000'],
      '9000000',
      'crm_module_newsLetter_sum_amounts_not_exceed_total_amount',
    ],
  ])('a plan %s is refused with a toast and sends nothing', async (_case, dues, total, message) => {
    const toast = vi.spyOn(NiloToastManager, 'showToast');
    const { form, repo } = await newPlan();
    for (const due of dues) addDue(form, due);
    // The total is typed again after planning, and the due dates stay as they were. In the first
    // case 7,000,000 falls short of 10,000,000; in the second 4,000,000 and 6,000,000 exceed the
    // lowered 9,000,000.
    typeIn(form.amount, total);
    await form.onRegisterButtonTap();
    expect(repo.addIncomeWithDueDate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(message, expect.anything());
  });

  it('a due date beyond what is left is refused and the dialog stays; a freed sum is counted afresh', async () => {
    const { form } = await newPlan();
    addDue(form, '7000000');
    // Only 3,000,000 is left, so 4,000,000 is refused. Once the 7,000,000 is deleted the full
    // 10,000,000 is free again and is accepted in one due date.
    expect(addDue(form, '4000000')).toBe(false);
    expect(form.installments).toHaveLength(1);
    form.onDeleteDueDate(form.installments[0]);
    expect(addDue(form, '10000000')).toBe(true);
    expect(form.newInstallments.map((i) => i.amount)).toEqual([10000000]);
  });

  it('clearing the total takes the due dates planned against it from the plan and the body alike', async () => {
    const { form } = await newPlan();
    addDue(form, '4000000');
    form.onClearIncomeAmount();
    // Both lists are checked because installments is what the plan shows and newInstallments is
    // what the save body draws on; emptying only one would let them disagree.
    expect([form.installments.length, form.newInstallments.length]).toEqual([0, 0]);
    expect(form.canRegister).toBe(false);
  });
});

/**
 * Due date 41 has 1,000,000 already paid and 42 has nothing paid, which decides which of them may
 * be deleted. Their amounts add up to the total of 10,000,000.
 */
const storedPlan = {
  dossierId: 1005,
  incomeType: 2,
  incomeTitleId: 1,
  totalAmount: 10000000,
  description: null,
  paymentType: null,
  stakeholders: [firm, { financialActor: 1, clientId: null, lawyerId: '5' }],
  documents: [],
  installments: [
    { date: '2026-09-01T00:00:00.000Z', amount: 4000000, paidedAmount: 1000000, id: 41 },
    { date: '2026-10-01T00:00:00.000Z', amount: 6000000, paidedAmount: 0, id: 42 },
  ],
  cashPaymentInfo: null,
  chequePaymentInfo: null,
  accountPaymentInfo: null,
  exchangePaymentInfo: null,
  uncertainPaymentInfo: null,
};

async function editPlan(overrides: Record<string, unknown> = {}) {
  const repo = repository({
    fetchIncome: async () => new Right(DossierIncomeViewModel.fromJson(storedPlan)),
    ...overrides,
  });
  const form = new EditDossierIncomeByInstallmentController(6, IncomeCategoriesEnum.attorneyFees, {
    repository: repo,
    goBack: () => {},
  });
  const loaded = await form.loadStored();
  return { form, repo, loaded };
}

describe('changing a stored plan', () => {
  it('removing stored 42, adding one, and one added then removed: only the first two are sent', async () => {
    const { form, repo } = await editPlan();
    expect(form.people.beneficiaryTypes.map((k) => k.id)).toEqual([3, 1]);
    const [paid, unpaid] = form.installments;
    expect([form.canDelete(paid), form.canDelete(unpaid)]).toEqual([false, true]);
    // Deleting the partly paid 41 has no effect even when called directly: it is absent from the
    // deletedInstallments expected below.
    form.onDeleteDueDate(paid);
    form.onDeleteDueDate(unpaid);
    addDue(form, '1000000');
    // Index 0 is still the stored 41, so index 1 is the 1,000,000 just added. It was never stored,
    // so removing it leaves no trace in the body.
    form.onDeleteDueDate(form.installments[1]);
    // With 4,000,000 of due date 41 left in the plan, the dialog offers 6,000,000, and keeping it
    // brings the sum back to the total.
    addDue(form, undefined, 5);
    await form.onRegisterButtonTap();
    const [id, body] = repo.updateIncomeByInstallment.mock.calls[0];
    expect(id).toBe(6);
    expect(body.newInstallments).toEqual([{ date: '2027-01-04T20:30:00.000Z', amount: 6000000 }]);
    expect([body.deletedInstallments, body.editedInstallments]).toEqual([[42], []]);
    expect(body.stakeholders).toEqual([firm, { financialActor: 1, clientId: null, lawyerId: '5' }]);
  });

  it('a failed load shows the retry and can save nothing', async () => {
    // A Left from fetchIncome makes loadStored resolve to false rather than reject, and
    // registering afterwards must not overwrite a record that was never read.
    const { form, repo, loaded } = await editPlan({ fetchIncome: async () => new Left('other') });
    expect(loaded).toBe(false);
    expect(form.form.status.get()).toBe(PageStatusEnum.retry);
    await form.onRegisterButtonTap();
    expect(repo.updateIncomeByInstallment).not.toHaveBeenCalled();
  });
});

it('a lawyer chosen in the picker is sent by its id after the firm', async () => {
  const { form, repo } = await newPlan('500000');
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawyer, async () => [
    new DossierIncomePayerViewModel(lawyer5),
  ]);
  // A single due date for the whole 500,000 completes the plan; without it the register tap would
  // send nothing.
  addDue(form);
  await form.onRegisterButtonTap();
  expect(repo.addIncomeWithDueDate.mock.calls[0][0].stakeholders).toEqual([
    firm,
    { financialActor: 1, clientId: null, lawyerId: '5' },
  ]);
});
