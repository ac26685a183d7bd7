import type { FastifyInstance, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type AccountPaymentForEditRow,
  type addCostByAccountBodyContract,
  type addCostByCashBodyContract,
  type addCostByChequeBodyContract,
  type CashPaymentInfoRow,
  type ChequePaymentInfoRow,
  editCostByAccountBodyContract,
  editCostByCashBodyContract,
  editCostByChequeBodyContract,
  type StakeHolderRow,
} from '@/contracts/finance.ts';
import type { CostsDetailsRow } from '@/contracts/financeAccounts.ts';
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import type { DocumentBody, FiledDocumentRow } from '@/contracts/shared.ts';
import { isLaterFirmDay } from '@/dates/firm/firmDay.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { badRequest, type Refusal, sendRefusal } from '../api/replies.ts';
import type { BankAccountRecord } from './bankAccounts.ts';
import { fileDocuments as fileRecordDocuments, transferSides } from './financeRecords.ts';
import { wholeNumber } from './pathRecords.ts';
import { nextId } from './preDossiers.ts';

// What the dossier and the misc cost stand-ins share: how a cost's payment is stored, how its
// documents are filed, and what a body may name.

export type CostMethod = 'cash' | 'cheque' | 'account';
export const costMethodIds: Record<CostMethod, number> = { cheque: 1, cash: 2, account: 3 };

/** The transfer of a cost: the two accounts by id, the rest as stored with the cost. */
export type StoredTransfer = Pick<
  AccountPaymentForEditRow,
  'sourceAccountId' | 'destinationAccountId' | 'paymentDate' | 'amount' | 'payer'
>;

/** The payment blocks of a stored cost: the one of its method, the others null. */
export interface CostPaymentBlocks {
  cashPaymentInfo: CashPaymentInfoRow | null;
  chequePaymentInfo: ChequePaymentInfoRow | null;
  accountPaymentInfo: StoredTransfer | null;
}

/** A body's payment record, of any of the three methods. */
export type CostPayment = v.InferOutput<
  | typeof addCostByCashBodyContract
  | typeof addCostByChequeBodyContract
  | typeof addCostByAccountBodyContract
>['paymentInfo'];

/** The cost's payment block of its method, from a body's payment record. */
export function paymentBlocks(payment: CostPayment): CostPaymentBlocks {
  const common = { paymentDate: payment.paymentDate, amount: payment.amount, payer: payment.payer };
  const none = { cashPaymentInfo: null, chequePaymentInfo: null, accountPaymentInfo: null };
  if ('payerFullName' in payment) {
    const { payerFullName, receiverFullName, receiptNumber } = payment;
    return {
      ...none,
      cashPaymentInfo: { payerFullName, receiverFullName, receiptNumber, ...common },
    };
  }
  if ('chequeHolderName' in payment) {
    const { documents: _documents, description: _description, ...cheque } = payment;
    return { ...none, chequePaymentInfo: { ...cheque, ...common } };
  }
  const { sourceAccountId, destinationAccountId } = payment;
  return { ...none, accountPaymentInfo: { sourceAccountId, destinationAccountId, ...common } };
}

/** The firm's own costs, apart from the dossiers'. */
export const miscCostsTable = 'miscCosts';

/** The block of a stored cost's own method. */
export function blockOfMethod(cost: CostPaymentBlocks & { paymentType: number }) {
  if (cost.paymentType === costMethodIds.cheque) return cost.chequePaymentInfo;
  if (cost.paymentType === costMethodIds.cash) return cost.cashPaymentInfo;
  return cost.accountPaymentInfo;
}

/** A body's documents as filed with a cost, each given an id after those of `filedSoFar`. */
export function fileDocuments(
  documents: readonly DocumentBody[],
  filedSoFar: readonly { documents: readonly FiledDocumentRow[] }[],
): FiledDocumentRow[] {
  return fileRecordDocuments(
    filedSoFar.flatMap((row) => row.documents),
    documents,
  );
}

/**
 * Why the payer or a beneficiary of a body is refused, or null. A payer carries the person's id
 * in both fields, a beneficiary only in its own; the firm carries none. A stored beneficiary
 * who is no longer offered (`kept`) may be sent back as stored.
 */
export function holderRefusal(
  body: { stakeholders: readonly StakeHolderRow[]; paymentInfo: { payer: StakeHolderRow } },
  people: { lawyers: ReadonlySet<string>; clients: ReadonlySet<string> },
  kept: readonly StakeHolderRow[] = [],
): Refusal | null {
  const known = (holder: StakeHolderRow, asPayer: boolean) => {
    if (holder.financialActor === 3) return holder.clientId === null && holder.lawyerId === null;
    const id = holder.financialActor === 1 ? holder.lawyerId : holder.clientId;
    if (id === null) return false;
    const other = holder.financialActor === 1 ? holder.clientId : holder.lawyerId;
    if (asPayer ? other !== id : other !== null) return false;
    if ((holder.financialActor === 1 ? people.lawyers : people.clients).has(id)) return true;
    return !asPayer && kept.some((k) => JSON.stringify(k) === JSON.stringify(holder));
  };
  if (!known(body.paymentInfo.payer, true))
    return badRequest('The payer is none of the people offered');
  if (!body.stakeholders.every((holder) => known(holder, false)))
    return badRequest('A stakeholder is none of the people offered');
  return null;
}

/** Why a payment's day or accounts are refused, or null. */
export function paymentRefusal(
  paymentDate: string,
  accounts: { sourceAccountId: number; destinationAccountId: number } | undefined,
  accountOf: (id: number) => BankAccountRecord | undefined,
): LegalErrorKey | null {
  if (isLaterFirmDay(Date.parse(paymentDate))) return 'PaymentDateIsGreaterThanNow';
  if (!accounts) return null;
  if (!accountOf(accounts.sourceAccountId)) return 'BankAccountNotFound';
  if (!accountOf(accounts.destinationAccountId)) return 'BankAccountNotFound';
  if (accounts.sourceAccountId === accounts.destinationAccountId) {
    return 'ThesourceAndDestinationAccountsCannotBeTheSame';
  }
  return null;
}

/** A stored transfer as the edit forms read it: both accounts' cards and owners. */
export function transferForEdit(
  transfer: StoredTransfer | null,
  accountOf: (id: number | null) => BankAccountRecord | undefined,
): AccountPaymentForEditRow | null {
  if (!transfer) return null;
  const source = accountOf(transfer.sourceAccountId);
  const destination = accountOf(transfer.destinationAccountId);
  return {
    sourceAccountId: transfer.sourceAccountId,
    sourceCardNumber: source?.cardNumber ?? null,
    sourceOwnersName: source?.ownerNames.map((o) => o.ownerName) ?? [],
    destinationAccountId: transfer.destinationAccountId,
    destinationCardNumber: destination?.cardNumber ?? '',
    destinationOwnersName: destination?.ownerNames.map((o) => o.ownerName) ?? [],
    paymentDate: transfer.paymentDate,
    amount: transfer.amount,
    payer: transfer.payer,
  };
}

/** A stored cost as its details page reads it: a transfer with both accounts' numbers and owners. */
export function costDetailsReply(
  cost: StoredCostFields,
  named: { costTitle: string; paymentId: string },
  accountOf: (id: number | null) => BankAccountRecord | undefined,
): CostsDetailsRow {
  const transfer = cost.accountPaymentInfo;
  return {
    costTitle: named.costTitle,
    paymentId: named.paymentId,
    paymentType: cost.paymentType,
    stakeholders: cost.stakeholders.map((holder) => holder.financialActor),
    description: cost.description,
    documents: cost.documents,
    chequePaymentInfo: cost.chequePaymentInfo,
    cashPaymentInfo: cost.cashPaymentInfo,
    accountPaymentInfo: transfer
      ? {
          ...transferSides(transfer, accountOf),
          paymentDate: transfer.paymentDate,
          amount: transfer.amount,
          payer: transfer.payer,
        }
      : null,
  };
}

/** An edit body of any of the three methods. */
export type CostEditBody = v.InferOutput<
  | typeof editCostByCashBodyContract
  | typeof editCostByChequeBodyContract
  | typeof editCostByAccountBodyContract
>;
export const costEditContracts = {
  cash: editCostByCashBodyContract,
  cheque: editCostByChequeBodyContract,
  account: editCostByAccountBodyContract,
} as const;

/** What a stored cost keeps of a body; its id, firm and owner stay. */
export interface StoredCostFields extends CostPaymentBlocks {
  costTitleId: number;
  description: string | null;
  paymentType: number;
  stakeholders: StakeHolderRow[];
  documents: FiledDocumentRow[];
}

/**
 * An accepted edit into the stored cost: its title, description, people, payment of the method
 * it was sent to, and its documents less those deleted and with those added. The top-level
 * date and amount of an edit must be those of its payment.
 */
export function applyCostEdit(
  cost: StoredCostFields,
  body: CostEditBody,
  method: CostMethod,
  filedSoFar: readonly { documents: readonly FiledDocumentRow[] }[],
): LegalErrorKey | null {
  if (
    'amount' in body &&
    (body.amount !== body.paymentInfo.amount || body.paymentDate !== body.paymentInfo.paymentDate)
  ) {
    return 'InvalidInstallmentAmount';
  }
  const kept = cost.documents.filter((d) => !body.deletedDocuments.includes(d.id ?? -1));
  Object.assign(cost, {
    costTitleId: body.costTitleId,
    description: body.description,
    paymentType: costMethodIds[method],
    stakeholders: body.stakeholders,
    ...paymentBlocks(body.paymentInfo),
    documents: [...kept, ...fileDocuments(body.newDocuments, filedSoFar)],
  });
  return null;
}

/** A stored cost as its edit form reads it. */
export function storedCostReply(
  cost: StoredCostFields,
  accountOf: (id: number | null) => BankAccountRecord | undefined,
) {
  return {
    costTitleId: cost.costTitleId,
    description: cost.description,
    paymentType: cost.paymentType,
    documents: cost.documents,
    chequePaymentInfo: cost.chequePaymentInfo,
    cashPaymentInfo: cost.cashPaymentInfo,
    accountPaymentInfo: transferForEdit(cost.accountPaymentInfo, accountOf),
    stakeholders: cost.stakeholders,
  };
}

/** The body a cost's check reads: its title, people and payment. */
type CheckedCostBody = Parameters<typeof holderRefusal>[0] & {
  costTitleId: number;
  paymentInfo: CostPayment;
};

/**
 * Why a cost body is refused, or null: a title not of the category, a payer or beneficiary not
 * among `people` (or `kept`, see holderRefusal), a day after today, or accounts not the firm's.
 */
export function costRefusal(
  body: CheckedCostBody,
  category: number,
  title: { category: number } | undefined,
  people: { lawyers: readonly { id: string }[]; clients: readonly { id: string }[] },
  accountOf: (id: number) => BankAccountRecord | undefined,
  kept: readonly StakeHolderRow[] = [],
): Refusal | null {
  if (!title || title.category !== category) return 'CostTitleNotFound';
  const ids = {
    lawyers: new Set(people.lawyers.map((p) => p.id)),
    clients: new Set(people.clients.map((p) => p.id)),
  };
  const payment = body.paymentInfo;
  const accounts = 'sourceAccountId' in payment ? payment : undefined;
  return holderRefusal(body, ids, kept) ?? paymentRefusal(payment.paymentDate, accounts, accountOf);
}

/** What a side checks of a cost body of a category. */
export type CostCheck = (category: number, body: CheckedCostBody) => Refusal | null;

/** An add body of any method, without what names its owner. */
type CostAddBody = Omit<
  v.InferOutput<
    | typeof addCostByCashBodyContract
    | typeof addCostByChequeBodyContract
    | typeof addCostByAccountBodyContract
  >,
  'dossierId'
>;
type StoredCost = StoredCostFields & { id: number; tenantId: string; category: number };

/** One side of the costs: where its routes are, its table, and whom its costs belong to. */
export interface CostSide<R extends StoredCost, Owner> {
  base: string;
  /** The refusal of a cost the firm has no such record of. */
  notFound: LegalErrorKey;
  costs: () => R[];
  addContracts: Record<CostMethod, v.GenericSchema>;
  /** A new cost's owner, named by the body's `Owner` keys: its fields and check, or the refusal. */
  forNew: (
    request: FastifyRequest,
    body: CostAddBody & Owner,
  ) => { fields: (id: number) => Omit<R, keyof StoredCost>; check: CostCheck } | LegalErrorKey;
  /** A stored cost's owner: the check of a change, or the refusal. */
  forStored: (request: FastifyRequest, cost: R) => CostCheck | LegalErrorKey;
}

/** The add and change routes of one side's costs, by each of the three methods. */
export function costWriteRoutes<R extends StoredCost, Owner>(
  app: FastifyInstance,
  side: CostSide<R, Owner>,
) {
  const scoped = { config: { firmScoped: true } } as const;
  const { base, costs } = side;
  for (const method of ['cash', 'cheque', 'account'] as const) {
    app.post(`${base}/by-${method}`, scoped, async (request, reply) => {
      const body = bodyFits(side.addContracts[method], request, reply) as
        | (CostAddBody & Owner)
        | undefined;
      if (!body) return reply;
      const owner = side.forNew(request, body);
      if (typeof owner === 'string') return sendRefusal(reply, owner);
      const refused = owner.check(body.category, body);
      if (refused) return sendRefusal(reply, refused);
      const id = nextId(costs());
      costs().push({
        id,
        tenantId: request.tenantId as string,
        ...owner.fields(id),
        category: body.category,
        costTitleId: body.costTitleId,
        description: body.description,
        paymentType: costMethodIds[method],
        stakeholders: body.stakeholders,
        ...paymentBlocks(body.paymentInfo),
        documents: fileDocuments(body.documents, costs()),
      } as R);
      return id;
    });

    app.put<{ Params: { costId: string } }>(
      `${base}/:costId/by-${method}`,
      scoped,
      async (request, reply) => {
        const contract = costEditContracts[method] as v.GenericSchema;
        const body = bodyFits(contract, request, reply) as CostEditBody | undefined;
        if (!body) return reply;
        const id = wholeNumber(request.params.costId);
        const cost = costs().find((row) => row.id === id && row.tenantId === request.tenantId);
        if (!cost) return sendRefusal(reply, side.notFound);
        const check = side.forStored(request, cost);
        if (typeof check === 'string') return sendRefusal(reply, check);
        const refused = check(cost.category, body) ?? applyCostEdit(cost, body, method, costs());
        if (refused) return sendRefusal(reply, refused);
        return '';
      },
    );
  }
}
