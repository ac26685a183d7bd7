// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { financeTitleContract } from '@/contracts/finance.ts';
import {
  beneficiariesDialogInfoContract,
  costsDetailsContract,
  payerDialogInfoContract,
} from '@/contracts/financeAccounts.ts';
import {
  miscCostCategoryContract,
  miscCostListRowContract,
  miscFinancialInfoContract,
  miscPeopleContract,
  miscTotalContract,
  storedMiscCostContract,
} from '@/contracts/miscFinance.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import {
  addMiscCostPaths,
  type MiscCostModifyRepository,
} from '@/legal_crm_module/domains/finance/api/MiscCostModifyRepository.ts';
import {
  miscFinanceClientsPath,
  miscFinanceLawyersPath,
} from '@/legal_crm_module/domains/finance/api/MiscFirmPeopleRepository.ts';
import type { CostMethodPath } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import { CostsDetailsViewModel } from '@/legal_crm_module/domains/finance/model/CostsDetailsModels.ts';
import {
  CostCategoryEnum,
  PaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostModifyModels.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { CostTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import {
  MiscCostAddController,
  MiscCostEditController,
} from '@/legal_crm_module/domains/finance/screens/misc_cost_modify/MiscCostModifyController.ts';
import { fillCostForm } from '@/legal_crm_module/domains/finance/testing/financeFormTesting.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * fits hands back the reply read through its contract, for asserting on values; call gives the
 * bare status and JSON, which the refusals below need.
 */
const { call, fits } = contractCalls(sandboxPerFile());
const other = CostCategoryEnum.otherCost.id;

describe('the misc finance replies fit what the app reads', () => {
  it('the totals: the back end says the profit, income less cost', async () => {
    const info = await fits('/financials/misc-financial-info', miscFinancialInfoContract);
    const total = await fits('/misc-costs/total', miscTotalContract);
    // The overview and the total route each add up the firm's costs on their own, so this holds
    // the two sums together.
    expect(info.costAmount).toBe(total);
    expect(info.profitAmount).toBe(info.incomeAmount - info.costAmount);
  });

  it("the categories: all seven, one holding more than ten costs, none of another firm's", async () => {
    const categories = await fits('/misc-costs/all-categories', v.array(miscCostCategoryContract));
    // toEqual also fixes the order, and a category missing from the reply fails here.
    expect(categories.map((c) => c.costCategory)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const crowded = categories.find((c) => c.costCategory === other);
    // More than ten costs are needed for the length check below to mean something: a list cut to a
    // page of ten would then fall short of costCount.
    expect(crowded?.costCount).toBeGreaterThan(10);
    const list = await fits(
      FinancePaths.fetchAllCategoriesMiscCosts(other),
      v.array(miscCostListRowContract),
    );
    // Should the category be missing, the fallback of -1 is a length no list can have, so the
    // check fails.
    expect(list).toHaveLength(crowded?.costCount ?? -1);
    const total = await fits(FinancePaths.fetchTotalMiscCostsByCategory(other), miscTotalContract);
    expect(total).toBe(crowded?.totalAmount);
    // Adding up the rows ties a third reply to the same figure: the category tile, the category
    // total and the list must agree to the unit.
    expect(list.reduce((sum, row) => sum + row.amount, 0)).toBe(total);
  });

  it.each([
    ['lawyers', miscFinanceLawyersPath],
    ['clients', miscFinanceClientsPath],
  ])("the firm's %s, under elements", async (_case, path) => {
    const reply = await fits(path, miscPeopleContract);
    expect(reply.elements.length).toBeGreaterThan(1);
    // The name is taken through the app's view model, so a row whose fields no longer yield a name
    // fails here even if it still fits the contract.
    expect(reply.elements.map((row) => MiscCostPayerViewModel.from(row).name)).not.toContain('');
  });

  it.each([
    [1, PaymentMethodEnum.cash],
    [2, PaymentMethodEnum.cheque],
    [3, PaymentMethodEnum.accountByAccount],
  ])('cost %i paid by %s: stored, detailed, its payer and beneficiaries', async (id, method) => {
    // The stored reply goes through the contract first and the app's own model second, so both
    // readings of the same JSON are tried.
    const stored = MiscCostViewModel.fromMap(
      await fits(FinancePaths.fetchMiscCostForEdit(id), storedMiscCostContract),
    );
    expect(stored.paymentType).toBe(method);
    expect(stored.payment).not.toBeNull();
    const details = CostsDetailsViewModel.fromJson(
      await fits(FinancePaths.fetchMiscCostsDetails(id), costsDetailsContract),
    );
    expect(details.paidBlock?.block.amount).toBe(stored.payment?.amount);
    // The payer is looked up by the payment id that the details carry, not by the cost's own id,
    // which is the way from one reply to the next.
    const payer = await fits(
      FinancePaths.fetchPayerDialogInfo(details.paymentId),
      payerDialogInfoContract,
    );
    // filter(Boolean) drops the null entries; a payer is one of client, lawyer or firm, so exactly
    // one must be left.
    const named = [payer.clientInfo, payer.lawyerInfo, payer.businessInfo].filter(Boolean);
    expect(named).toHaveLength(1);
    await fits(
      FinancePaths.fetchMiscCostBeneficiariesDialogInfo(id),
      beneficiariesDialogInfoContract,
    );
  });
});

/**
 * A status other than 200 becomes a Left holding the status as text. A 200 reply that read cannot
 * parse is not turned into a Left: the error rejects the promise and fails the test.
 */
const get = async <T>(path: string, read: (json: unknown) => T): Promise<Either<string, T>> => {
  const reply = await call('GET', path);
  return reply.status === 200 ? new Right(read(reply.json)) : new Left(String(reply.status));
};
const people = (path: string) =>
  get(path, (json) => v.parse(miscPeopleContract, json).elements.map(MiscCostPayerViewModel.from));

/** The form's requests, made to the stand-in on the app's paths. */
const repository = {
  // The object is cast to the repository type through unknown, so the compiler does not report a
  // method left out. One that the controllers come to call must be added here by hand.
  fetchAllCostTitles: (category: number) =>
    get(FinancePaths.fetchAllCostCategoryTitles(category), (json) =>
      v.parse(v.array(financeTitleContract), json).map(CostTitleModel.from),
    ),
  fetchAllLawyers: () => people(miscFinanceLawyersPath),
  fetchAllClients: () => people(miscFinanceClientsPath),
  fetchMiscCostDetails: (id: number) =>
    get(FinancePaths.fetchMiscCostForEdit(id), MiscCostViewModel.fromMap),
  // Success carries the new cost's id. A refusal keeps the whole reply as text, so the error
  // thrown by the test shows the reason.
  async addMiscCost(method: CostMethodPath, body: object) {
    const reply = await call('POST', addMiscCostPaths[method], { body });
    return reply.status === 200
      ? new Right(reply.json as number)
      : new Left(JSON.stringify(reply.json));
  },
  async updateMiscCost(method: CostMethodPath, costId: number, body: object) {
    const reply = await call('PUT', `/misc-costs/${costId}/by-${method}`, { body });
    return reply.status === 200 ? new Right('') : new Left(JSON.stringify(reply.json));
  },
} as unknown as MiscCostModifyRepository;

/** A form filled as a user would: a title, an amount, a day, a client payer, a lawyer and the firm. */
async function filledForm(method: CostMethodPath) {
  // The closing callback does nothing because this form is never registered: the tests take its
  // body with addBody and post it themselves.
  const form = new MiscCostAddController(CostCategoryEnum.otherCost, repository, () => {});
  const clients = await repository.fetchAllClients();
  const lawyers = await repository.fetchAllLawyers();
  // Besides stopping early, the check narrows both results to Right, which is what lets value[0]
  // be read below.
  if (clients.isLeft() || lawyers.isLeft()) throw new Error('no people');
  await fillCostForm(form, {
    method,
    amount: '750000',
    payer: clients.value[0],
    lawyer: lawyers.value[0],
    accounts: [1, 3],
  });
  return form;
}

describe('the bodies the misc cost form builds pass the stand-in check', () => {
  it.each(['cash', 'cheque', 'account'] as const)(
    'by %s: stored, then loaded and saved unchanged, the same cost',
    async (method) => {
      const form = await filledForm(method);
      const body = form.addBody(
        form.title.titles[0].id as number,
        750000,
        new GregorianDate(2026, 11, 2),
      );
      // The body is sent just as the form built it, so a key the form adds or drops is met by the
      // same contract check as in the app's request.
      const created = await repository.addMiscCost(method, body);
      if (created.isLeft()) throw new Error(created.value);
      const path = FinancePaths.fetchMiscCostForEdit(created.value);
      const stored = await fits(path, storedMiscCostContract);
      // Actor 3 is the firm and 1 a lawyer; the firm is expected first, so a change in the order
      // the form lists them shows up here.
      expect(stored.stakeholders.map((s) => s.financialActor)).toEqual([3, 1]);

      // The edit controller reports success through its callback, and this flag records that it
      // was called.
      let saved = false;
      const edit = new MiscCostEditController(
        created.value,
        CostCategoryEnum.otherCost,
        repository,
        () => {
          saved = true;
        },
      );
      // Loading comes before the register check: the form has to be registrable from the stored
      // values alone, with no field touched.
      expect(await edit.loadStored()).toBe(true);
      expect(edit.canRegister).toBe(true);
      await edit.onRegisterTap();
      expect(saved).toBe(true);
      // The comparison is with the whole reply read before the edit, so a value lost or reshaped
      // between loading and saving is caught, whichever field it is in.
      expect(await fits(path, storedMiscCostContract)).toEqual(stored);
    },
  );

  it('a stored beneficiary who has left the firm is sent back and still accepted', async () => {
    let saved = false;
    const edit = new MiscCostEditController(3, CostCategoryEnum.otherCost, repository, () => {
      saved = true;
    });
    expect(await edit.loadStored()).toBe(true);
    // Lawyer 3 is the one refused as not active in a new cost further down. Here he is already
    // stored on cost 3, so the form keeps him apart and the server lets him stay.
    expect(edit.people.keptBeneficiaries.map((h) => h.lawyerId)).toEqual(['3']);
    await edit.onRegisterTap();
    expect(saved).toBe(true);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a body with a key too many', { extra: 1 }, 400],
    ['a dossier id, which misc costs have not', { dossierId: 1005 }, 400],
    ['a title of another category', { costTitleId: 1 }, 404],
    ['no beneficiary', { stakeholders: [] }, 400],
    [
      'a lawyer who is not active',
      { stakeholders: [{ financialActor: 1, clientId: null, lawyerId: '3' }] },
      400,
    ],
  ])('refuses %s', async (_case, change, status) => {
    const form = await filledForm('cash');
    const body = form.addBody(
      form.title.titles[0].id as number,
      750000,
      new GregorianDate(2026, 11, 2),
    );
    // The change is spread last and so replaces the form's own key. The unchanged body is the one
    // accepted by cash above, which leaves the change as the cause of the refusal.
    const reply = await call('POST', '/misc-costs/by-cash', { body: { ...body, ...change } });
    expect(reply.status).toBe(status);
  });

  it.each<[string, { as?: string; tenantId?: string }, number]>([
    ["another firm's cost", { tenantId: 'firm-pars' }, 404],
    ['a lawyer', { as: 'lawyer' }, 403],
  ])('keeps the costs from %s', async (_case, caller, status) => {
    // Cost 1 is read with success by the default caller above, so the refusal comes from the firm
    // or the role and not from a missing record.
    const reply = await call('GET', FinancePaths.fetchMiscCostsDetails(1), caller);
    expect(reply.status).toBe(status);
  });

  it('files a document on a cost and deletes it again', async () => {
    const document = {
      categoryId: 16,
      title: 'رسید',
      date: '2026-11-02T00:00:00.000Z',
      description: null,
      document: { documentId: 'st-avatar-owner', extension: 'png' },
    };
    const added = await call('POST', FinancePaths.addMiscCostsFile(2), { body: document });
    expect(added.status).toBe(200);
    const fileId = added.json as number;
    // The details are read again after each write, since the replies to adding and deleting do not
    // show the cost's documents.
    const filed = await fits(FinancePaths.fetchMiscCostsDetails(2), costsDetailsContract);
    expect(filed.documents.map((d) => d.id)).toContain(fileId);
    // The path takes the file's id alone; the server has to find the cost that holds it.
    const deleted = await call('DELETE', FinancePaths.deleteMiscCostsFile(fileId));
    expect(deleted.status).toBe(200);
    const after = await fits(FinancePaths.fetchMiscCostsDetails(2), costsDetailsContract);
    expect(after.documents.map((d) => d.id)).not.toContain(fileId);
  });
});
