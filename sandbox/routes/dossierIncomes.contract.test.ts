// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { financeTitleContract } from '@/contracts/finance.ts';
import { storedDossierIncomeContract } from '@/contracts/incomes.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import {
  addIncomeByInstallmentPath,
  addIncomePaths,
  type RegisterDossierIncomeRepository,
} from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { FinanceMethodPath } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import {
  DossierCostPayerViewModel,
  DossierIncomePayerViewModel,
  IncomeTitleModel,
} from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';
import {
  AddDossierIncomeController,
  EditDossierIncomeController,
} from '@/legal_crm_module/domains/finance/screens/register_dossier_income/DossierIncomeController.ts';
import {
  AddDossierIncomeByInstallmentController,
  EditDossierIncomeByInstallmentController,
} from '@/legal_crm_module/domains/finance/screens/register_dossier_income_by_installment/DossierIncomeByInstallmentController.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The calls of this file go to one sandbox, so incomes stored by one test are still there for the
 * next; tests find their own income by its created id rather than by counting rows.
 */
const { call, fits } = contractCalls(sandboxPerFile());
const dossierId = 1005;
const category = IncomeCategoriesEnum.attorneyFees;

describe('the income replies fit what the app reads', () => {
  it('the titles of a category: the defaults and the firm’s own', async () => {
    const rows = await fits(
      FinancePaths.fetchAllIncomeCategoryTitles(1),
      v.array(financeTitleContract),
    );
    expect(rows.map((r) => r.title)).toContain('پیش‌پرداخت');
    expect(rows.map((r) => r.title)).not.toContain('حق‌الوکاله ویژه');
  });

  // Pairs the ids of five incomes already in the sandbox with the method each was paid by;
  // changing those rows breaks this table.
  it.each([
    [1, IncomePaymentMethodEnum.cash],
    [2, IncomePaymentMethodEnum.cheque],
    [3, IncomePaymentMethodEnum.accountByAccount],
    [4, IncomePaymentMethodEnum.exchange],
    [5, IncomePaymentMethodEnum.uncertain],
  ])('stored income %i, paid at once, with the block of its method', async (incomeId, method) => {
    const row = await fits(FinancePaths.fetchIncome(incomeId), storedDossierIncomeContract);
    const income = DossierIncomeViewModel.fromJson(row);
    expect(income.paymentType).toBe(method);
    expect(income.isDirect).toBe(true);
    // If the payment block were missing, the optional chain would yield undefined, which does not
    // equal the total, so an absent block fails here too.
    expect(income.payment?.fields.amount).toBe(income.totalAmount);
  });

  it('a plan: no method, its due dates adding up to its total', async () => {
    const row = await fits(FinancePaths.fetchIncome(6), storedDossierIncomeContract);
    const plan = DossierIncomeViewModel.fromJson(row);
    expect(plan.isDirect).toBe(false);
    expect(plan.payment).toBeNull();
    // The sum starts from 0, so a plan read without due dates would give 0 and fail against its
    // total.
    expect(plan.installments.reduce((s, i) => s + i.amount, 0)).toBe(plan.totalAmount);
  });
});

/**
 * Only a 200 reply is parsed; any other status becomes a Left holding the status as text, so a
 * refusal never reaches the view model's reader.
 */
const get = async <T>(path: string, read: (json: unknown) => T): Promise<Either<string, T>> => {
  const reply = await call('GET', path);
  return reply.status === 200 ? new Right(read(reply.json)) : new Left(String(reply.status));
};
const people = (path: string) =>
  get(path, (json) => (json as unknown[]).map(DossierCostPayerViewModel.fromJson));
/**
 * Unlike the reading helper, a refused write keeps the whole reply body as its Left, since the
 * error name is in there.
 */
const sent = async (method: string, path: Parameters<typeof call>[1], body: object) => {
  const reply = await call(method, path, { body });
  return reply.status === 200 ? new Right(reply.json) : new Left(JSON.stringify(reply.json));
};

/** The forms' requests, made to the stand-in on the app's paths; the created ids are kept. */
const created: number[] = [];
/**
 * Has just the repository methods listed here, and the cast hides the rest from the type checker:
 * a controller that starts calling another one fails at run time until it is added.
 */
const repository = {
  fetchAllIncomeTitles: (id: number) =>
    get(FinancePaths.fetchAllIncomeCategoryTitles(id), (json) =>
      (json as unknown[]).map(IncomeTitleModel.fromJson),
    ),
  fetchAllDossierLawyers: (id: number) => people(FinancePaths.fetchAllDossierLawyers(id)),
  fetchAllDossierClients: (id: number) => people(FinancePaths.fetchAllDossierClients(id)),
  fetchIncome: (id: number) => get(FinancePaths.fetchIncome(id), DossierIncomeViewModel.fromJson),
  // The new id is kept only when the write succeeds, so created.at(-1) is the latest income
  // stored, whether direct or a plan.
  async addIncome(method: FinanceMethodPath, body: object) {
    const result = await sent('POST', addIncomePaths[method], body);
    if (result.isRight()) created.push(result.value as number);
    return result;
  },
  // The method word becomes part of the path: income 7 saved as cash goes to
  // /dossier-incomes/7/update-by-cash.
  editIncome: (method: FinanceMethodPath, id: number, body: object) =>
    sent('PUT', `/dossier-incomes/${id}/update-by-${method}`, body),
  async addIncomeWithDueDate(body: object) {
    const result = await sent('POST', addIncomeByInstallmentPath, body);
    if (result.isRight()) created.push(result.value as number);
    return result;
  },
  updateIncomeByInstallment: (id: number, body: object) =>
    sent('PUT', FinancePaths.editDossierIncomeByInstallment(id), body),
} as unknown as RegisterDossierIncomeRepository;

const account = (id: number) => new BankAccountListViewModel(id, '', '', '', []);
/**
 * 2 November 2026, with months counted from 1. It must not lie after the current day of the firm
 * when the tests run, or adding is refused with PaymentDateIsGreaterThanNow.
 */
const pastDay = new GregorianDate(2026, 11, 2);

/**
 * Throws on a Left, so a failed lookup stops the test during its setup instead of surfacing later
 * as a form without a beneficiary.
 */
async function lawyersOfDossier(): Promise<DossierIncomePayerViewModel[]> {
  const lawyers = await repository.fetchAllDossierLawyers(dossierId);
  if (lawyers.isLeft()) throw new Error('no lawyers');
  return lawyers.value.map((p) => new DossierIncomePayerViewModel(p));
}

/** A direct income filled as a user would: a client payer, the firm and a lawyer benefit. */
async function filledIncome(method: FinanceMethodPath, onLeave: () => void) {
  const form = new AddDossierIncomeController(category, dossierId, repository, onLeave);
  // Awaited before a title is tapped, because the titles come through the repository and the list
  // has to be there for titles[0].
  await form.loadStored();
  form.title.onTitleTap(form.title.titles[0]);
  form.amount.controller.text = '2500000';
  form.payment.setPaymentDate(pastDay);
  const clients = await repository.fetchAllDossierClients(dossierId);
  if (clients.isLeft()) throw new Error('no clients');
  const client = new DossierIncomePayerViewModel(clients.value[0]);
  // The callback takes the place of the dialog where a user picks a person. It resolves to one
  // person for a payer, to a list for lawyers, and to null for the firm, which has no person to
  // choose.
  await form.people.onPayerKindTap(FinancialActorTypeEnum.client, async () => client);
  // The firm is tapped before the lawyer, and the stored beneficiaries are later expected in this
  // same order.
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  const [lawyer] = await lawyersOfDossier();
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawyer, async () => [lawyer]);
  const byPath = {
    cheque: IncomePaymentMethodEnum.cheque,
    cash: IncomePaymentMethodEnum.cash,
    account: IncomePaymentMethodEnum.accountByAccount,
    exchange: IncomePaymentMethodEnum.exchange,
    uncertain: IncomePaymentMethodEnum.uncertain,
  };
  // Translates the word used in the request path into the enum value the form works with.
  form.payment.onMethodTap(byPath[method]);
  // Exchange and uncertain have no branch below: the amount, date and people already entered are
  // enough for them.
  if (method === 'cash') {
    form.payment.cash.payerFullNameController.text = 'نسرین توکلی';
    form.payment.cash.receiverFullNameController.text = 'دفتر حقوقی عدالت';
    // Checked inside the helper so that a block rejecting its fields fails here, not later as a
    // puzzling refusal of the request.
    expect(form.payment.cash.onSubmit()).toBe(true);
  } else if (method === 'cheque') {
    form.payment.cheque.chequeHolderNameController.text = 'علی کاظمی';
    // A cheque may be dated after its payment, here 1 December against 2 November; the route
    // compares only paymentDate with today.
    form.payment.cheque.setChequeDate(new GregorianDate(2026, 12, 1));
    expect(form.payment.cheque.onSubmit()).toBe(true);
  } else if (method === 'account') {
    // The two ids must differ and both belong to the firm, since the route refuses an unknown
    // account and a transfer from an account to itself.
    form.payment.onAccountPicked('source', account(1), pastDay);
    form.payment.onAccountPicked('destination', account(2), pastDay);
  }
  return form;
}

describe('the bodies the income forms build pass the stand-in check', () => {
  it.each(['cheque', 'cash', 'account', 'exchange', 'uncertain'] as const)(
    'by %s: stored, then loaded and saved unchanged',
    async (method) => {
      // Counts how often a form leaves its screen: 1 after the add, 2 after the edit, so a save
      // that is refused and stays put is noticed.
      let left = 0;
      const form = await filledIncome(method, () => left++);
      expect(form.canRegister).toBe(true);
      await form.onRegisterTap();
      expect(left).toBe(1);
      const id = created.at(-1) as number;
      const stored = await fits(FinancePaths.fetchIncome(id), storedDossierIncomeContract);
      // 3 is the firm and 1 a lawyer. The client who pays is not among the beneficiaries.
      expect(stored.stakeholders.map((s) => s.financialActor)).toEqual([3, 1]);

      const edit = new EditDossierIncomeController(id, category, {
        repository,
        goBack: () => left++,
      });
      expect(await edit.loadStored()).toBe(true);
      expect(edit.canRegister).toBe(true);
      await edit.onRegisterTap();
      expect(left).toBe(2);
      const after = await fits(FinancePaths.fetchIncome(id), storedDossierIncomeContract);
      // Compares the whole row, so any field the edit form drops, reorders or reformats between
      // loading and saving shows up.
      expect(after).toEqual(stored);
    },
  );

  // Each case spoils one part of a body that would otherwise be accepted, so the refusal can be
  // put down to that part. Among beneficiaries refusalOf looks up only lawyers, so the two 400
  // cases are not decided there. An empty error text means that only the status is checked.
  it.each<[string, (body: Record<string, unknown>) => object, number, string]>([
    [
      'a payment after today',
      (b) => ({
        ...b,
        paymentInfo: { ...(b.paymentInfo as object), paymentDate: '2999-01-01T00:00:00.000Z' },
      }),
      500,
      'PaymentDateIsGreaterThanNow',
    ],
    [
      'the firm named by an empty id',
      (b) => ({ ...b, stakeholders: [{ financialActor: 3, clientId: null, lawyerId: '' }] }),
      400,
      '',
    ],
    [
      'a client as beneficiary',
      (b) => ({ ...b, stakeholders: [{ financialActor: 2, clientId: '15', lawyerId: null }] }),
      400,
      '',
    ],
    [
      'a total other than the payment',
      (b) => ({ ...b, totalAmount: 1 }),
      500,
      'InvalidInstallmentAmount',
    ],
  ])('refuses %s', async (_case, change, status, error) => {
    const form = await filledIncome('exchange', () => {});
    // Builds the body without sending it, from the same title, amount and date the form was filled
    // with; the total then equals the payment until a case changes it.
    const body = form.addBody(form.title.titles[0].id as number, 2500000, pastDay);
    const reply = await call('POST', addIncomePaths.exchange, { body: change(body) });
    expect(reply.status).toBe(status);
    if (error) expect(JSON.stringify(reply.json)).toContain(error);
  });

  it('keeps an accountant-lawyer off a dossier they are not on: its add, change and read by id', async () => {
    const form = await filledIncome('exchange', () => {});
    // The same body is stored by the default caller below, which shows that its later refusal is
    // due to the caller and not to its content.
    const body = form.addBody(form.title.titles[0].id as number, 2500000, pastDay);
    await form.onRegisterTap();
    const id = created.at(-1) as number;
    const asAccLawyer = { as: 'acclawyer' };
    const replies = [
      await call('POST', addIncomePaths.exchange, { ...asAccLawyer, body }),
      await call('GET', FinancePaths.fetchIncome(id), asAccLawyer),
    ];
    // Loaded with the default caller, because the accountant-lawyer is refused the read and the
    // form would have nothing to save.
    const edit = new EditDossierIncomeController(id, category, { repository, goBack: () => {} });
    expect(await edit.loadStored()).toBe(true);
    // Swaps the repository after loading, so only the save goes out as the other caller.
    // Object.create leaves the remaining methods reachable through the prototype and the shared
    // repository unchanged.
    Object.assign(edit, {
      repository: Object.assign(Object.create(repository), {
        async editIncome(method: FinanceMethodPath, incomeId: number, changed: object) {
          const path = `/dossier-incomes/${incomeId}/update-by-${method}`;
          // Keeps the raw reply, status included, which the form itself does not hand back. The
          // Left then ends the save as a refusal.
          replies.push(await call('PUT', path, { ...asAccLawyer, body: changed }));
          return new Left('refused');
        },
      }),
    });
    await edit.onRegisterTap();
    // The replies stand in the order they were made: add, read, change.
    expect(replies.map((r) => [r.status, r.json])).toEqual([
      [403, { error: 'YouDoNotHaveAccessToThisDossier' }],
      [403, { error: 'YouDoNotHaveAccessToThisIncome' }],
      [403, { error: 'YouDoNotHaveAccessToThisIncome' }],
    ]);
  });

  // Income 1 exists for the default caller. Another firm gets 404, as the lookup also matches the
  // tenant, while a role outside finance gets 403.
  it.each<[string, { as?: string; tenantId?: string }, number]>([
    ["another firm's income", { tenantId: 'firm-pars' }, 404],
    ['a lawyer', { as: 'lawyer' }, 403],
  ])('keeps the incomes from %s', async (_case, caller, status) => {
    const reply = await call('GET', FinancePaths.fetchIncome(1), caller);
    expect(reply.status).toBe(status);
  });
});

/** A plan of the total with the given due dates, the firm and a lawyer benefiting. */
async function filledPlan(total: string, dues: number[]) {
  const form = new AddDossierIncomeByInstallmentController(
    category,
    dossierId,
    repository,
    () => {},
  );
  await form.loadStored();
  form.title.onTitleTap(form.title.titles[0]);
  form.amount.controller.text = total;
  // Setting the text does not stand for typing by itself here, so the change handler is called as
  // well, both for the total and for each due date.
  form.amount.onChanged(total);
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  const [lawyer] = await lawyersOfDossier();
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawyer, async () => [lawyer]);
  for (const amount of dues) {
    form.dueAmount.controller.text = String(amount);
    form.dueAmount.onChanged(String(amount));
    // The day follows the position: 4000000 falls on 1 January 2027 and 6000000 on 2 January.
    // indexOf finds the first match, so equal amounts would share a day; pass distinct ones.
    form.onInstallmentDateSelected(new GregorianDate(2027, 1, dues.indexOf(amount) + 1));
    expect(form.onAddDialogDueDateTap()).toBe(true);
  }
  return form;
}

describe('a plan of due dates', () => {
  it('is stored when its due dates add up to the total, then changed by one removed and one added', async () => {
    const form = await filledPlan('10000000', [4000000, 6000000]);
    await form.onRegisterButtonTap();
    const id = created.at(-1) as number;
    const stored = DossierIncomeViewModel.fromJson(
      await fits(FinancePaths.fetchIncome(id), storedDossierIncomeContract),
    );
    expect(stored.installments.map((i) => i.amount)).toEqual([4000000, 6000000]);
    expect(stored.stakeholders.map((s) => s.toJson())).toEqual([
      { financialActor: 3, clientId: null, lawyerId: null },
      { financialActor: 1, clientId: null, lawyerId: '3' },
    ]);

    const edit = new EditDossierIncomeByInstallmentController(id, category, {
      repository,
      goBack: () => {},
    });
    expect(await edit.loadStored()).toBe(true);
    // Removes the 6000000 due date, leaving 4000000 of the 10000000 total covered.
    edit.onDeleteDueDate(edit.installments[1]);
    edit.onOpenDueDateDialog();
    // The dialog opens with what is still uncovered: 10000000 - 4000000 = 6000000, so the new due
    // date needs only a day.
    expect(edit.dueAmount.amount).toBe(6000000);
    edit.onInstallmentDateSelected(new GregorianDate(2027, 3, 1));
    expect(edit.onAddDialogDueDateTap()).toBe(true);
    await edit.onRegisterButtonTap();
    const after = DossierIncomeViewModel.fromJson(
      await fits(FinancePaths.fetchIncome(id), storedDossierIncomeContract),
    );
    expect(after.installments.map((i) => i.amount)).toEqual([4000000, 6000000]);
    // Dates are stored as the firm's midnight in UTC, at an offset of 3:30: 1 January 2027 becomes
    // 20:30 on 31 December, and 1 March becomes 20:30 on 28 February.
    expect(after.installments.map((i) => i.toJson().date)).toEqual([
      '2026-12-31T20:30:00.000Z',
      '2027-02-28T20:30:00.000Z',
    ]);
  });

  // The due dates stay at 4000000 + 6000000 = 10000000 while the total moves to either side of it,
  // so both directions of a mismatch are covered.
  it.each<[string, (body: Record<string, unknown>) => object]>([
    ['due dates under the total', (b) => ({ ...b, totalAmount: 11000000 })],
    ['due dates over the total', (b) => ({ ...b, totalAmount: 9000000 })],
  ])('refuses %s', async (_case, change) => {
    const form = await filledPlan('10000000', [4000000, 6000000]);
    const body = form.addBody(form.title.titles[0].id as number, 10000000);
    const reply = await call('POST', addIncomeByInstallmentPath, { body: change(body) });
    expect(reply.status).toBe(500);
    expect(JSON.stringify(reply.json)).toContain(
      'TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome',
    );
  });

  it('keeps a due date with a payment against it', async () => {
    // Due date 1 belongs to stored plan 6 and has a payment against it. The new and edited lists
    // are empty, so its deletion is the only change asked of the due dates.
    const reply = await call('PUT', FinancePaths.editDossierIncomeByInstallment(6), {
      body: {
        incomeTitleId: 1,
        totalAmount: 6000000,
        description: '',
        stakeholders: [{ financialActor: 3, clientId: null, lawyerId: null }],
        documents: [],
        newInstallments: [],
        editedInstallments: [],
        deletedInstallments: [1],
      },
    });
    expect(reply).toMatchObject({
      status: 400,
      json: { message: 'A paid instalment is not deleted' },
    });
  });
});
