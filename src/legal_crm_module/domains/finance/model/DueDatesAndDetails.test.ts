/*
 * Drives the due-date list and the due-date details through small subclasses and mocked requests,
 * without any page. The list cases check that a load replaces the rows, that a failure becomes a
 * retry, and that closing a payment page reads the list before the totals. The details cases check
 * how payments are numbered and that their panels survive a reload. The controllers' onInit is not
 * called here, so each request seen comes from a call the case makes itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { DueDatesListController, type DueDatesRequests } from './DueDatesListController.ts';
import { DueDetailsController, type DueDetailsRequests } from './DueDetailsController.ts';
import { IncomeCategoriesEnum } from './FinanceEnums.ts';
import {
  DueDateListItemViewModel,
  IncomeDueInfoViewModel,
  InstallmentPaymentItemViewModel,
  InstallmentsIncomeInfoViewModel,
} from './IncomeViewModels.ts';

const due = (id: number) =>
  DueDateListItemViewModel.from({
    id,
    totalAmount: 100,
    receivedAmount: 0,
    remindAmount: 100,
    dueDate: '2026-12-01T00:00:00.000Z',
    status: 5,
  });
const info = new InstallmentsIncomeInfoViewModel(IncomeCategoriesEnum.attorneyFees, 1, 0, 1, 0);

/**
 * Stands in for the pages: opening one only records its id and resolves at once, which the
 * controller takes as the page having closed, so its reload follows.
 */
class DueDates extends DueDatesListController {
  readonly opened: number[] = [];
  protected async _openPayment(id: number) {
    this.opened.push(id);
  }
  protected async _openDetails(id: number) {
    this.opened.push(id);
  }
}

describe('a plan’s due dates', () => {
  it('the whole plan in one reply: twelve leave no more to ask for, and a pull twice shows each once', async () => {
    // Twelve is more than the handler's limit of ten, so a list that went by its limit could
    // wrongly expect another page.
    const twelve = Array.from({ length: 12 }, (_, i) => due(i + 1));
    const requests: DueDatesRequests = {
      fetchIncomeInfo: vi.fn(async () => new Right(info)),
      fetchDueDatesList: vi.fn(async () => new Right(twelve)),
    };
    const c = new DueDates(9, requests);
    await c.fetchDueDatesList();
    await c.fetchDueDatesList({ resetData: true });
    await c.fetchDueDatesList({ resetData: true });
    // Every load replaces the rows, so three loads leave twelve and not thirty-six.
    expect([c.handler.items.length, c.handler.hasMore]).toEqual([12, false]);
  });

  it('a failed load offers the retry instead of a spinner for ever', async () => {
    const requests: DueDatesRequests = {
      fetchIncomeInfo: vi.fn(async () => new Left('500')),
      fetchDueDatesList: vi.fn(async () => new Left('500')),
    };
    const c = new DueDates(9, requests);
    await c.fetchDueDatesList();
    await c.fetchIncomeInfo();
    // The two failures surface in different places: the list's on its handler, the totals' on the
    // summary status.
    expect([c.handler.hasError, c.summary.status.get()]).toEqual([true, PageStatusEnum.retry]);
  });

  it('after a payment page closes, the due dates and then the totals are read again', async () => {
    // Both mocks write to this one array, so it shows the order of the requests and not just that
    // each was made. The totals must wait for the list to finish.
    const order: string[] = [];
    const requests: DueDatesRequests = {
      fetchIncomeInfo: vi.fn(async () => {
        order.push('totals');
        return new Right(info);
      }),
      fetchDueDatesList: vi.fn(async () => {
        order.push('list');
        return new Right([due(1)]);
      }),
    };
    const c = new DueDates(9, requests);
    await c.navigateToIncomeDuePayment(11);
    expect([c.opened, order]).toEqual([[11], ['list', 'totals']]);
  });
});

class DueDetails extends DueDetailsController {
  get canOpenPayments() {
    return true;
  }
  protected async _openAdd() {}
  protected async _openEdit() {}
}

describe('a due date’s payments', () => {
  const details = () => {
    // The due date is fully paid: 100 in total, 100 received, 0 remaining. The payments have
    // distinct ids because the controller keeps its panels by id.
    const requests = {
      fetchDueInfo: vi.fn(
        async () =>
          new Right(
            new IncomeDueInfoViewModel(
              IncomeCategoriesEnum.attorneyFees,
              100,
              100,
              0,
              new GregorianDate(2026, 6, 1),
            ),
          ),
      ),
      fetchPayments: vi.fn(
        async () =>
          new Right(
            ['7001', '7002', '7003'].map((id) => new InstallmentPaymentItemViewModel(id, 1)),
          ),
      ),
      fetchPaymentDetails: vi.fn(async () => new Left('500')),
      fetchPayerDialogInfo: vi.fn(async () => new Left('500')),
      addPaymentFile: vi.fn(async () => new Right(1)),
      deletePaymentFile: vi.fn(async () => new Right('')),
    } satisfies DueDetailsRequests;
    return { c: new DueDetails(5, requests), requests };
  };

  it('three payments are headed three, two, one in reply order; nothing remains, so none is added', async () => {
    const { c } = details();
    await Promise.all([c.fetchDueInfo(), c.fetchPayments()]);
    // The word comes from the number of payments minus the index: 3 - 0 gives three for the first
    // row, 3 - 2 gives one for the last.
    expect(c.payments.map((_, i) => c.numberInWords(i))).toEqual(['سه', 'دو', 'یک']);
    expect(c.canAddPayment).toBe(false);
  });

  it('a payer lookup that fails opens no dialog, and a panel reloaded keeps what it showed', async () => {
    const { c, requests } = details();
    await c.fetchPayments();
    const first = c.payments[0];
    expect(await first.payer.fetchPayersDialogInfo()).toBeNull();
    await c.fetchPayments();
    // The second reply builds new payment items and the shown list is cleared before it arrives,
    // yet the panel is the same object, found again by payment id. A new panel would lose the
    // details already read.
    expect(c.payments[0]).toBe(first);
    expect(requests.fetchPayments).toHaveBeenCalledTimes(2);
  });
});
