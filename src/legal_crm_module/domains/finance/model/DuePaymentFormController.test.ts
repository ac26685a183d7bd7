/*
 * Fills the add and edit forms of a due date's payment against mocked requests and checks what may
 * be typed, when registering is possible and what is sent. The due date's figures have to be
 * loaded first, since the highest amount allowed comes from them; the edit form also needs its
 * stored payment. The cases go from the limit itself, through failed loads, to the record sent and
 * a refresh of the documents.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import {
  AddDuePaymentController,
  type DuePaymentRequests,
  EditDuePaymentController,
  StoredDuePaymentViewModel,
} from './DuePaymentFormController.ts';
import {
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
  StakeHolderTypeEnum,
} from './FinanceEnums.ts';
import { IncomeDueInfoViewModel } from './IncomeViewModels.ts';
import { DossierCostPayerViewModel } from './PaymentModels.ts';

/**
 * The total is fixed at 1,000,000 and the received part is whatever is left: 400,000 remaining
 * means 600,000 received.
 */
const dueInfo = (remind: number) =>
  new IncomeDueInfoViewModel(
    IncomeCategoriesEnum.attorneyFees,
    1000000,
    1000000 - remind,
    remind,
    new GregorianDate(2026, 12, 1),
  );

const storedOffset = (amount: number) =>
  StoredDuePaymentViewModel.fromJson({
    paymentType: 4,
    documents: [],
    cashPaymentInfo: null,
    chequePaymentInfo: null,
    accountPaymentInfo: null,
    exchangePaymentInfo: {
      payer: { financialActor: 3, clientId: null, lawyerId: null },
      amount,
      paymentDate: '2026-11-02T00:00:00.000Z',
      documents: [],
      description: null,
    },
    uncertainPaymentInfo: null,
  });

function requests(
  due: 'fails' | number,
  overrides: Partial<DuePaymentRequests<DossierCostPayerViewModel>> = {},
) {
  return {
    fetchDueInfo: vi.fn(async () => (due === 'fails' ? new Left('500') : new Right(dueInfo(due)))),
    fetchPayment: vi.fn(async () => new Right(storedOffset(200000))),
    fetchPeople: vi.fn(async () => new Right([])),
    addPayment: vi.fn(async () => new Right('')),
    editPayment: vi.fn(async () => new Right('')),
    ...overrides,
  } satisfies DuePaymentRequests<DossierCostPayerViewModel>;
}

const firm = () => DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.payer);

/** The firm pays by offset on 2 Nov 2026 the amount typed. */
async function fill(c: AddDuePaymentController<DossierCostPayerViewModel>, amount: string) {
  // The firm needs no person chosen, so the picker passed here answers null and the form can still
  // be registered.
  await c.people.onPayerKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  c.payment.onMethodTap(IncomePaymentMethodEnum.exchange);
  c.payment.setPaymentDate(new GregorianDate(2026, 11, 2));
  c.amount.controller.text = amount;
  // The field is told the text read back from its controller, not the raw argument, so both work
  // on the same text.
  c.amount.onChanged(c.amount.controller.text);
}

beforeAll(() => initKitTestI18n());

describe('a payment against a due date', () => {
  it.each([
    ['what remains exactly', '400000', null],
    ['a toman more', '400001', 'crm_module_finance_amount_cannot_exceed_remaining'],
    ['zero', '0', 'crm_module_newsLetter_add_correct_cost'],
  ])('with 400,000 remaining, %s', async (_case, typed, error) => {
    const c = new AddDuePaymentController(11, requests(400000), firm, () => {});
    await c.fetchDueInfo();
    await fill(c, typed);
    expect(c.amount.validate(c.amount.controller.text)).toBe(error);
  });

  it('a change may give again its own stored amount: 200,000 stored and 400,000 remaining allow 600,000', async () => {
    const c = new EditDuePaymentController(11, '7100', requests(400000), firm, () => {});
    await Promise.all([c.fetchDueInfo(), c.fetchPayment()]);
    // What remains already leaves out this payment's 200,000, so the limit adds it back: 400,000 +
    // 200,000 = 600,000. Without that, saving a payment unchanged could be refused on a fully paid
    // due date.
    expect(c.limit).toBe(600000);
    for (const [typed, error] of [
      ['600000', null],
      ['600001', 'crm_module_finance_amount_cannot_exceed_remaining'],
    ]) {
      c.amount.controller.text = typed as string;
      expect(c.amount.validate(c.amount.controller.text)).toBe(error);
    }
  });

  it('without the due date’s figures nothing can be registered, and a retry brings them', async () => {
    const failing = requests('fails');
    const c = new AddDuePaymentController(11, failing, firm, () => {});
    await c.fetchDueInfo();
    await fill(c, '1000');
    // Unknown figures give a null limit, not an unlimited one: even 1,000 is refused with the
    // message for exceeding what remains.
    expect([c.limit, c.canRegister]).toEqual([null, false]);
    expect(c.amount.validate(c.amount.controller.text)).toBe(
      'crm_module_finance_amount_cannot_exceed_remaining',
    );
    // The tap is made although registering is not possible, which shows that the handler itself
    // refuses and does not rely on a disabled button.
    await c.onRegisterTap();
    expect(failing.addPayment).not.toHaveBeenCalled();
    // Only the next reply is replaced. The form keeps what was filled in, so once 5,000 is known
    // to remain, the 1,000 typed earlier can be registered without typing it again.
    vi.mocked(failing.fetchDueInfo).mockResolvedValueOnce(new Right(dueInfo(5000)));
    await c.fetchDueInfo();
    expect(c.canRegister).toBe(true);
  });

  it('sends the record with the due date, the page’s documents and description, once', async () => {
    const sent = requests(400000);
    const back = vi.fn();
    const c = new AddDuePaymentController(11, sent, firm, back);
    await c.fetchDueInfo();
    await fill(c, '250000');
    c.descriptionController.text = 'قسط آذر';
    // Both taps start before either request has answered, so the second must be dropped while the
    // first is running; otherwise the payment would be registered twice and the page closed twice.
    await Promise.all([c.onRegisterTap(), c.onRegisterTap()]);
    expect(sent.addPayment).toHaveBeenCalledTimes(1);
    // The date is sent as a UTC instant: midnight of 2 November at +03:30 is 20:30 on 1 November.
    // The payment method goes as a separate argument, outside the record.
    expect(sent.addPayment).toHaveBeenCalledWith('exchange', {
      installmentId: 11,
      paymentInfo: {
        payer: { financialActor: 3, clientId: null, lawyerId: null },
        amount: 250000,
        description: 'قسط آذر',
        documents: [],
        paymentDate: '2026-11-01T20:30:00.000Z',
      },
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed load of a stored payment shows a retry and cannot save over it', async () => {
    const c = new EditDuePaymentController(
      11,
      '7100',
      requests(400000, { fetchPayment: vi.fn(async () => new Left('500')) }),
      firm,
      () => {},
    );
    await Promise.all([c.fetchDueInfo(), c.fetchPayment()]);
    // The due date's figures do load here, so it is the missing stored payment alone that blocks
    // saving.
    expect([c.form.canSave, c.canRegister]).toEqual([false, false]);
  });

  it('a documents refresh reads the documents alone: the amount typed stays', async () => {
    const sent = requests(400000);
    const c = new EditDuePaymentController(11, '7100', sent, firm, () => {});
    await Promise.all([c.fetchDueInfo(), c.fetchPayment()]);
    c.amount.controller.text = '300000';
    const typed = c.amount.controller.text;
    await c.refreshDocuments();
    // The second reply still carries the stored 200,000, so filling the whole form from it would
    // overwrite the 300,000 typed.
    expect(c.amount.controller.text).toBe(typed);
    expect(sent.fetchPayment).toHaveBeenCalledTimes(2);
  });
});
