// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  beneficiariesDialogInfoContract,
  costsDetailsContract,
  dossierCostListRowContract,
  dossierCostsCategoryContract,
  dossierDetailsFinancialContract,
  dossierDetailsForCostContract,
  dossierFinancialInfoContract,
  payerDialogInfoContract,
} from '@/contracts/financeAccounts.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FinancePaths as Url } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { CostsDetailsViewModel } from '@/legal_crm_module/domains/finance/model/CostsDetailsModels.ts';
import { BeneficiariesDialogInfoViewModel } from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import type { DossierRecord } from './dossiers.ts';

/**
 * Kept by name because the totals test below reads the dossiers straight from the store.
 */
const sandbox = sandboxPerFile();
const { call, fits } = contractCalls(sandbox);

describe("a dossier's finance replies fit what the app reads", () => {
  // Costs 1, 2 and 3 are paid in three different ways, so one details contract has to accept all
  // three forms of payment.
  it.each<[string, string, v.GenericSchema]>([
    [
      'the accounts header',
      Url.fetchDossierDetailsForFinancial(1001),
      dossierDetailsFinancialContract,
    ],
    ['the cost header', Url.fetchDossierDetails(1001), dossierDetailsForCostContract],
    ['the cost categories', Url.fetchCostsCategories(1001), v.array(dossierCostsCategoryContract)],
    [
      'a category of costs',
      Url.fetchAllCategoriesCosts(1, 1001),
      v.array(dossierCostListRowContract),
    ],
    ['cost details by cash', Url.fetchCostsDetails(1), costsDetailsContract],
    ['cost details by cheque', Url.fetchCostsDetails(2), costsDetailsContract],
    ['cost details by transfer', Url.fetchCostsDetails(3), costsDetailsContract],
    [
      "a cost's beneficiaries",
      Url.fetchBeneficiariesDialogInfo(1),
      beneficiariesDialogInfoContract,
    ],
  ])('%s', async (_case, path, contract) => {
    // An empty array is truthy, so the list cases check the shape of the rows but don't demand
    // that there are any.
    expect(await fits(path, contract)).toBeTruthy();
  });

  it("totals the dossier's costs against its income, a loss below zero", async () => {
    const figures = (id: number) =>
      fits(Url.fetchDossierFinancialInfo(id), dossierFinancialInfoContract);
    // The first cost and income dates the reports read ride along.
    expect(await figures(1001)).toMatchObject({
      incomeAmount: 20000000,
      costAmount: 10050000,
      profitAmount: 9950000,
    });
    // The loss is plain subtraction, 2000000 − 5000000 = −3000000, and is not cut off at zero.
    expect(await figures(1011)).toMatchObject({
      incomeAmount: 2000000,
      costAmount: 5000000,
      profitAmount: -3000000,
    });
    // `toEqual` pins the whole reply of a dossier without money: the sums are 0, not null, while
    // the dates are null because there is no first cost or income to take them from.
    expect(await figures(1022)).toEqual({
      incomeAmount: 0,
      costAmount: 0,
      profitAmount: 0,
      firstCostDate: null,
      firstIncomeDate: null,
    });
  });

  it("reads the details and the people through the app's models", async () => {
    // The raw reply is held to the contract before the model reads it, so a failure tells a wrong
    // reply from a wrong model.
    const cost = CostsDetailsViewModel.fromJson(
      await fits(Url.fetchCostsDetails(3), costsDetailsContract),
    );
    // The model gives the amount as ungrouped text, `'900000'`, not as a number.
    expect([cost.paidBlock?.method, cost.amountText]).toEqual(['account', '900000']);
    const beneficiaries = BeneficiariesDialogInfoViewModel.fromJson(
      await fits(Url.fetchBeneficiariesDialogInfo(1), beneficiariesDialogInfoContract),
    );
    expect(beneficiaries.lawyerInfo.map((p) => p.name)).toEqual(['رضا احمدی']);
    expect(beneficiaries.businessInfo?.name).toBe('دفتر حقوقی عدالت');
  });

  // The payer is looked up by payment id, not by cost id, so each cost's details have to be
  // fetched first to learn it.
  it('names the payer of each kind through its payment', async () => {
    const details = await fits(Url.fetchCostsDetails(1), costsDetailsContract);
    const payer = await fits(Url.fetchPayerDialogInfo(details.paymentId), payerDialogInfoContract);
    expect(payer.clientInfo?.name).toBe('بهرام صادقی');
    // The kinds that did not pay are null, so a reader can tell the payer by which block is
    // filled: the client for cost 1, the firm for cost 3.
    expect(payer.lawyerInfo).toBeNull();
    const firmPaid = await fits(
      Url.fetchPayerDialogInfo(
        (await fits(Url.fetchCostsDetails(3), costsDetailsContract)).paymentId,
      ),
      payerDialogInfoContract,
    );
    expect(firmPaid.businessInfo?.name).toBe('دفتر حقوقی عدالت');
  });
});

describe("a dossier's header and its records", () => {
  it("totals every seeded dossier's income and costs as its records and its rings do", async () => {
    // The table also holds rows that are not dossiers, hence the filter. It spans the firms, so
    // each request below carries the row's own `tenantId` instead of a fixed one.
    const dossiers = sandbox()
      .store.table<DossierRecord>('dossiers')
      .filter((row) => row.isDossier);
    // The two reports take a date range while the header and the category lists are asked without
    // one. A window this wide keeps a date from causing a difference.
    const allTime = '?StartDate=1900-01-01T00:00:00.000Z&EndDate=2100-01-01T00:00:00.000Z';
    // Adds up one field over a reply's rows; an empty list gives 0, which matches the header of a
    // dossier without money. The path is passed as the message so that a failed status names its
    // request.
    const sumOf = async (path: string, tenantId: string, key: string) => {
      const reply = await call('GET', path, { tenantId });
      expect(reply.status, path).toBe(200);
      return (reply.json as Array<Record<string, number>>).reduce((sum, row) => sum + row[key], 0);
    };
    // Differences are collected rather than asserted inside the loop, so one run reports each
    // dossier that disagrees, with its three sets of figures.
    const disagreeing: unknown[] = [];
    for (const { id, tenantId } of dossiers) {
      const header = (await call('GET', Url.fetchDossierFinancialInfo(id), { tenantId })).json as {
        incomeAmount: number;
        costAmount: number;
      };
      // Reduced to the same two keys as `records` and `rings`. For dossier 1001 that is income
      // 20000000 and cost 10050000, which the other two have to reach by adding up their
      // categories.
      const shown = {
        income: header.incomeAmount,
        cost: header.costAmount,
      };
      const records = {
        income: await sumOf(`/dossier-incomes/${id}/all-categories`, tenantId, 'totalAmount'),
        cost: await sumOf(Url.fetchCostsCategories(id), tenantId, 'totalAmount'),
      };
      const rings = {
        income: await sumOf(
          `/financials/${id}/dossier-income-report-by-category${allTime}`,
          tenantId,
          'amount',
        ),
        cost: await sumOf(
          `/financials/${id}/dossier-costs-report-by-category${allTime}`,
          tenantId,
          'amount',
        ),
      };
      // Comparing as text depends on key order, so the three objects must all be written with
      // income before cost. `shown` stands twice to be held against both others at once.
      if (JSON.stringify([shown, shown]) !== JSON.stringify([records, rings])) {
        disagreeing.push({ id, shown, records, rings });
      }
    }
    expect(disagreeing).toEqual([]);
  });
});

describe('who may see which dossier', () => {
  // A cost's path carries no dossier id, yet cost 1 is refused like its dossier: access is decided
  // by the dossier the cost belongs to.
  it.each([
    ['a dossier of theirs', Url.fetchDossierFinancialInfo(1011), 200],
    ['another dossier', Url.fetchDossierFinancialInfo(1001), 403],
    ['a cost of another dossier', Url.fetchCostsDetails(1), 403],
    ['a cost of theirs', Url.fetchCostsDetails(5), 200],
  ])('an accountant-lawyer asking for %s gets %i', async (_case, path, status) => {
    expect((await call('GET', path, { as: 'acclawyer' })).status).toBe(status);
  });

  // Both ask for dossier 1001, the one refused to the accountant-lawyer above. The plain
  // accountant gets it, so that limit does not come from finance access alone.
  it.each([
    ['a lawyer without a finance role', 'lawyer', 403],
    ['an accountant', 'accountant', 200],
  ])('%s', async (_case, as, status) => {
    expect((await call('GET', Url.fetchDossierFinancialInfo(1001), { as })).status).toBe(status);
  });
});

describe("a cost's documents", () => {
  // The body shared by the filing and the edit. A null category is accepted, and the document
  // names a file by its storage id, which is not the id the filed document gets.
  const document = {
    categoryId: null,
    title: 'رسید بانک',
    date: '2026-12-01T00:00:00.000Z',
    description: null,
    document: { documentId: 'st-avatar-owner', extension: 'png' },
  };

  it('files a document as the box builds it and deletes it by its own id', async () => {
    // Goes through the app's model and back, so the posted body is what `toJson` really produces.
    // The id is null because the document has none until it is filed.
    const built = LegalCrmDocumentModel.fromJson({ ...document, id: null, categoryTitle: null });
    const added = await call('POST', Url.addCostsFile(2), { body: built.toJson() });
    expect(added.status).toBe(200);
    // The reply is the new document's id as a bare number; the edit and both deletes below are
    // addressed by it, without the cost's id.
    const id = added.json as number;
    const after = await fits(Url.fetchCostsDetails(2), costsDetailsContract);
    // Reduced to id and title pairs, which `toContainEqual` compares by value, so the cost's other
    // documents don't matter.
    expect(after.documents.map((d) => [d.id, d.title])).toContainEqual([id, 'رسید بانک']);
    // The edit sends the full document with only the title changed. Reading the cost again
    // afterwards shows that the change was kept, not just accepted.
    const edited = await call('PATCH', `/costs/${id}/update-file`, {
      body: { ...document, title: 'رسید نهایی' },
    });
    expect(edited.status).toBe(200);
    const renamed = await fits(Url.fetchCostsDetails(2), costsDetailsContract);
    expect(renamed.documents.find((d) => d.id === id)?.title).toBe('رسید نهایی');
    expect((await call('DELETE', Url.deleteCostsFile(id))).status).toBe(200);
    const gone = await fits(Url.fetchCostsDetails(2), costsDetailsContract);
    expect(gone.documents.some((d) => d.id === id)).toBe(false);
    // Deleting the same id again must answer 404, so a repeated delete is reported and not passed
    // over as done.
    expect((await call('DELETE', Url.deleteCostsFile(id))).status).toBe(404);
  });

  it('refuses a body that is not a document', async () => {
    // Cost 2 takes a document in the test above, so the 400 is due to the body, which has a title
    // but no date and no stored file.
    const refused = await call('POST', Url.addCostsFile(2), { body: { title: 'x' } });
    expect(refused.status).toBe(400);
  });
});
