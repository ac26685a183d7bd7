/*
 * Checks the list of a plan's due dates against stubbed requests: a full reply, a failed one, and
 * an unknown status. The controller is built directly with category, plan id 21 and the stubs, so
 * no route or network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import {
  DueDateStatusEnum,
  IncomeCategoriesEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DueDateListItemViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscIncomesDueDatesListController } from './MiscIncomesDueDatesListController.ts';

/**
 * Each sample is wholly unpaid, 300,000 due and 0 received; only the id and the status vary.
 */
const due = (id: number, status: number) =>
  DueDateListItemViewModel.from({
    id,
    totalAmount: 300_000,
    receivedAmount: 0,
    remindAmount: 300_000,
    dueDate: '2027-01-10T00:00:00.000Z',
    status,
  });
const twelve = Array.from({ length: 12 }, (_, i) => due(i + 1, 2));

describe('the due dates of a plan, answered whole', () => {
  it('twelve come in one reply, ask for nothing more, and a reload replaces them', async () => {
    const fetchDueDatesList = vi.fn(async () => new Right(twelve) as never);
    const c = new MiscIncomesDueDatesListController(IncomeCategoriesEnum.attorneyFees, 21, {
      fetchDueDatesList,
      fetchIncomeInfo: async () => new Left('boom') as never,
    });
    // The second call is the reload. If replies were appended, the list would hold 24 items
    // instead of 12.
    await c.fetchDueDatesList();
    await c.fetchDueDatesList();
    expect(c.handler.items).toHaveLength(12);
    expect(c.handler.hasMore).toBe(false);
    expect(fetchDueDatesList).toHaveBeenCalledWith(21, expect.anything());
  });

  it('a failed load offers a retry instead of loading for ever', async () => {
    const c = new MiscIncomesDueDatesListController(IncomeCategoriesEnum.attorneyFees, 21, {
      fetchDueDatesList: async () => new Left('boom') as never,
      fetchIncomeInfo: async () => new Left('boom') as never,
    });
    await c.fetchDueDatesList();
    await c.fetchIncomeInfo();
    // The two failures are kept apart: the list's in its handler, the totals' in the summary, so
    // each needs its own check.
    expect(c.handler.hasError).toBe(true);
    expect(c.summary.status.get()).toBe(PageStatusEnum.retry);
    expect(c.incomeInfo).toBeNull();
  });

  it('a status the app does not know reads as not yet due', () => {
    expect(due(1, 9).status).toBe(DueDateStatusEnum.upcoming);
  });
});
