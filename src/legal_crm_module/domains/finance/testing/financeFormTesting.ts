import { expect, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import type {
  CostFormController,
  CostMethodPath,
} from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import {
  FinancialActorTypeEnum,
  PaymentMethodEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';

/** A person of a dossier as its people requests answer one. */
export const dossierPerson = (id: string, name: string) =>
  DossierCostPayerViewModel.fromJson({
    id,
    avatar: null,
    name,
    mobile: { phoneNumber: '9120000000', countryCallingCode: '98' },
    clientType: null,
  });
export const lawyer5 = dossierPerson('5', 'حسن وکیلی');
export const client15 = dossierPerson('15', 'نسرین توکلی');

type Saves<S extends string> = Record<S, ReturnType<typeof vi.fn>>;

/**
 * A finance form's repository as the form tests fake it: the dossier's people (lawyer 5 and
 * client 15) and the given `reads` answer, each of `saves` is a mock answering its value, and
 * `overrides` replace any of them.
 */
export function fakeFormRepository<R, S extends string>(
  reads: Record<string, unknown>,
  saves: Record<S, unknown>,
  overrides: Record<string, unknown> = {},
): R & Saves<S> {
  const mocks = Object.fromEntries(
    Object.entries(saves).map(([name, answer]) => [name, vi.fn(async () => new Right(answer))]),
  );
  return {
    fetchAllDossierLawyers: async () => new Right([lawyer5]),
    fetchAllDossierClients: async () => new Right([client15]),
    ...reads,
    ...mocks,
    ...overrides,
  } as unknown as R & Saves<S>;
}

const account = (id: number) => new BankAccountListViewModel(id, '', '', '', []);

/**
 * Fills a cost form as a user would: the first title, the amount, a day, a client payer, a
 * lawyer and the firm as beneficiaries, and the method's entry (the two accounts given).
 */
export async function fillCostForm<P extends FinancePerson>(
  form: CostFormController<P>,
  fill: {
    method: CostMethodPath;
    amount: string;
    payer: P;
    lawyer: P;
    accounts: readonly [number, number];
  },
): Promise<void> {
  await form.loadStored();
  form.title.onTitleTap(form.title.titles[0]);
  form.amount.controller.text = fill.amount;
  form.payment.setPaymentDate(new GregorianDate(2026, 11, 2));
  await form.people.onPayerKindTap(FinancialActorTypeEnum.client, async () => fill.payer);
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawyer, async () => [fill.lawyer]);
  await form.people.onBeneficiaryKindTap(FinancialActorTypeEnum.lawFirm, async () => null);
  const tapped = {
    cash: PaymentMethodEnum.cash,
    cheque: PaymentMethodEnum.cheque,
    account: PaymentMethodEnum.accountByAccount,
  }[fill.method];
  form.payment.onMethodTap(tapped);
  if (fill.method === 'cash') {
    form.payment.cash.payerFullNameController.text = 'نسرین توکلی';
    form.payment.cash.receiverFullNameController.text = 'دفتر خدمات';
    expect(form.payment.cash.onSubmit()).toBe(true);
  } else if (fill.method === 'cheque') {
    form.payment.cheque.chequeHolderNameController.text = 'علی کاظمی';
    form.payment.cheque.nationalIdController.text = '0013542419';
    form.payment.cheque.setChequeDate(new GregorianDate(2026, 12, 1));
    expect(form.payment.cheque.onSubmit()).toBe(true);
  } else {
    const now = GregorianDate.now();
    form.payment.onAccountPicked('source', account(fill.accounts[0]), now);
    form.payment.onAccountPicked('destination', account(fill.accounts[1]), now);
  }
}
