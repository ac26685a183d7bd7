/*
 * Checks how the due date's controller judges its address. Stub lists say which plans the dossier
 * has and which due dates the plan has, and the outcome is read from dueState.access.denial after
 * onInit. The due date's own requests fail throughout, so a denial can come only from the lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossierIncomeDueDatesListRepository } from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import type { DueDetailsRequests } from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import { IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierIncomeDueDetailsController } from './DossierIncomeDueDetailsController.ts';

/**
 * A plain "500" failure is not a denial: the first case below still ends with null although both
 * of these requests are refused.
 */
const refused = async () => new Left('500');
const dueRequests = {
  fetchDueInfo: vi.fn(refused),
  fetchPayments: vi.fn(refused),
} as unknown as DueDetailsRequests;

describe("a due date's details under its plan's and dossier's address", () => {
  it.each([
    ['the dossier lists the plan, the plan the due date', [9], [31, 32], 9, null],
    ["the plan is another dossier's", [8], [31, 32], 9, 'notFound'],
    ["the due date is another plan's", [9], [33], 9, 'notFound'],
  ] as const)('%s', async (_case, plans, dueDates, incomeId, denial) => {
    // Due date 32 of plan 9 is asked for. Plans [9] with due dates [31, 32] hold both ids, so
    // denial stays null; plans [8] or due dates [33] miss one of them and give notFound.
    const lists = {
      fetchAllIncomes: vi.fn(async () => new Right([])),
      fetchAllInstallmentIncomes: vi.fn(async () => new Right(plans.map((id) => ({ id })))),
      fetchDueDatesList: vi.fn(async () => new Right(dueDates.map((id) => ({ id })))),
    };
    const c = new DossierIncomeDueDetailsController(
      32,
      1005,
      IncomeCategoriesEnum.attorneyFees,
      incomeId,
      dueRequests,
      lists as unknown as DossierIncomeDueDatesListRepository,
    );
    c.onInit();
    await vi.waitFor(() => expect(lists.fetchDueDatesList).toHaveBeenCalled());
    // The call having been made does not mean its answer was handled; a timer runs after the
    // waiting promise callbacks, so denial is settled when read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(lists.fetchAllInstallmentIncomes.mock.calls[0]).toEqual([
      1005,
      IncomeCategoriesEnum.attorneyFees.id,
      { limit: '50', offset: '0' },
    ]);
    // This holds in the case with plans [8] too: the due dates of plan 9 are read even when the
    // dossier does not list it.
    expect((lists.fetchDueDatesList.mock.calls[0] as unknown[])[0]).toBe(9);
    expect(c.dueState.access.denial).toBe(denial);
  });

  it("from a notification, which names no plan, asks no plan's lists", async () => {
    const lists = {
      fetchAllInstallmentIncomes: vi.fn(async () => new Right([])),
      fetchDueDatesList: vi.fn(async () => new Right([])),
    };
    const c = new DossierIncomeDueDetailsController(
      32,
      1005,
      IncomeCategoriesEnum.attorneyFees,
      null,
      dueRequests,
      lists as unknown as DossierIncomeDueDatesListRepository,
    );
    c.onInit();
    // There is no call to wait for here, so one timer turn gives an unwanted request the chance to
    // show up.
    await new Promise((resolve) => setTimeout(resolve));
    expect(lists.fetchAllInstallmentIncomes).not.toHaveBeenCalled();
    expect(lists.fetchDueDatesList).not.toHaveBeenCalled();
    expect(c.dueState.access.denial).toBeNull();
  });
});
