// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  beneficiariesDialogInfoContract,
  payerDialogInfoContract,
} from '@/contracts/financeAccounts.ts';
import {
  directIncomePageContract,
  dueDateListContract,
  incomeByInstallmentDetailsContract,
  incomeCategoryTileContract,
  incomeDetailsContract,
  incomeDueInfoContract,
  installmentIncomePageContract,
  installmentPaymentDetailsContract,
  installmentPaymentItemContract,
  installmentsIncomeInfoContract,
  storedInstallmentPaymentContract,
} from '@/contracts/incomes.ts';
import { miscFinancialInfoContract, miscTotalContract } from '@/contracts/miscFinance.ts';
import { storedMiscIncomeContract } from '@/contracts/miscIncomes.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import {
  miscIncomeCategoriesPath,
  miscIncomeTotalPath,
} from '@/legal_crm_module/domains/finance/api/MiscFinanceRepositories.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());
/**
 * The firm is named by its actor number with both ids null. An empty string in place of null is
 * refused, as a case below shows.
 */
const firm = { financialActor: 3, clientId: null, lawyerId: null };
const day = '2026-11-02T00:00:00.000Z';

describe('the misc income replies fit what the app reads', () => {
  it('the eight categories add up to the firm total, which the overview counts as its income', async () => {
    const categories = await fits(miscIncomeCategoriesPath, v.array(incomeCategoryTileContract));
    expect(categories.map((c) => c.incomeCategory)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const total = await fits(miscIncomeTotalPath, miscTotalContract);
    // The total comes from a route of its own, so the tiles and the total are checked against each
    // other and not against a fixed number.
    expect(categories.reduce((sum, c) => sum + c.totalAmount, 0)).toBe(total);
    const info = await fits('/financials/misc-financial-info', miscFinancialInfoContract);
    expect(info.incomeAmount).toBe(total);
    const other = await call('GET', miscIncomeTotalPath, { tenantId: 'firm-pars' });
    // The other firm's total is a fixed figure of the sandbox data: records of one firm leaking
    // into the other's sum would change it, and so would a new misc income for that firm.
    expect(other.json).toBe(1_000_000);
  });

  it('a category pages each kind by limit and offset, and both kinds make its total', async () => {
    const first = await fits(
      `${FinancePaths.fetchAllMiscIncomes(1)}?limit=10&offset=0`,
      directIncomePageContract,
    );
    // The offset counts pages, not rows: with a limit of 10, offset 1 skips the first ten and
    // leaves the eleventh. Were it a row offset, this page would hold ten rows.
    const second = await fits(
      `${FinancePaths.fetchAllMiscIncomes(1)}?limit=10&offset=1`,
      directIncomePageContract,
    );
    expect([first.elements.length, second.elements.length]).toEqual([10, 1]);
    const ids = [...first.elements, ...second.elements].map((row) => row.id);
    // Eleven different ids from pages of 10 and 1 mean that no row is repeated and none is skipped
    // between the pages.
    expect(new Set(ids).size).toBe(11);
    const plans = await fits(
      FinancePaths.fetchAllMiscInstallmentIncomes(1),
      installmentIncomePageContract,
    );
    // What has been received and what remains must make up the plan: 400 received of 1,000 has to
    // leave 600.
    for (const plan of plans.elements) {
      expect(plan.receivedAmount + plan.remindAmount).toBe(plan.totalAmount);
    }
    const total = await fits(FinancePaths.fetchMiscCategoryTotalIncomes(1), miscTotalContract);
    // Direct incomes carry amount and plans totalAmount, so one helper reads whichever is there. A
    // plan thus counts in full towards its category, including what has not been received yet.
    const sum = (rows: { amount?: number; totalAmount?: number }[]) =>
      rows.reduce((s, row) => s + (row.amount ?? row.totalAmount ?? 0), 0);
    expect(sum([...first.elements, ...second.elements]) + sum(plans.elements)).toBe(total);
  });

  it('details of each kind, the people, and a plan with twelve due dates in one reply', async () => {
    // Income 11 is paid at once and income 21 by installments; the checks on the wrong kind of
    // path below depend on that difference.
    const once = await fits(FinancePaths.fetchMiscIncomeDetails(11), incomeDetailsContract);
    // An income paid at once has a single payment, so its amount must be the whole total.
    expect(once.cashPaymentInfo?.amount).toBe(once.totalAmount);
    await fits(FinancePaths.fetchPayerDialogInfo(once.paymentId), payerDialogInfoContract);
    const people = await fits(
      FinancePaths.fetchMiscIncomeBeneficiariesDialogInfo(11),
      beneficiariesDialogInfoContract,
    );
    // The firm is among the beneficiaries of income 11; for an income without it, null would be
    // the right answer.
    expect(people.businessInfo).not.toBeNull();
    await fits(FinancePaths.fetchMiscIncome(11), storedMiscIncomeContract);
    // The kind of the path is the income's own: a plan has no "details", a direct one no plan.
    expect((await call('GET', FinancePaths.fetchMiscIncomeDetails(21))).status).toBe(404);
    expect((await call('GET', FinancePaths.fetchMiscIncomeByInstallmentDetails(11))).status).toBe(
      404,
    );

    const plan = await fits(
      FinancePaths.fetchMiscIncomeByInstallmentDetails(21),
      incomeByInstallmentDetailsContract,
    );
    const dues = await fits(FinancePaths.fetchMiscDueDatesList(21), dueDateListContract);
    expect(dues.elements).toHaveLength(plan.installmentsCount);
    // More than ten due dates make sure that a reply cut to a page of ten would be noticed.
    expect(dues.elements.length).toBeGreaterThan(10);
    const info = await fits(
      FinancePaths.fetchMiscInstallmentIncomeInfo(21),
      installmentsIncomeInfoContract,
    );
    // The three sums divide the plan without overlap: a partly paid due date must not have the
    // same money counted as both paid and unpaid.
    expect(info.notDueTotalAmount + info.paidTotalAmount + info.unpaidTotalAmount).toBe(
      info.totalAmount,
    );
    // The plan's details and its info reply state the paid sum under different keys, and the two
    // must agree.
    expect(info.paidTotalAmount).toBe(plan.paidedAmount);
  });

  it("another firm's income is not found", async () => {
    // The refusal is a plain 404, the same status as for an income asked for under the wrong kind.
    const reply = await call('GET', FinancePaths.fetchMiscIncomeDetails(14));
    expect(reply.status).toBe(404);
  });
});

describe('the misc income forms are checked key for key', () => {
  // The parts shared by the cash cases. Each case adds its own incomeCategory, and the total has
  // to equal the cash amount of 700,000 below for the body to be accepted.
  const head = {
    incomeTitleId: 10,
    totalAmount: 700_000,
    description: null,
    stakeholders: [firm],
    documents: [],
  };
  const cash = {
    payerFullName: 'نسرین توکلی',
    receiverFullName: 'دفتر',
    receiptNumber: '',
    payer: firm,
    amount: 700_000,
    paymentDate: day,
    documents: [],
    description: null,
  };

  it('an income paid at once is stored, listed in its category and counted', async () => {
    // The total is read before and after, so the test does not depend on what category 8 already
    // holds.
    const before = (await call('GET', FinancePaths.fetchMiscCategoryTotalIncomes(8)))
      .json as number;
    const added = await call('POST', '/misc-incomes/add-by-cash', {
      body: { ...head, incomeCategory: 8, paymentInfo: cash },
    });
    expect(added.status).toBe(200);
    const list = await fits(FinancePaths.fetchAllMiscIncomes(8), directIncomePageContract);
    // The reply to adding is the new income's id, which must turn up in its category's list.
    expect(list.elements.map((row) => row.id)).toContain(added.json);
    const after = (await call('GET', FinancePaths.fetchMiscCategoryTotalIncomes(8))).json;
    expect(after).toBe(before + 700_000);
  });

  // A body of the wrong shape answers 400; one the back end refuses, its exception (400).
  it.each([
    [
      'a dossier id the misc form never sends',
      { ...head, incomeCategory: 8, dossierId: 1, paymentInfo: cash },
      400,
    ],
    [
      'the firm named with an empty id',
      { ...head, incomeCategory: 8, stakeholders: [{ ...firm, lawyerId: '' }], paymentInfo: cash },
      400,
    ],
    [
      'a payment other than the total',
      { ...head, incomeCategory: 8, paymentInfo: { ...cash, amount: 1 } },
      500,
    ],
    [
      'a lawyer of another firm as beneficiary',
      {
        ...head,
        incomeCategory: 8,
        stakeholders: [{ financialActor: 1, clientId: null, lawyerId: '4' }],
        paymentInfo: cash,
      },
      400,
    ],
  ])('%s is refused', async (_case, body, status) => {
    expect((await call('POST', '/misc-incomes/add-by-cash', { body })).status).toBe(status);
  });

  // The due dates fall on the first of successive months: the first amount gets 2099-01-01, the
  // second 2099-02-01. The month is padded with a fixed 0, so the helper serves nine amounts at
  // most.
  const planBody = (amounts: number[]) => ({
    incomeTitleId: 10,
    incomeCategory: 8,
    totalAmount: 900_000,
    description: '',
    stakeholders: [firm],
    documents: [],
    installments: amounts.map((amount, i) => ({ date: `2099-0${i + 1}-01T00:00:00.000Z`, amount })),
  });

  // The total is 900,000: two parts of 300,000 make 600,000 and two of 600,000 make 1,200,000. The
  // zero case adds up exactly, so only the empty part can be at fault there.
  it.each([
    ['under its total', [300_000, 300_000], 500],
    ['over its total', [600_000, 600_000], 500],
    ['with a due date of nothing', [900_000, 0], 400],
    ['exactly its total', [300_000, 600_000], 200],
  ])('a plan %s', async (_case, amounts, status) => {
    const reply = await call('POST', '/misc-incomes/add-by-installment', {
      body: planBody(amounts),
    });
    expect(reply.status).toBe(status);
    // A refused plan has no id, so there are no due dates to read.
    if (status !== 200) return;
    const dues = await fits(
      FinancePaths.fetchMiscDueDatesList(reply.json as number),
      dueDateListContract,
    );
    // The parts come back in the order they were sent, each with its own amount.
    expect(dues.elements.map((d) => [d.totalAmount, d.status])).toEqual([
      [300_000, 5],
      [600_000, 5],
    ]);
  });
});

describe('payments against a misc due date', () => {
  // Due date 102 of plan 20: 1,000,000 with 400,000 paid. The dossiers number theirs apart.
  const misc = 102;
  // Only the amount varies between the payments, so the refusals below turn on the sum alone.
  const exchange = (amount: number) => ({
    payer: firm,
    amount,
    description: '',
    documents: [],
    paymentDate: day,
  });
  // Asked afresh each time, because every accepted payment or change alters what remains.
  const dueInfo = () => fits(FinancePaths.fetchMiscDueInfo(misc), incomeDueInfoContract);

  it('are held to what remains, a change to that plus its own amount, and read back', async () => {
    expect((await dueInfo()).remind).toBe(600_000);
    // Read before any payment is made, so that the later comparison shows whether the misc payment
    // touched a dossier's due date.
    const dossierDue = await call('GET', FinancePaths.fetchDueInfo(2));
    // One more than the 600,000 that remains, the smallest amount that has to be refused.
    const over = await call('POST', '/installments/add-by-exchange', {
      body: { installmentId: misc, paymentInfo: exchange(600_001) },
    });
    expect(over.json).toEqual({ error: 'InvalidInstallmentAmount' });
    const added = await call('POST', '/installments/add-by-exchange', {
      body: { installmentId: misc, paymentInfo: exchange(250_000) },
    });
    expect(added.status).toBe(200);
    // Adding answers with a number, while the list of payments carries ids as text; the conversion
    // lets the same value serve in the paths and in the comparison.
    const id = String(added.json);
    // 600,000 less 250,000. Had the refused payment been stored as well, this would not come out
    // at 350,000.
    expect((await dueInfo()).remind).toBe(350_000);
    // The dossier's due date of the same number is left as it was.
    expect((await call('GET', FinancePaths.fetchDueInfo(2))).json).toEqual(dossierDue.json);
    const payments = await fits(
      FinancePaths.fetchMiscInstallmentSPaymentsCategories(misc),
      v.array(installmentPaymentItemContract),
    );
    // Exactly one entry is expected: the payment made here, and neither the refused one nor an
    // entry for the 400,000 already paid.
    expect(payments).toEqual([{ id, amount: 250_000 }]);
    const stored = await fits(
      FinancePaths.fetchIncomeInstallmentPaymentById(id),
      storedInstallmentPaymentContract,
    );
    expect(stored.exchangePaymentInfo?.amount).toBe(250_000);
    await fits(FinancePaths.fetchPaymentDetails(id), installmentPaymentDetailsContract);
    await fits(FinancePaths.fetchPayerDialogInfo(id), payerDialogInfoContract);

    // A change may use what remains plus the payment's own amount: 350,000 and 250,000 make
    // 600,000. Without giving back its own amount first, the server would refuse anything above
    // 350,000.
    const edit = (amount: number) =>
      call('PUT', FinancePaths.editInstallmentPaymentByExchange(misc, id), {
        body: { paymentInfo: exchange(amount) },
      });
    expect((await edit(600_001)).json).toEqual({ error: 'InvalidInstallmentAmount' });
    expect((await edit(600_000)).status).toBe(200);
    // The payment now covers the rest: 1,000,000 less the first 400,000 and the changed 600,000
    // leaves nothing.
    expect((await dueInfo()).remind).toBe(0);
  });

  it("name a payer among the firm's people, and a due date the firm holds", async () => {
    const stranger = { financialActor: 1, clientId: '999', lawyerId: '999' };
    const refused = await call('POST', '/installments/add-by-exchange', {
      body: { installmentId: misc, paymentInfo: { ...exchange(1_000), payer: stranger } },
    });
    expect(refused.status).toBe(400);
    // The other firm gets InstallmentNotFound for a due date that does exist, the same answer as
    // for a number that is no misc due date.
    const elsewhere = await call('GET', FinancePaths.fetchMiscDueInfo(misc), {
      tenantId: 'firm-pars',
    });
    expect(elsewhere.json).toEqual({ error: 'InstallmentNotFound' });
    // A dossier's due date number is no misc due date.
    const dossierOnly = await call('GET', FinancePaths.fetchMiscDueInfo(2));
    expect(dossierOnly.json).toEqual({ error: 'InstallmentNotFound' });
  });
});
