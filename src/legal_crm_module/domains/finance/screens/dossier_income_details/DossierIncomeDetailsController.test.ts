/*
 * Checks two rules of the income details controller with mocked repositories. An income paid at
 * once and one paid by instalments must each use their own details request, both on the first load
 * and after a document is filed. The dossier in the address must also list the income: its id is
 * looked up among the incomes of that kind, and a missing id becomes a notFound denial.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { IncomeDetailsRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomeDetailsRepository.ts';
import type { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import { IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { DossierIncomeDetailsController } from './DossierIncomeDetailsController.ts';

const single = IncomeDetailsViewModel.fromJson({
  incomeTitle: 'حق‌الوکاله',
  paymentId: '600001',
  paymentType: 2,
  stakeholders: [3, 1, 1],
  description: null,
  totalAmount: 1500000,
  documents: [],
  cashPaymentInfo: {
    payerFullName: 'a',
    receiverFullName: 'b',
    receiptNumber: null,
    payer: { financialActor: 2, clientId: '15', lawyerId: '15' },
    amount: 1500000.0,
    paymentDate: '2026-10-05T00:00:00.000Z',
    documents: [],
    description: null,
  },
});
const plan = new IncomeByInstallmentDetailsViewModel(10, 4, 6, 3, 'p', null, []);
const document = LegalCrmDocumentModel.from({
  id: null,
  categoryId: null,
  categoryTitle: null,
  title: 'رسید',
  date: '2026-10-05T00:00:00.000Z',
  description: null,
  document: { documentId: 'd1', extension: 'png' },
});

/**
 * Makes new mocks on each call, so call counts start from zero in every case.
 */
function repository() {
  return {
    fetchIncomeDetails: vi.fn(async () => new Right(single)),
    fetchIncomeByInstallmentDetails: vi.fn(async () => new Right(plan)),
    fetchPayerDialogInfo: vi.fn(async () => new Left('500')),
    fetchBeneficiariesDialogInfo: vi.fn(async () => new Left('500')),
    addIncomeFile: vi.fn(async () => new Right(7)),
    deleteIncomeFile: vi.fn(async () => new Right('')),
  };
}

describe('an income’s details', () => {
  it.each([
    [false, 'fetchIncomeDetails', 'fetchIncomeByInstallmentDetails'],
    [true, 'fetchIncomeByInstallmentDetails', 'fetchIncomeDetails'],
  ] as const)(
    'isByInstallment %s: load and a filed document’s reload go through %s only',
    async (byPlan, own, other) => {
      const repo = repository();
      const c = new DossierIncomeDetailsController(
        1,
        byPlan,
        1005,
        IncomeCategoriesEnum.attorneyFees,
        repo as unknown as IncomeDetailsRepository,
      );
      await c.fetchDetails();
      c.documents.files.push(document);
      // Filing goes through addIncomeFile and then the controller's own fetchDetails, which is how
      // the reload picks the request of the right kind.
      expect(await c.documents.onAdded(document)).toBe(true);
      // One call comes from the load above and one from the reload after filing.
      expect(repo[own]).toHaveBeenCalledTimes(2);
      expect(repo[other]).not.toHaveBeenCalled();
    },
  );
});

describe("an income's details under the address's dossier", () => {
  it.each([
    [false, 'fetchAllIncomes', [{ id: 5 }, { id: 7 }], null],
    [false, 'fetchAllIncomes', [{ id: 5 }], 'notFound'],
    [true, 'fetchAllInstallmentIncomes', [{ id: 7 }], null],
    [true, 'fetchAllInstallmentIncomes', [], 'notFound'],
  ] as const)(
    'isByInstallment %s: looked for in %s, which lists %j',
    async (byPlan, list, rows, denial) => {
      // The list of the other kind is left empty, so a lookup in the wrong one would end in
      // notFound and break the cases that expect null.
      const incomes = {
        fetchAllIncomes: vi.fn(async () => new Right(byPlan ? [] : rows)),
        fetchAllInstallmentIncomes: vi.fn(async () => new Right(byPlan ? rows : [])),
      };
      // Income 7 of dossier 1005 is the one looked for: a list with ids 5 and 7 holds it, while
      // one with just 5, or an empty one, does not.
      const c = new DossierIncomeDetailsController(
        7,
        byPlan,
        1005,
        IncomeCategoriesEnum.attorneyFees,
        repository() as unknown as IncomeDetailsRepository,
        incomes as unknown as DossierIncomesRepository,
      );
      // Starts the details load and the lookup without awaiting either, so the test has to do its
      // own waiting.
      c.onInit();
      await vi.waitFor(() => expect(incomes[list]).toHaveBeenCalled());
      // The wait above ends when the list is requested, not when its reply is handled. This timer
      // lets the pending promise callbacks run first; without it, a null denial could be read too
      // early and pass for the wrong reason.
      await new Promise((resolve) => setTimeout(resolve));
      // The lookup starts with the first 50 rows, and limit and offset travel as strings.
      expect(incomes[list].mock.calls[0]).toEqual([
        1005,
        IncomeCategoriesEnum.attorneyFees.id,
        { limit: '50', offset: '0' },
      ]);
      // The details request succeeds in every row of the table, so a notFound here comes from the
      // lookup alone.
      expect(c.state.access.denial).toBe(denial);
    },
  );
});
