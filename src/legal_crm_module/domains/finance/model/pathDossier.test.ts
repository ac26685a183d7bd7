/*
 * Checks how a record named in an address is looked up in the list that should hold it. Each case
 * hands a faked list to readPathRecord with a fresh EditFormState, then reads the verdict from
 * state.access.denial, where null means nothing was denied. The first group covers paging and
 * failed reads. The second covers a list whose code loads late, with refusals reported through the
 * single slot HttpClientUtils.scopedHandler.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readsOnceIn } from '@/infrastructure/http/sentOnceIn.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { readPathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { dueDateOfPlan, incomesOfDossier } from './pathDossier.ts';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A dossier's paged incomes: `total` rows with ids from 1, newest first as the list sends. */
function pagedIncomes(total: number) {
  const page = async (_d: number, _c: number, query: { limit: string; offset: string }) => {
    // "offset" counts pages, as the list handler sends it.
    const from = Number(query.offset) * Number(query.limit);
    const upTo = Math.min(total, from + Number(query.limit));
    // A page past the end has no rows: with 3 incomes and a limit of 50, page 1 gives from 50 and
    // upTo 3, and the count of -47 becomes 0.
    return new Right(rows(from + 1, Math.max(0, upTo - from)));
  };
  // Both kinds page alike, but each has its own mock, so a test can tell which list was asked.
  return { fetchAllIncomes: vi.fn(page), fetchAllInstallmentIncomes: vi.fn(page) };
}

describe('a record under a dossier address', () => {
  // The columns are the stored total, the income sought, the expected denial and the page offsets
  // asked. At 50 to a page, income 101 of 120 opens page 2; of 100 stored, page 1 is still full,
  // so only the empty page 2 settles that 101 is missing.
  it.each([
    ['on the first page', 120, 7, null, ['0']],
    ['on a later page', 120, 101, null, ['0', '1', '2']],
    ['not among a full last page', 100, 101, 'notFound', ['0', '1', '2']],
    ['not among an empty list', 0, 1, 'notFound', ['0']],
  ])('listed %s', async (_case, total, incomeId, denial, offsets) => {
    const incomes = pagedIncomes(total);
    const state = EditFormState.forStoredRecord();
    await readPathRecord(state, incomesOfDossier(incomes, 1005, 1, false), incomeId);
    expect(state.access.denial).toBe(denial);
    expect(incomes.fetchAllIncomes.mock.calls.map((call) => call[2].offset)).toEqual(offsets);
    expect(incomes.fetchAllIncomes.mock.calls.every((call) => call[0] === 1005)).toBe(true);
    expect(incomes.fetchAllInstallmentIncomes).not.toHaveBeenCalled();
  });

  it('asks the plans for a plan', async () => {
    const incomes = pagedIncomes(3);
    const state = EditFormState.forStoredRecord();
    await readPathRecord(state, incomesOfDossier(incomes, 1005, 2, true), 2);
    expect(incomes.fetchAllInstallmentIncomes.mock.calls[0].slice(0, 2)).toEqual([1005, 2]);
    expect(incomes.fetchAllIncomes).not.toHaveBeenCalled();
    expect(state.access.denial).toBeNull();
  });

  // The refusal itself is told by the client to the page's record check.
  it('asks no further page after a failed one, nor marks the record missing', async () => {
    // A failed read says nothing about which records exist, so the denial has to stay null.
    const read = vi.fn(async () => new Left<string, { id: number }[]>('DossierNotFound'));
    const state = EditFormState.forStoredRecord();
    await readPathRecord(state, { paged: true, read }, 1);
    expect(read).toHaveBeenCalledTimes(1);
    expect(state.access.denial).toBeNull();
  });
});

describe('a check whose list code comes later', () => {
  // As the back end's client does: a failure goes to the handler running as the request is sent.
  const refusingPlan = (errorKey: string) => ({
    fetchDueDatesList: async (_incomeId: number) => {
      // Taken before the first await, while the slot still holds the check's handler; once the
      // refusal arrives the slot may have changed.
      const handler = HttpClientUtils.scopedHandler;
      await Promise.resolve();
      handler?.(errorKey);
      return new Left<string, { id: number }[]>(errorKey);
    },
  });

  it.each([
    ['another firm’s plan', '403', 'forbidden'],
    ['a plan the back end does not know', 'InstallmentNotFound', 'notFound'],
  ])('shows the page’s refusal for %s', async (_case, errorKey, denial) => {
    let land: () => void = () => {};
    const landed = new Promise<void>((resolve) => {
      land = resolve;
    });
    const plan = readsOnceIn(async () => {
      await landed;
      return refusingPlan(errorKey);
    }, ['fetchDueDatesList']);
    const state = EditFormState.forStoredRecord();
    const record = dueDateOfPlan(plan, 7, 70);
    const checked = readPathRecord(state, record.list, record.id);
    // The check is already waiting when the code lands, so its request goes out late and must
    // still find the check's handler in place.
    land();
    await checked;
    expect(state.access.denial).toBe(denial);
    // The handler is the check's alone: nothing sent after it reports there.
    expect(HttpClientUtils.scopedHandler).toBeNull();
  });

  it.each([
    [70, null],
    [71, 'notFound'],
  ])('checks due date %i against the plan’s once the code is in', async (id, denial) => {
    // The plan lists due dates 68, 69 and 70, so 70 is found and 71 is not.
    const plan = readsOnceIn(
      async () => ({ fetchDueDatesList: async () => new Right(rows(68, 3)) }),
      ['fetchDueDatesList'],
    );
    const state = EditFormState.forStoredRecord();
    const record = dueDateOfPlan(plan, 7, id);
    await readPathRecord(state, record.list, record.id);
    expect(state.access.denial).toBe(denial);
  });
});
