import type { FastifyInstance, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type { StakeHolderRow } from '@/contracts/finance.ts';
import {
  type DueDateListItemRow,
  editIncomeByAccountBodyContract,
  editIncomeByCashBodyContract,
  editIncomeByChequeBodyContract,
  editIncomeByExchangeBodyContract,
  editIncomeByInstallmentBodyContract,
} from '@/contracts/incomes.ts';
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import type {
  addMiscIncomeByAccountBodyContract,
  addMiscIncomeByCashBodyContract,
  addMiscIncomeByChequeBodyContract,
  addMiscIncomeByExchangeBodyContract,
  addMiscIncomeByInstallmentBodyContract,
  StoredMiscIncomeRow,
} from '@/contracts/miscIncomes.ts';
import type { DocumentBody } from '@/contracts/shared.ts';
import { firmDayKey } from '@/dates/firm/firmDay.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type Refusal, sendHttpError, sendRefusal } from '../api/replies.ts';
import type { BankAccountRecord } from './bankAccounts.ts';
import type { DossierIncomeRecord, IncomeInstallmentRecord } from './dossierIncomes.ts';
import { fileDocuments } from './financeRecords.ts';
import {
  type IncomeMethod,
  incomeBlocks,
  incomeMethodIds,
  type PaymentBlocks,
} from './incomePayments.ts';
import { wholeNumber } from './pathRecords.ts';
import { nextId } from './preDossiers.ts';

// What the dossier and the misc income stand-ins share: how an income is stored, changed and
// read back by its edit forms. Each side says whom an income belongs to and what it accepts.

/** A stored income of either side; a dossier's also names its dossier, a misc one its payment. */
export type StoredIncomeFields = Omit<DossierIncomeRecord, 'dossierId'>;
type StoredDue = IncomeInstallmentRecord;

/** An add body of any method, without what names its owner. */
type AddBody = v.InferOutput<
  | typeof addMiscIncomeByChequeBodyContract
  | typeof addMiscIncomeByCashBodyContract
  | typeof addMiscIncomeByAccountBodyContract
  | typeof addMiscIncomeByExchangeBodyContract
>;
type PlanBody = v.InferOutput<typeof addMiscIncomeByInstallmentBodyContract>;
type EditBody = v.InferOutput<
  | typeof editIncomeByChequeBodyContract
  | typeof editIncomeByCashBodyContract
  | typeof editIncomeByAccountBodyContract
  | typeof editIncomeByExchangeBodyContract
>;
export type IncomePayment = AddBody['paymentInfo'];

/** What a side checks of a body: its title of the category, its people and its payment. */
export type IncomeCheck = (
  category: number,
  body: {
    incomeTitleId: number;
    stakeholders: readonly StakeHolderRow[];
    paymentInfo?: IncomePayment;
  },
) => Refusal | null;

const editContracts = {
  cheque: editIncomeByChequeBodyContract,
  cash: editIncomeByCashBodyContract,
  account: editIncomeByAccountBodyContract,
  exchange: editIncomeByExchangeBodyContract,
  uncertain: editIncomeByExchangeBodyContract,
} as const;

/** What a due date stands at: paid, partly paid, due today, overdue or still to come. */
export function dueDateStatus(due: { date: string; amount: number; paidedAmount: number }) {
  if (due.paidedAmount >= due.amount) return 1;
  if (due.paidedAmount > 0) return 3;
  // Days are the firm's: a due date of today is due until Tehran's midnight.
  const day = firmDayKey(Date.parse(due.date));
  const today = firmDayKey(Date.now());
  if (day === today) return 4;
  return day < today ? 2 : 5;
}

/** A due date as a plan's list shows it, with its state on the day. */
export const dueDateListRow = (due: StoredDue): DueDateListItemRow => ({
  id: due.id,
  totalAmount: due.amount,
  receivedAmount: due.paidedAmount,
  remindAmount: due.amount - due.paidedAmount,
  dueDate: due.date,
  status: dueDateStatus(due),
});

/** A stored transfer as an edit form reads it: each side's number and owners. */
export function incomeTransferForEdit(
  transfer: PaymentBlocks['accountPaymentInfo'],
  accountOf: (id: number | null) => BankAccountRecord | undefined,
) {
  return (
    transfer && {
      ...transfer,
      sourceAccountNumber: accountOf(transfer.sourceAccountId)?.accountNumber ?? null,
      sourceOwnersName:
        accountOf(transfer.sourceAccountId)?.ownerNames.map((o) => o.ownerName) ?? [],
      destinationAccountNumber: accountOf(transfer.destinationAccountId)?.accountNumber ?? null,
      destinationOwnersName:
        accountOf(transfer.destinationAccountId)?.ownerNames.map((o) => o.ownerName) ?? [],
    }
  );
}

/** The stored income as its edit forms read it: a transfer with both accounts' numbers and owners. */
export function storedIncomeReply(
  income: StoredIncomeFields,
  plan: readonly StoredDue[],
  accountOf: (id: number | null) => BankAccountRecord | undefined,
): StoredMiscIncomeRow {
  return {
    incomeType: income.incomeType,
    incomeTitleId: income.incomeTitleId,
    totalAmount: income.totalAmount,
    description: income.description,
    paymentType: income.paymentType,
    stakeholders: income.stakeholders,
    documents: income.documents,
    installments: plan.map(({ date, amount, paidedAmount, id }) => ({
      date,
      amount,
      paidedAmount,
      id,
    })),
    cashPaymentInfo: income.cashPaymentInfo,
    chequePaymentInfo: income.chequePaymentInfo,
    accountPaymentInfo: incomeTransferForEdit(income.accountPaymentInfo, accountOf),
    exchangePaymentInfo: income.exchangePaymentInfo,
    uncertainPaymentInfo: income.uncertainPaymentInfo,
  };
}

/** One side of the incomes: where its routes are, its tables, and whom its incomes belong to. */
export interface IncomeSide<R extends StoredIncomeFields, D extends StoredDue, Owner> {
  base: string;
  incomes: () => R[];
  installments: () => D[];
  /** The plan of a stored income, in the order the side reads it. */
  planOf: (income: R) => D[];
  /** The least id of a new due date. */
  firstDueId?: number;
  addContracts: Record<IncomeMethod | 'installment', v.GenericSchema>;
  /** A new income's owner, named by the body's `Owner` keys: the fields it gives the record and its check, or the refusal. */
  forNew: (
    request: FastifyRequest,
    body: (AddBody | PlanBody) & Owner,
  ) =>
    | { fields: (id: number) => Omit<R, keyof StoredIncomeFields>; check: IncomeCheck }
    | LegalErrorKey;
  /** A stored income's owner: the check of a change, or the refusal. */
  forStored: (request: FastifyRequest, income: R) => IncomeCheck | LegalErrorKey;
}

/**
 * The add and change routes of one side's incomes, paid at once by each method or over due
 * dates. One payment holds the whole income; a plan's due dates add up to its total, and a
 * change may remove only the due dates nothing was paid against.
 */
export function incomeWriteRoutes<R extends StoredIncomeFields, D extends StoredDue, Owner>(
  app: FastifyInstance,
  side: IncomeSide<R, D, Owner>,
) {
  const scoped = { config: { firmScoped: true } } as const;
  const { base, incomes, installments } = side;
  const incomeOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return incomes().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  /** The body's documents as filed with the income, each given its id. */
  const filed = (documents: readonly DocumentBody[]) =>
    fileDocuments(
      incomes().flatMap((row) => row.documents),
      documents,
    );
  /** The income's fields a body gives, with the owner's after its id and firm. */
  const newIncome = (
    request: FastifyRequest,
    fields: (id: number) => Omit<R, keyof StoredIncomeFields>,
    rest: Omit<StoredIncomeFields, 'id' | 'tenantId'>,
  ) => {
    const id = nextId(incomes());
    return { id, tenantId: request.tenantId as string, ...fields(id), ...rest } as R;
  };

  /** One payment holds the whole income: the same amount, and a transfer the same day twice. */
  const inconsistent = (body: { totalAmount: number; paymentInfo: IncomePayment }) =>
    body.totalAmount !== body.paymentInfo.amount ||
    ('paymentDate' in body && body.paymentDate !== body.paymentInfo.paymentDate);

  for (const method of Object.keys(incomeMethodIds) as IncomeMethod[]) {
    app.post(`${base}/add-by-${method}`, scoped, async (request, reply) => {
      const body = bodyFits(side.addContracts[method], request, reply) as
        | (AddBody & Owner)
        | undefined;
      if (!body) return reply;
      const owner = side.forNew(request, body);
      if (typeof owner === 'string') return sendRefusal(reply, owner);
      const category = 'category' in body ? body.category : body.incomeCategory;
      if (inconsistent(body)) return sendRefusal(reply, 'InvalidInstallmentAmount');
      const refused = owner.check(category, body);
      if (refused) return sendRefusal(reply, refused);
      const income = newIncome(request, owner.fields, {
        category,
        incomeType: 1,
        incomeTitleId: body.incomeTitleId,
        totalAmount: body.totalAmount,
        description: body.description,
        paymentType: incomeMethodIds[method],
        stakeholders: body.stakeholders,
        documents: filed(body.documents),
        ...incomeBlocks(method, body.paymentInfo),
      });
      incomes().push(income);
      return income.id;
    });

    app.put<{ Params: { incomeId: string } }>(
      `${base}/:incomeId/update-by-${method}`,
      scoped,
      async (request, reply) => {
        const body = bodyFits(editContracts[method] as v.GenericSchema, request, reply) as
          | EditBody
          | undefined;
        if (!body) return reply;
        const income = incomeOf(request, request.params.incomeId);
        if (income?.incomeType !== 1) return sendRefusal(reply, 'IncomeNotFound');
        const check = side.forStored(request, income);
        if (typeof check === 'string') return sendRefusal(reply, check);
        if (inconsistent(body)) return sendRefusal(reply, 'InvalidInstallmentAmount');
        const refused = check(income.category, body);
        if (refused) return sendRefusal(reply, refused);
        const kept = income.documents.filter((d) => !body.deletedDocuments.includes(d.id ?? -1));
        Object.assign(income, {
          incomeTitleId: body.incomeTitleId,
          totalAmount: body.totalAmount,
          description: body.description,
          paymentType: incomeMethodIds[method],
          stakeholders: body.stakeholders,
          documents: [...kept, ...filed(body.newDocuments)],
          ...incomeBlocks(method, body.paymentInfo),
        });
        return '';
      },
    );
  }

  const addPlan = (
    request: FastifyRequest,
    income: R,
    plan: readonly { date: string; amount: number }[],
  ) => {
    for (const due of plan) {
      installments().push({
        id: Math.max(side.firstDueId ?? 1, nextId(installments())),
        incomeId: income.id,
        tenantId: request.tenantId as string,
        date: due.date,
        amount: due.amount,
        paidedAmount: 0,
      } as D);
    }
  };
  const planSum = (plan: readonly { amount: number }[]) => plan.reduce((s, d) => s + d.amount, 0);

  app.post(`${base}/add-by-installment`, scoped, async (request, reply) => {
    const body = bodyFits(side.addContracts.installment, request, reply) as
      | (PlanBody & Owner)
      | undefined;
    if (!body) return reply;
    const owner = side.forNew(request, body);
    if (typeof owner === 'string') return sendRefusal(reply, owner);
    const refused = owner.check(body.incomeCategory, body);
    if (refused) return sendRefusal(reply, refused);
    if (planSum(body.installments) !== body.totalAmount) {
      return sendRefusal(reply, 'TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome');
    }
    const income = newIncome(request, owner.fields, {
      category: body.incomeCategory,
      incomeType: 2,
      incomeTitleId: body.incomeTitleId,
      totalAmount: body.totalAmount,
      description: body.description,
      paymentType: null,
      stakeholders: body.stakeholders,
      documents: filed(body.documents),
      ...incomeBlocks(null),
    });
    incomes().push(income);
    addPlan(request, income, body.installments);
    return income.id;
  });

  app.put<{ Params: { incomeId: string } }>(
    `${base}/:incomeId/update-by-installment`,
    scoped,
    async (request, reply) => {
      const body = bodyFits(editIncomeByInstallmentBodyContract, request, reply);
      if (!body) return reply;
      const income = incomeOf(request, request.params.incomeId);
      if (!income) return sendRefusal(reply, 'IncomeNotFound');
      if (income.incomeType === 1) {
        return sendRefusal(reply, 'ThisIncomeIsCreatedByDirectMethod');
      }
      const check = side.forStored(request, income);
      if (typeof check === 'string') return sendRefusal(reply, check);
      const refused = check(income.category, body);
      if (refused) return sendRefusal(reply, refused);
      const stored = side.planOf(income);
      const removed = stored.filter((d) => body.deletedInstallments.includes(d.id));
      if (removed.length !== new Set(body.deletedInstallments).size) {
        return sendRefusal(reply, 'InstallmentNotFound');
      }
      if (removed.some((d) => d.paidedAmount > 0)) {
        return sendHttpError(reply, 400, 'A paid instalment is not deleted');
      }
      const kept = stored.filter((d) => !removed.includes(d));
      if (planSum(kept) + planSum(body.newInstallments) !== body.totalAmount) {
        return sendRefusal(reply, 'TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome');
      }
      for (const due of removed) installments().splice(installments().indexOf(due), 1);
      addPlan(request, income, body.newInstallments);
      Object.assign(income, {
        incomeTitleId: body.incomeTitleId,
        totalAmount: body.totalAmount,
        description: body.description,
        stakeholders: body.stakeholders,
        documents: [...income.documents, ...filed(body.documents)],
      });
      return '';
    },
  );
}
