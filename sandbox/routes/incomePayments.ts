import type {
  AccountPaymentRow,
  CashPaymentRow,
  ChequePaymentRow,
  ExchangePaymentRow,
  StakeHolderRow,
} from '@/contracts/finance.ts';
import type { FiledDocumentRow } from '@/contracts/shared.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';

export const dossierIncomePaymentsTable = 'dossierIncomePayments';

/** The block of each method a payment record may hold; only its own is set. */
export type PaymentBlocks = {
  cashPaymentInfo: CashPaymentRow | null;
  chequePaymentInfo: ChequePaymentRow | null;
  accountPaymentInfo: Omit<
    AccountPaymentRow,
    | 'sourceAccountNumber'
    | 'sourceOwnersName'
    | 'destinationAccountNumber'
    | 'destinationOwnersName'
  > | null;
  exchangePaymentInfo: ExchangePaymentRow | null;
  uncertainPaymentInfo: ExchangePaymentRow | null;
};

/** One payment made against a due date; its id is a text, as the back end's are. */
export type IncomePaymentRecord = PaymentBlocks & {
  id: string;
  tenantId: string;
  installmentId: number;
  paymentType: number;
  documents: FiledDocumentRow[];
  /** Set for a payment against a misc due date; a dossier's carries none. */
  plan?: 'misc';
};

export const blockKeyOf = {
  1: 'chequePaymentInfo',
  2: 'cashPaymentInfo',
  3: 'accountPaymentInfo',
  4: 'exchangePaymentInfo',
  5: 'uncertainPaymentInfo',
} as const satisfies Record<number, keyof PaymentBlocks>;

export type IncomeMethod = 'cheque' | 'cash' | 'account' | 'exchange' | 'uncertain';
export const incomeMethodIds: Record<IncomeMethod, keyof typeof blockKeyOf> = {
  cheque: 1,
  cash: 2,
  account: 3,
  exchange: 4,
  uncertain: 5,
};

/** The blocks of a record paid by `method`: its own from the body's payment, the others none. */
export function incomeBlocks(method: IncomeMethod | null, payment?: object): PaymentBlocks {
  const blocks: PaymentBlocks = {
    cashPaymentInfo: null,
    chequePaymentInfo: null,
    accountPaymentInfo: null,
    exchangePaymentInfo: null,
    uncertainPaymentInfo: null,
  };
  if (method && payment) {
    (blocks as Record<string, unknown>)[blockKeyOf[incomeMethodIds[method]]] = {
      ...payment,
      documents: [],
    };
  }
  return blocks;
}

/** The block of the record's own method. */
export function paidBlockOf(record: PaymentBlocks & { paymentType: number | null }) {
  const key = blockKeyOf[(record.paymentType ?? 2) as keyof typeof blockKeyOf];
  return key ? record[key] : null;
}

/** The payment id of an income paid at once: made from the income's id. */
export const directIncomePaymentId = (incomeId: number): string => String(600000 + incomeId);

type IncomeRow = PaymentBlocks & {
  id: number;
  tenantId: string;
  dossierId: number;
  paymentType: number | null;
};
type InstallmentRow = { id: number; incomeId: number; tenantId: string };

/**
 * Who made a dossier income's payment (one paid at once, or one against a due date), and the
 * dossier it belongs to; none for a payment of another kind.
 */
export function incomePaymentPayer(
  store: SandboxStore,
  tenantId: string,
  paymentId: string,
): { payer: StakeHolderRow; dossierId: number } | null {
  const incomes = store.table<IncomeRow>('dossierIncomes').filter((r) => r.tenantId === tenantId);
  const direct = incomes.find((r) => directIncomePaymentId(r.id) === paymentId);
  if (direct) {
    const payer = paidBlockOf(direct)?.payer;
    return payer ? { payer, dossierId: direct.dossierId } : null;
  }
  const payment = store
    .table<IncomePaymentRecord>(dossierIncomePaymentsTable)
    .find((r) => r.tenantId === tenantId && r.id === paymentId);
  const due =
    payment &&
    payment.plan !== 'misc' &&
    store
      .table<InstallmentRow>('dossierIncomeInstallments')
      .find((r) => r.id === payment.installmentId && r.tenantId === tenantId);
  const income = due && incomes.find((r) => r.id === due.incomeId);
  const payer = payment && paidBlockOf(payment)?.payer;
  return income && payer ? { payer, dossierId: income.dossierId } : null;
}
