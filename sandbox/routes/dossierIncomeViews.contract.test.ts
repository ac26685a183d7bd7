// @vitest-environment node

import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { payerDialogInfoContract } from '@/contracts/financeAccounts.ts';
import {
  directIncomePageContract,
  dueDateListContract,
  incomeByInstallmentDetailsContract,
  incomeCategoryTileContract,
  incomeDetailsContract,
  incomeDossierInfoContract,
  incomeDueInfoContract,
  installmentIncomePageContract,
  installmentPaymentDetailsContract,
  installmentPaymentItemContract,
  installmentsIncomeInfoContract,
  storedInstallmentPaymentContract,
} from '@/contracts/incomes.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { FinancePaths as Url } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { addInstallmentPaymentPaths } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeDuePaymentRepository.ts';
import { AddDuePaymentController } from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import {
  FinancialActorTypeEnum,
  IncomePaymentMethodEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  IncomeDueInfoViewModel,
  InstallmentPaymentDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * One pair of helpers serves the whole file: `call` gives the raw reply with its status, and
 * `fits` gives back the body read through the given contract.
 */
const { call, fits } = contractCalls(sandboxPerFile());
/**
 * The firm as payer has to carry null for both ids; the routes refuse actor 3 with a client or
 * lawyer id.
 */
const firm = { financialActor: 3, clientId: null, lawyerId: null };
/**
 * The date must not lie after the sandbox's current day. Otherwise the routes refuse the date
 * before they compare the amount, and the cases expecting 200 fail.
 */
const offset = (amount: number) => ({
  payer: firm,
  amount,
  description: null,
  documents: [],
  paymentDate: '2026-12-01T00:00:00.000Z',
});

describe('the income pages’ replies fit what the app reads', () => {
  it('the header, the tiles and the two lists, each paged by ten', async () => {
    const header = await fits(Url.fetchDossierInfo(1005), incomeDossierInfoContract);
    const tiles = await fits(
      Url.fetchDossierIncomesCategories(1005),
      v.array(incomeCategoryTileContract),
    );
    // The tiles come from a fixed list, so their order and number hold whether or not a category
    // has incomes.
    expect(tiles.map((t) => t.incomeCategory)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Both sides add the same rounded amounts. The equality also needs each income of the dossier
    // to have a category from 1 to 8, as others get no tile.
    expect(tiles.reduce((s, t) => s + t.totalAmount, 0)).toBe(header.totalIncome);
    const first = await fits(
      `${Url.fetchAllIncomes(1005, 1)}?limit=10&offset=0`,
      directIncomePageContract,
    );
    // The offset counts pages, not rows: offset 1 with limit 10 reads rows 10 to 19, so 13 incomes
    // split into 10 and 3.
    const second = await fits(
      `${Url.fetchAllIncomes(1005, 1)}?limit=10&offset=1`,
      directIncomePageContract,
    );
    expect([first.elements.length, second.elements.length]).toEqual([10, 3]);
    const plans = await fits(
      `${Url.fetchAllInstallmentIncomes(1005, 1)}?limit=10&offset=0`,
      installmentIncomePageContract,
    );
    // What remains is the total less what the due dates have received: 24000000 - 11000000 =
    // 13000000.
    expect(plans.elements.find((p) => p.id === 9)).toMatchObject({
      totalAmount: 24000000,
      installmentCount: 12,
      receivedAmount: 11000000,
      remindAmount: 13000000,
    });
  });

  it('the details of either kind, each on its own path only', async () => {
    const direct = await fits(Url.fetchIncomeDetails(1), incomeDetailsContract);
    expect(direct.cashPaymentInfo?.amount).toBe(3000000);
    // Uses the payment id from the details reply, so this also proves that the id made for a
    // direct income is understood by the payer route.
    const payer = await fits(Url.fetchPayerDialogInfo(direct.paymentId), payerDialogInfoContract);
    expect(payer.clientInfo?.id).toBe('15');
    // Income 1 is a direct one, and the plan path refuses it and does not answer with an empty
    // plan.
    expect((await call('GET', Url.fetchIncomeByInstallmentDetails(1))).status).toBe(500);
    const plan = await fits(
      Url.fetchIncomeByInstallmentDetails(9),
      incomeByInstallmentDetailsContract,
    );
    expect(plan).toMatchObject({
      paidedAmount: 11000000,
      remindAmount: 13000000,
      installmentsCount: 12,
    });
  });

  it('the plan of twelve: states, totals, a due date’s payments and their details', async () => {
    const list = await fits(Url.fetchDueDatesList(9), dueDateListContract);
    const statuses = list.elements.map((d) => d.status);
    // The route sorts by date, so these positions follow the calendar and not the ids.
    expect(statuses.slice(0, 7)).toEqual([1, 1, 1, 1, 1, 3, 2]);
    const info = await fits(Url.fetchInstallmentIncomeInfo(9), installmentsIncomeInfoContract);
    // A due date's remainder falls under either unpaid or not due, and its paid part under paid,
    // so the three add up to the plan's full amount.
    expect(info.paidTotalAmount + info.unpaidTotalAmount + info.notDueTotalAmount).toBe(24000000);
    const due = await fits(Url.fetchDueInfo(5), incomeDueInfoContract);
    expect(due).toMatchObject({ amount: 2000000, paid: 2000000, remind: 0 });
    const paid = await fits(
      Url.fetchInstallmentSPaymentsCategories(5),
      v.array(installmentPaymentItemContract),
    );
    // The three payments add up to 2000000, the paid amount that due date 5 reports above.
    expect(paid.map((p) => p.amount)).toEqual([500000, 500000, 1000000]);
    const transfer = await fits(Url.fetchPaymentDetails('7003'), installmentPaymentDetailsContract);
    expect(transfer.accountPaymentInfo?.sourceAccountNumber).toBe('9876543210');
    // Feeds the same reply to the app's own view model, to check that the page picks the transfer
    // block and its amount.
    const shown = InstallmentPaymentDetailsViewModel.fromJson(transfer);
    expect([shown.paidBlock?.method, shown.amount]).toEqual(['account', 1000000]);
    await fits(Url.fetchIncomeInstallmentPaymentById('7002'), storedInstallmentPaymentContract);
  });
});

describe('a payment against a due date', () => {
  // Due date 10 has 1000000 left. The refused cases change nothing and come first; the accepted
  // one uses up the remainder.
  it.each([
    ['0 is refused by the body check', 0, 400],
    ['one toman over what remains is refused', 1000001, 500],
    ['exactly what remains is taken', 1000000, 200],
  ])('%s', async (_case, amount, status) => {
    const reply = await call('POST', '/installments/add-by-exchange', {
      body: { installmentId: 10, paymentInfo: offset(amount) },
    });
    expect(reply.status).toBe(status);
  });

  it('a change may take what remains plus its own stored amount, no more, on its own due date', async () => {
    // Payment 7100 belongs to due date 1, so naming 11 in the path gives 404 even though the
    // payment exists.
    const over = await call('PUT', '/installments/11/7100/update-by-exchange', {
      body: { paymentInfo: offset(1000) },
    });
    expect(over.status).toBe(404);
    const path = Url.editInstallmentPaymentByExchange(1, '7100');
    // The limit is 4000000 because the payment's stored amount is added back to what remains. The
    // refusal leaves it in place, so the next call meets the same limit.
    expect((await call('PUT', path, { body: { paymentInfo: offset(4000001) } })).status).toBe(500);
    expect((await call('PUT', path, { body: { paymentInfo: offset(4000000) } })).status).toBe(200);
    const due = await fits(Url.fetchDueInfo(1), incomeDueInfoContract);
    // Paid is 4000000 and not the old amount plus 4000000: a change replaces the payment's share
    // of the total.
    expect(due).toMatchObject({ paid: 4000000, remind: 0 });
  });
});

describe('the payment form’s bodies are taken', () => {
  const firmPayer = () => DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.payer);
  const account = (id: number) => new BankAccountListViewModel(id, '', '', '', []);
  // The first column is more than a label: it has to equal the method key the form hands to
  // `addPayment`, as the last assertion compares the two.
  it.each([
    ['cash', IncomePaymentMethodEnum.cash],
    ['account', IncomePaymentMethodEnum.accountByAccount],
    ['uncertain', IncomePaymentMethodEnum.uncertain],
  ])('by %s, against a due date still to come', async (path, method) => {
    const sent: string[] = [];
    // The controller gets a hand-made repository: reading the due date and adding the payment go
    // to the sandbox, and the remaining calls return fixed values.
    const form = new AddDuePaymentController<DossierCostPayerViewModel>(
      12,
      {
        fetchDueInfo: async (id) => {
          const reply = await call('GET', Url.fetchDueInfo(id));
          return new Right(IncomeDueInfoViewModel.fromJson(reply.json));
        },
        fetchPayment: async () => new Left('none'),
        fetchPeople: async () => new Right([]),
        addPayment: async (m, body) => {
          const reply = await call('POST', addInstallmentPaymentPaths[m], { body });
          sent.push(`${m} ${reply.status}`);
          // The status is turned into the success or failure value the controller expects, so a
          // refusal reaches it as a `Left`.
          return reply.status === 200 ? new Right('') : new Left(String(reply.status));
        },
        editPayment: async () => new Left('none'),
      },
      firmPayer,
      () => {},
    );
    await form.fetchDueInfo();
    await form.people.onPayerKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
    form.payment.onMethodTap(method);
    form.payment.setPaymentDate(new GregorianDate(2026, 11, 2));
    if (path === 'cash') {
      form.payment.cash.payerFullNameController.text = 'نسرین توکلی';
      form.payment.cash.receiverFullNameController.text = 'دفتر حقوقی عدالت';
      expect(form.payment.cash.onSubmit()).toBe(true);
    }
    if (path === 'account') {
      // Two different accounts are picked, since the route refuses a transfer whose source and
      // destination are the same.
      const now = GregorianDate.now();
      form.payment.onAccountPicked('source', account(1), now);
      form.payment.onAccountPicked('destination', account(2), now);
    }
    // Setting the text does not stand for typing here, so the change handler is called by hand
    // with the same text.
    form.amount.controller.text = '500000';
    form.amount.onChanged(form.amount.controller.text);
    await form.onRegisterTap();
    // One entry proves that the form sent a single request, by the expected method, and that the
    // route took it.
    expect(sent).toEqual([`${path} 200`]);
  });
});
