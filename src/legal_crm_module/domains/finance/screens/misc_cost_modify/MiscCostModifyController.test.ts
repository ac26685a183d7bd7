/*
 * Checks the edit form of a misc cost against a fake repository, from loading the stored cost to
 * the body that is sent. The edit() helper wires a form for cost 5 to default replies, and a test
 * overrides single replies to bring about a missing payer or a failed load. Each test calls
 * loadStored first, because saving and refreshing work on what that load filled in.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { MiscCostModifyRepository } from '@/legal_crm_module/domains/finance/api/MiscCostModifyRepository.ts';
import { miscPersonFromJson } from '@/legal_crm_module/domains/finance/api/MiscFirmPeopleRepository.ts';
import { CostCategoryEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostModifyModels.ts';
import { CostTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { MiscCostEditController } from './MiscCostModifyController.ts';

// Fixes the zone so that date handling gives the same result on any machine. The stored midnight
// UTC is 03:30 in Tehran on the same day, 10 November.
runInTimeZone('Asia/Tehran');
beforeAll(() => initKitTestI18n('fa'));

/**
 * People go through the mapper of the people repository, so the form gets the same kind of object
 * as from a real reply.
 */
const person = (id: string, fullName: string) =>
  miscPersonFromJson({
    id,
    avatar: null,
    fullName,
    mobile: { phoneNumber: '9120000000', countryCallingCode: '98' },
  });
const paid = '2026-11-10T00:00:00.000Z';
const storedDocument = {
  id: 7,
  categoryId: 61,
  categoryTitle: null,
  title: 'رسید',
  date: paid,
  description: null,
  document: { documentId: 'st-1', extension: 'png' },
};
/** A cash cost the client 2001 paid, for the firm and the lawyers 2 and 3 (3 has left). */
const stored = {
  costTitleId: 12,
  description: null,
  paymentType: 2,
  documents: [storedDocument],
  cashPaymentInfo: {
    payerFullName: 'بهرام صادقی',
    receiverFullName: 'شرکت خدمات',
    receiptNumber: null,
    paymentDate: paid,
    amount: 12000000,
    payer: { financialActor: 2, clientId: '2001', lawyerId: '2001' },
  },
  chequePaymentInfo: null,
  accountPaymentInfo: null,
  stakeholders: [
    { financialActor: 3, clientId: null, lawyerId: null },
    { financialActor: 1, clientId: null, lawyerId: '2' },
    { financialActor: 1, clientId: null, lawyerId: '3' },
  ],
};

function edit(overrides: Partial<Record<keyof MiscCostModifyRepository, unknown>> = {}) {
  // The overrides are spread last so that they win over the defaults.
  const repository = {
    fetchAllCostTitles: async () =>
      new Right([
        new CostTitleModel(12, 'اجاره دفتر', false),
        new CostTitleModel(13, 'برق', false),
      ]),
    // Only lawyer 2 is on offer, while the stored cost names 2 and 3; this is what makes 3 the
    // beneficiary who left.
    fetchAllLawyers: async () => new Right([person('2', 'مریم حسینی')]),
    fetchAllClients: async () => new Right([person('2001', 'علی احمدی')]),
    fetchMiscCostDetails: vi.fn(async () => new Right(MiscCostViewModel.fromMap(stored))),
    updateMiscCost: vi.fn(async () => new Right('')),
    ...overrides,
  } as unknown as MiscCostModifyRepository & {
    updateMiscCost: ReturnType<typeof vi.fn>;
    fetchMiscCostDetails: ReturnType<typeof vi.fn>;
  };
  // Takes the place of leaving the page, so a test can see whether a save led back.
  const back = vi.fn();
  const form = new MiscCostEditController(5, CostCategoryEnum.otherCost, repository, back);
  return { form, repository, back };
}

describe('editing a stored misc cost', () => {
  it('saved unchanged, it sends what was stored: nulls stay null, the beneficiary who left is sent back', async () => {
    const { form, repository, back } = edit();
    expect(await form.loadStored()).toBe(true);
    // Lawyer 3 matches nobody on offer, so the form keeps that stakeholder apart and still sends
    // it back.
    expect(form.people.keptBeneficiaries.map((h) => h.lawyerId)).toEqual(['3']);
    await form.onRegisterTap();
    expect(back).toHaveBeenCalledOnce();
    const [method, costId, body] = repository.updateMiscCost.mock.calls[0];
    expect([method, costId]).toEqual(['cash', 5]);
    // Compared as strings because key order and explicit nulls count here: toEqual would accept
    // another order and would treat an undefined key like a missing one.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        costTitleId: 12,
        paymentDate: paid,
        amount: 12000000,
        stakeholders: stored.stakeholders,
        newDocuments: [],
        deletedDocuments: [],
        description: null,
        paymentInfo: {
          payerFullName: 'بهرام صادقی',
          receiverFullName: 'شرکت خدمات',
          receiptNumber: null,
          payer: stored.cashPaymentInfo.payer,
          amount: 12000000,
          paymentDate: paid,
          documents: [],
          description: null,
        },
      }),
    );
  });

  it('a payer no longer offered is told, and nothing can be saved until one is chosen', async () => {
    // The stored payer is client 2001. With no clients on offer nobody matches, yet the load
    // itself succeeds.
    const { form, repository } = edit({ fetchAllClients: async () => new Right([]) });
    expect(await form.loadStored()).toBe(true);
    expect(form.unresolvedPayer?.clientId).toBe('2001');
    expect(form.canRegister).toBe(false);
    // Tapped although canRegister is false, to show that the handler refuses by itself and does
    // not rely on a disabled button.
    await form.onRegisterTap();
    expect(repository.updateMiscCost).not.toHaveBeenCalled();
  });

  it('a load that fails half way offers the retry and cannot save over the stored cost', async () => {
    // The cost itself still loads here; only the lawyers it is matched against are missing.
    const { form, repository } = edit({ fetchAllLawyers: async () => new Left('boom') });
    expect(await form.loadStored()).toBe(false);
    expect(form.form.status.get()).toBe('retry');
    await form.onRegisterTap();
    expect(repository.updateMiscCost).not.toHaveBeenCalled();
  });

  it('a documents refresh reads the documents only: the chosen title and the unsaved changes stay', async () => {
    const { form, repository } = edit();
    await form.loadStored();
    // Picks the second title, 13, in place of the stored 12, as a change the refresh must not
    // undo.
    form.title.onTitleTap(form.title.titles[1]);
    const added = LegalCrmDocumentModel.fromJson({
      ...storedDocument,
      id: null,
      title: 'فاکتور',
      document: { documentId: 'st-2', extension: 'pdf' },
    });
    // Each document edit takes two steps, as here and in the removal below: change the visible
    // list, then tell the form about it.
    form.files.documents.push(added);
    form.files.onAddDocument(added);
    // The first entry is the stored document 7, since the new one was pushed after it.
    const removed = form.files.documents[0];
    form.files.documents.remove(removed);
    form.files.onDeleteDocument(removed);
    await form.refreshDocuments();
    // One call for the first load and one for the refresh, which has to fetch the whole cost to
    // get at its documents.
    expect(repository.fetchMiscCostDetails).toHaveBeenCalledTimes(2);
    expect(form.title.selected?.id).toBe(13);
    // The refreshed reply still contains document 7, so this shows that the unsaved removal and
    // the unsaved addition are both applied on top of it.
    expect(form.files.documents.map((d) => d.document.documentId)).toEqual(['st-2']);
    const body = form.editBody(13, 12000000, form.payment.paymentDate as never);
    expect(body.newDocuments.map((d) => d.document.documentId)).toEqual(['st-2']);
    // A stored document is deleted by its id alone, while the new one, whose id is null, is sent
    // whole.
    expect(body.deletedDocuments).toEqual([7]);
  });
});
