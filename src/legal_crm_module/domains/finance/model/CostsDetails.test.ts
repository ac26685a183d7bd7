/*
 * Checks how a cost's details are read from a raw reply, how the people lookups answer, and how a
 * record's document list follows its requests. Replies are built as plain JSON and passed through
 * the models' fromJson, while requests are mocks returning Right or Left, so no test needs a
 * server. The document tests change the list first and then report the change to the state, whose
 * answer decides whether the change stays.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { StakeholderInfoRequests } from '@/legal_crm_module/domains/finance/api/StakeholderInfoRequests.ts';
import { firstOwnerName } from '@/legal_crm_module/domains/finance/ui/PaymentDetailSections.tsx';
import { CostsDetailsViewModel } from './CostsDetailsModels.ts';
import { PaymentMethodEnum } from './FinanceEnums.ts';
import { RecordDocumentsState } from './RecordDocumentsState.ts';
import { PayerDialogInfoViewModel } from './StakeholderInfoModels.ts';

// The beneficiary lines are compared as English text, so the locale has to be set before any test
// runs.
beforeAll(async () => {
  // The storage stub knows only readInt, which answers 0 for any key.
  await LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage);
  await LocalizationService.changeLocale('en');
});

/**
 * Shared by the cash block below; both ids are null, so only the kind of actor is given.
 */
const payer = { financialActor: 3, clientId: null, lawyerId: null };
const cash = {
  payerFullName: 'A',
  receiverFullName: 'B',
  receiptNumber: null,
  paymentDate: '2026-11-02T00:00:00.000Z',
  amount: 1500000.0,
  payer,
};
/**
 * The overrides are spread last and so replace the defaults. The reply holds a cash block only;
 * the other methods' blocks are absent altogether.
 */
const details = (over: Record<string, unknown> = {}) =>
  CostsDetailsViewModel.fromJson({
    costTitle: 'fee',
    paymentId: '500001',
    paymentType: 2,
    stakeholders: [1],
    description: null,
    documents: [],
    cashPaymentInfo: cash,
    ...over,
  });

describe('a cost as its details page reads it', () => {
  // Repeated kinds are named once, in the order they first appear: 3, 2, 1, 2 gives law firm,
  // client, lawyer, and the second 2 adds nothing.
  it.each([
    [[1, 1, 3], 'Lawyer/ Law firm'],
    [[2], 'Client'],
    [[3, 2, 1, 2], 'Law firm/ Client/ Lawyer'],
  ])('beneficiaries %j read "%s"', (stakeholders, line) => {
    expect(details({ stakeholders }).beneficiaryLine).toBe(line);
  });

  // Method 9 falls back to cash, and since the default reply has a cash block, the amount is found
  // there.
  it('reads an unknown method as cash, and the amount as whole tomans', () => {
    const cost = details({ paymentType: 9 });
    expect(cost.paymentType).toBe(PaymentMethodEnum.cash);
    expect(cost.amountText).toBe('1500000');
    expect(cost.paidBlock?.method).toBe('cash');
  });

  // Method 1 is a known one, so it does not fall back to the cash block that is present; the
  // amount then reads as 0.
  it('has no paid block when the reply lacks the block its method names', () => {
    const cost = details({ paymentType: 1 });
    expect(cost.paidBlock).toBeNull();
    expect(cost.amountText).toBe('0');
  });

  it('names "-" for an account without owners', () => {
    expect(firstOwnerName([])).toBe('-');
    expect(firstOwnerName(['Sara', 'Ali'])).toBe('Sara');
  });
});

describe('the payer and beneficiary lookups', () => {
  // Built while the tests are collected, before beforeAll has run.
  const reply = PayerDialogInfoViewModel.fromJson({
    clientInfo: null,
    lawyerInfo: null,
    businessInfo: { id: 'f', name: 'Firm', avatar: null, clientType: null },
  });

  it('answer only with the reply just fetched: a failure after a success gives nothing', async () => {
    // The first call succeeds and the second fails, which would expose a reply kept from the
    // earlier call.
    const payer = vi
      .fn()
      .mockResolvedValueOnce(new Right(reply))
      .mockResolvedValueOnce(new Left('500'));
    const requests = new StakeholderInfoRequests(payer, vi.fn());
    expect(await requests.fetchPayersDialogInfo()).toBe(reply);
    expect(await requests.fetchPayersDialogInfo()).toBeNull();
    expect(requests.isPayersLoading).toBe(false);
  });

  it('send nothing for a second tap while the first runs', async () => {
    // Replaced by the promise's own resolve once the mock is called, so the test decides when the
    // first request ends.
    let answer: (value: unknown) => void = () => {};
    const beneficiaries = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const requests = new StakeholderInfoRequests(vi.fn(), beneficiaries as never);
    // Not awaited here: it stays pending until answer is called, and awaiting it now would hang
    // the test.
    const first = requests.fetchBeneficiariesDialogInfo();
    expect(await requests.fetchBeneficiariesDialogInfo()).toBeNull();
    answer(new Left('500'));
    expect(await first).toBeNull();
    // Both calls give null, one skipped and one failed, so only this count shows that the second
    // sent nothing.
    expect(beneficiaries).toHaveBeenCalledTimes(1);
  });
});

/**
 * A null id marks a document not stored yet; documentId is a separate value, the one the list
 * checks compare.
 */
const doc = (id: number | null, documentId: string) =>
  LegalCrmDocumentModel.fromJson({
    id,
    categoryId: null,
    categoryTitle: null,
    title: documentId,
    date: '2026-11-02T00:00:00.000Z',
    description: null,
    document: { documentId, extension: 'png' },
  });
const ids = (state: RecordDocumentsState) => state.files.map((d) => d.document.documentId);

describe("a stored record's documents", () => {
  // Add and remove share one outcome, while reload succeeds either way and leaves the list
  // untouched.
  const setUp = (answer: 'ok' | 'fail') => {
    const result = answer === 'ok' ? new Right(1) : new Left('500');
    const requests = {
      add: vi.fn(async () => result),
      remove: vi.fn(async () => result),
      reload: vi.fn(async () => true),
    };
    const state = new RecordDocumentsState(requests);
    state.show([doc(1, 'a'), doc(2, 'b'), doc(3, 'c')]);
    return { state, requests };
  };

  it('takes a refused new document out of the list again, and reloads after an accepted one', async () => {
    for (const [answer, shown, reloads] of [
      ['fail', ['a', 'b', 'c'], 0],
      ['ok', ['a', 'b', 'c', 'n'], 1],
    ] as const) {
      const { state, requests } = setUp(answer);
      const added = doc(null, 'n');
      // The document is already in the list when onAdded is told of it, so a refusal has something
      // to take out.
      state.files.push(added);
      expect(await state.onAdded(added)).toBe(answer === 'ok');
      expect(ids(state)).toEqual(shown);
      expect(requests.reload).toHaveBeenCalledTimes(reloads);
    }
  });

  it('puts a document whose delete failed back where it was', async () => {
    const { state, requests } = setUp('fail');
    // Held before the removal, because afterwards index 1 would be document c.
    const b = state.files[1];
    state.files.remove(b);
    expect(await state.onDeleted(b)).toBe(false);
    // The request carries the record's id, 2, not the documentId "b".
    expect(requests.remove).toHaveBeenCalledWith(2);
    expect(ids(state)).toEqual(['a', 'b', 'c']);
  });

  it('sends nothing for a document not stored yet, and keeps a deleted one out', async () => {
    const { state, requests } = setUp('ok');
    const unsaved = doc(null, 'n');
    // Counts as deleted although no request went out, as there is no record id to send.
    expect(await state.onDeleted(unsaved)).toBe(true);
    expect(requests.remove).not.toHaveBeenCalled();
    const a = state.files[0];
    state.files.remove(a);
    expect(await state.onDeleted(a)).toBe(true);
    expect(ids(state)).toEqual(['b', 'c']);
  });
});
