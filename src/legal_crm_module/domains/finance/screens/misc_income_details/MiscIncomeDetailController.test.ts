/*
 * Checks how a misc income's reply becomes its details, and how the details page asks for them.
 * The first group feeds raw JSON through IncomeDetailsViewModel.fromJson; the second drives the
 * controller with a mocked repository and the binding with bad flags. Locale setup runs before
 * them all, because one expectation compares translated text.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import {
  IncomeCategoriesEnum,
  IncomePaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { IncomeDetailsViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscIncomeDetailBinding } from './MiscIncomeDetailBinding.ts';
import { MiscIncomeDetailController } from './MiscIncomeDetailController.ts';

beforeAll(async () => {
  // The stub answers only readInt, hence the double cast. The service is initialised before the
  // locale changes to English, which the beneficiary line below is written in.
  await LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage);
  await LocalizationService.changeLocale('en');
});

const payer = { financialActor: 2, clientId: '2001', lawyerId: '2001' };
const day = '2026-11-02T00:00:00.000Z';
/**
 * The blocks are spread last, so a case can add its payment block or override a default. The
 * stakeholders repeat on purpose: five entries, [1, 1, 3, 2, 3], must come out as three names in
 * the beneficiary line.
 */
const reply = (paymentType: number, blocks: Record<string, unknown>) => ({
  incomeTitle: 'مشاوره',
  paymentId: '800012',
  paymentType,
  stakeholders: [1, 1, 3, 2, 3],
  description: null,
  totalAmount: 2_500_000,
  documents: [],
  ...blocks,
});

describe('a misc income paid at once, as its details read it', () => {
  // The cash row tells the paid amount from the income's total: its block says 1,500,000 while the
  // total stays 2,500,000, and the block's figure must win. With no block the amount is 0, not the
  // total.
  it.each([
    [
      'an offset: its amount and payer, no rows of a method',
      reply(4, {
        exchangePaymentInfo: {
          payer,
          amount: 2_500_000,
          paymentDate: day,
          documents: [],
          description: null,
        },
      }),
      { method: IncomePaymentMethodEnum.exchange, block: 'other', amount: 2_500_000 },
    ],
    [
      'cash without a receipt: its rows',
      reply(2, {
        cashPaymentInfo: {
          payerFullName: 'نسرین توکلی',
          receiverFullName: 'دفتر',
          receiptNumber: null,
          payer,
          amount: 1_500_000,
          paymentDate: day,
          documents: [],
          description: null,
        },
      }),
      { method: IncomePaymentMethodEnum.cash, block: 'cash', amount: 1_500_000 },
    ],
    [
      'a method whose block is missing: nothing paid shown',
      reply(1, {}),
      { method: IncomePaymentMethodEnum.cheque, block: null, amount: 0 },
    ],
  ])('%s', (_case, json, expected) => {
    const details = IncomeDetailsViewModel.fromJson(json);
    expect({
      method: details.paymentType,
      block: details.paidBlock?.method ?? null,
      amount: details.amount,
    }).toEqual(expected);
    expect(details.beneficiaryLine).toBe('Lawyer/ Law firm/ Client');
  });

  it('refuses a stored fraction of a toman as an invalid reply, naming the field', () => {
    const json = reply(2, {
      cashPaymentInfo: {
        payerFullName: 'نسرین توکلی',
        receiverFullName: 'دفتر',
        receiptNumber: null,
        payer,
        amount: 1_500_000.75,
        paymentDate: day,
      },
    });
    // The pattern is anchored at its end, so the message must finish with the full path of the
    // field, not just mention it.
    expect(() => IncomeDetailsViewModel.fromJson(json)).toThrow(/at cashPaymentInfo\.amount$/);
  });
});

describe('the details page of a misc income', () => {
  // Each call makes fresh mocks, so calls counted in one row do not leak into the next. One read
  // succeeds and the other fails, which lets the page status show which of them was used.
  const repository = () => ({
    fetchIncomeDetails: vi.fn(
      async () => new Right(IncomeDetailsViewModel.fromJson(reply(4, {}))) as never,
    ),
    fetchIncomeByInstallmentDetails: vi.fn(async () => new Left('boom') as never),
    fetchBeneficiariesDialogInfo: vi.fn(),
    fetchPayerDialogInfo: vi.fn(),
  });

  it.each([
    [false, 'fetchIncomeDetails', PageStatusEnum.success],
    [true, 'fetchIncomeByInstallmentDetails', PageStatusEnum.retry],
  ] as const)(
    'by instalments %s: only its own request, a failure offers a retry',
    async (byPlan, asked, status) => {
      const r = repository();
      const c = new MiscIncomeDetailController(12, byPlan, IncomeCategoriesEnum.counseling, r);
      await c.fetchDetails();
      const other =
        asked === 'fetchIncomeDetails' ? 'fetchIncomeByInstallmentDetails' : 'fetchIncomeDetails';
      expect(r[asked]).toHaveBeenCalledWith(12);
      expect(r[other]).not.toHaveBeenCalled();
      expect(c.state.status.get()).toBe(status);
    },
  );

  // Values such as "yes" and "1" would count as true under a loose truthiness check; the binding
  // has to throw on them instead of picking a kind of income.
  it.each(['yes', '', '1'])(
    'a flag %j that is neither "true" nor "false" names no page',
    (flag) => {
      const binding = new MiscIncomeDetailBinding();
      expect(() =>
        binding.dependencies({ incomeId: '12', categoryId: '3', isByInstallment: flag }),
      ).toThrow();
    },
  );
});
