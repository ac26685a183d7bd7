import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type {
  AccountPaymentRow,
  CashPaymentRow,
  ChequePaymentRow,
  ExchangePaymentRow,
  IncomeInstallmentRow,
  StakeHolderRow,
} from '@/contracts/finance.ts';
import { incomeTitleBodyContract } from '@/contracts/finance.ts';
import {
  addIncomeByAccountBodyContract,
  addIncomeByCashBodyContract,
  addIncomeByChequeBodyContract,
  addIncomeByExchangeBodyContract,
  addIncomeByInstallmentBodyContract,
  editIncomeByAccountBodyContract,
  editIncomeByCashBodyContract,
  editIncomeByChequeBodyContract,
  editIncomeByExchangeBodyContract,
  editIncomeByInstallmentBodyContract,
  type StoredDossierIncomeRow,
} from '@/contracts/incomes.ts';
import type { DocumentBody, FiledDocumentRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError } from '../api/replies.ts';
import { financeRoles } from './dossierCosts.ts';
import type { DossierRecord } from './dossiers.ts';
import { fileDocuments, financeTitles, firmRecords, wholeNumber } from './financeRecords.ts';
import { nextId } from './preDossiers.ts';

export const incomeTitlesTable = 'incomeTitles';
export const dossierIncomesTable = 'dossierIncomes';
export const incomeInstallmentsTable = 'dossierIncomeInstallments';

/** A transfer as stored with its income: the two accounts by id; numbers come from the accounts. */
type StoredTransfer = Omit<
  AccountPaymentRow,
  'sourceAccountNumber' | 'sourceOwnersName' | 'destinationAccountNumber' | 'destinationOwnersName'
>;

/** A stored dossier income: paid at once (type 1, one payment block) or over due dates (2). */
export type DossierIncomeRecord = {
  id: number;
  tenantId: string;
  dossierId: number;
  category: number;
  incomeType: 1 | 2;
  incomeTitleId: number;
  totalAmount: number;
  description: string | null;
  paymentType: number | null;
  stakeholders: StakeHolderRow[];
  documents: FiledDocumentRow[];
  cashPaymentInfo: CashPaymentRow | null;
  chequePaymentInfo: ChequePaymentRow | null;
  accountPaymentInfo: StoredTransfer | null;
  exchangePaymentInfo: ExchangePaymentRow | null;
  uncertainPaymentInfo: ExchangePaymentRow | null;
};

/** One due date of a plan; what has been paid against it is kept with it. */
export type IncomeInstallmentRecord = Pick<IncomeInstallmentRow, 'date' | 'amount'> & {
  paidedAmount: number;
  id: number;
  incomeId: number;
  tenantId: string;
};

type Method = 'cheque' | 'cash' | 'account' | 'exchange' | 'uncertain';
const methodIds: Record<Method, number> = {
  cheque: 1,
  cash: 2,
  account: 3,
  exchange: 4,
  uncertain: 5,
};
const blockKeys = {
  cheque: 'chequePaymentInfo',
  cash: 'cashPaymentInfo',
  account: 'accountPaymentInfo',
  exchange: 'exchangePaymentInfo',
  uncertain: 'uncertainPaymentInfo',
} as const;

type AnyAddBody = v.InferOutput<
  | typeof addIncomeByChequeBodyContract
  | typeof addIncomeByCashBodyContract
  | typeof addIncomeByAccountBodyContract
  | typeof addIncomeByExchangeBodyContract
>;
type AnyEditBody = v.InferOutput<
  | typeof editIncomeByChequeBodyContract
  | typeof editIncomeByCashBodyContract
  | typeof editIncomeByAccountBodyContract
  | typeof editIncomeByExchangeBodyContract
>;
type Payment = AnyAddBody['paymentInfo'];

/**
 * A dossier's incomes, paid at once or over due dates, and their titles. Bodies are checked key
 * for key; a payer or beneficiary must be the dossier's or the firm's, a payment cannot be
 * dated after today, and a plan's due dates must add up to its total. Every call is scoped to
 * the caller's firm; the people of a dossier are served with its costs.
 */
export const dossierIncomesRoutes: FastifyPluginAsync = async (app) => {
  const incomes = () => app.store.table<DossierIncomeRecord>(dossierIncomesTable);
  const installments = () => app.store.table<IncomeInstallmentRecord>(incomeInstallmentsTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, financeRoles, 'Only the finance roles work on dossier incomes');

  const { dossierOf, accountOf } = firmRecords(app);
  const { titles, titleOf } = financeTitles(app, incomeTitlesTable, {
    base: '/income-titles',
    isUsed: (titleId) => incomes().some((row) => row.incomeTitleId === titleId),
    errors: {
      notFound: 'IncomeTitleNotFound',
      isDefault: 'DefaultIncomeTitleCanNotBeDeleted',
      isUsed: 'IncomeTitleIsUsed',
    },
  });
  const incomeOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return incomes().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const planOf = (income: DossierIncomeRecord) =>
    installments().filter((row) => row.incomeId === income.id);

  app.post('/income-titles', scoped, async (request, reply) => {
    const body = bodyFits(incomeTitleBodyContract, request, reply);
    if (!body) return reply;
    const title = body.title.trim();
    if (body.category < 1 || body.category > 8 || title === '') {
      return sendBusinessError(reply, 'IncomeTitleNotFound');
    }
    const taken = titles().some(
      (row) =>
        row.category === body.category &&
        row.title === title &&
        (row.tenantId === null || row.tenantId === request.tenantId),
    );
    if (taken) return sendBusinessError(reply, 'IncomeTitleIsDuplicate');
    const id = nextId(titles());
    titles().push({
      id,
      tenantId: request.tenantId as string,
      category: body.category,
      title,
      isDefault: false,
    });
    return id;
  });

  /** The name of the first thing of a body the dossier, the firm or the calendar refuses. */
  const refusalOf = (
    request: FastifyRequest,
    dossier: DossierRecord,
    category: number,
    body: {
      incomeTitleId: number;
      stakeholders: readonly StakeHolderRow[];
      paymentInfo?: Payment;
    },
  ): string | null => {
    const title = titleOf(request, body.incomeTitleId);
    if (!title || title.category !== category) return 'IncomeTitleNotFound';
    const lawyers = new Set((dossier.lawyers ?? []).map((l) => String(l.id)));
    const clients = new Set((dossier.clients ?? []).map((c) => c.id));
    if (body.stakeholders.some((h) => h.financialActor === 1 && !lawyers.has(h.lawyerId ?? ''))) {
      return 'BeneficiariesNotEntered';
    }
    const payment = body.paymentInfo;
    if (!payment) return null;
    const payer = payment.payer;
    // A payer carries the person's id in both fields; the firm neither.
    const payerKnown =
      payer.financialActor === 3
        ? payer.clientId === null && payer.lawyerId === null
        : payer.clientId === payer.lawyerId &&
          (payer.financialActor === 1 ? lawyers : clients).has(payer.lawyerId ?? '');
    if (!payerKnown) return 'PayerIsNotValid';
    if (Date.parse(payment.paymentDate) > Date.now()) return 'PaymentDateIsGreaterThanNow';
    if ('sourceAccountId' in payment) {
      if (!accountOf(request, payment.sourceAccountId)) return 'BankAccountNotFound';
      if (!accountOf(request, payment.destinationAccountId)) return 'BankAccountNotFound';
      if (payment.sourceAccountId === payment.destinationAccountId) {
        return 'ThesourceAndDestinationAccountsCannotBeTheSame';
      }
    }
    return null;
  };

  /** The body's documents as filed with the income, each given its id. */
  const filed = (documents: readonly DocumentBody[]) =>
    fileDocuments(
      incomes().flatMap((row) => row.documents),
      documents,
    );

  /** The income's payment blocks: the one of its method from the body, the others none. */
  const blocksOf = (method: Method | null, payment?: Payment) => {
    const blocks = {
      cashPaymentInfo: null,
      chequePaymentInfo: null,
      accountPaymentInfo: null,
      exchangePaymentInfo: null,
      uncertainPaymentInfo: null,
    } as Pick<DossierIncomeRecord, (typeof blockKeys)[Method]>;
    if (method && payment) {
      (blocks as Record<string, unknown>)[blockKeys[method]] = { ...payment, documents: [] };
    }
    return blocks;
  };

  const methods = [
    ['cheque', addIncomeByChequeBodyContract, editIncomeByChequeBodyContract],
    ['cash', addIncomeByCashBodyContract, editIncomeByCashBodyContract],
    ['account', addIncomeByAccountBodyContract, editIncomeByAccountBodyContract],
    ['exchange', addIncomeByExchangeBodyContract, editIncomeByExchangeBodyContract],
    ['uncertain', addIncomeByExchangeBodyContract, editIncomeByExchangeBodyContract],
  ] as const;

  /** One payment holds the whole income: the same amount, and a transfer the same day twice. */
  const inconsistent = (body: { totalAmount: number; paymentInfo: Payment }) =>
    body.totalAmount !== body.paymentInfo.amount ||
    ('paymentDate' in body && body.paymentDate !== body.paymentInfo.paymentDate);

  for (const [method, addContract, editContract] of methods) {
    app.post(`/dossier-incomes/add-by-${method}`, scoped, async (request, reply) => {
      const body = bodyFits(addContract as v.GenericSchema, request, reply) as
        | AnyAddBody
        | undefined;
      if (!body) return reply;
      const dossier = dossierOf(request, body.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const category = 'category' in body ? body.category : body.incomeCategory;
      if (inconsistent(body)) return sendBusinessError(reply, 'AmountOrPaymentDateIsNotValid');
      const refused = refusalOf(request, dossier, category, body);
      if (refused) return sendBusinessError(reply, refused);
      const id = nextId(incomes());
      incomes().push({
        id,
        tenantId: request.tenantId as string,
        dossierId: dossier.id,
        category,
        incomeType: 1,
        incomeTitleId: body.incomeTitleId,
        totalAmount: body.totalAmount,
        description: body.description,
        paymentType: methodIds[method],
        stakeholders: body.stakeholders,
        documents: filed(body.documents),
        ...blocksOf(method, body.paymentInfo),
      });
      return id;
    });

    app.put<{ Params: { incomeId: string } }>(
      `/dossier-incomes/:incomeId/update-by-${method}`,
      scoped,
      async (request, reply: FastifyReply) => {
        const body = bodyFits(editContract as v.GenericSchema, request, reply) as
          | AnyEditBody
          | undefined;
        if (!body) return reply;
        const income = incomeOf(request, request.params.incomeId);
        if (income?.incomeType !== 1) return sendBusinessError(reply, 'IncomeNotFound');
        const dossier = dossierOf(request, income.dossierId);
        if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
        if (inconsistent(body)) return sendBusinessError(reply, 'AmountOrPaymentDateIsNotValid');
        const refused = refusalOf(request, dossier, income.category, body);
        if (refused) return sendBusinessError(reply, refused);
        const kept = income.documents.filter((d) => !body.deletedDocuments.includes(d.id ?? -1));
        Object.assign(income, {
          incomeTitleId: body.incomeTitleId,
          totalAmount: body.totalAmount,
          description: body.description,
          paymentType: methodIds[method],
          stakeholders: body.stakeholders,
          documents: [...kept, ...filed(body.newDocuments)],
          ...blocksOf(method, body.paymentInfo),
        });
        return '';
      },
    );
  }

  const addPlan = (
    request: FastifyRequest,
    income: DossierIncomeRecord,
    plan: readonly { date: string; amount: number }[],
  ) => {
    for (const due of plan) {
      installments().push({
        id: nextId(installments()),
        incomeId: income.id,
        tenantId: request.tenantId as string,
        date: due.date,
        amount: due.amount,
        paidedAmount: 0,
      });
    }
  };
  const planSum = (plan: readonly { amount: number }[]) => plan.reduce((s, d) => s + d.amount, 0);

  app.post('/dossier-incomes/add-by-installment', scoped, async (request, reply) => {
    const body = bodyFits(addIncomeByInstallmentBodyContract, request, reply);
    if (!body) return reply;
    const dossier = dossierOf(request, body.dossierId);
    if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
    const refused = refusalOf(request, dossier, body.incomeCategory, body);
    if (refused) return sendBusinessError(reply, refused);
    if (planSum(body.installments) !== body.totalAmount) {
      return sendBusinessError(reply, 'TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome');
    }
    const income: DossierIncomeRecord = {
      id: nextId(incomes()),
      tenantId: request.tenantId as string,
      dossierId: dossier.id,
      category: body.incomeCategory,
      incomeType: 2,
      incomeTitleId: body.incomeTitleId,
      totalAmount: body.totalAmount,
      description: body.description,
      paymentType: null,
      stakeholders: body.stakeholders,
      documents: filed(body.documents),
      ...blocksOf(null),
    };
    incomes().push(income);
    addPlan(request, income, body.installments);
    return income.id;
  });

  app.put<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/update-by-installment',
    scoped,
    async (request, reply) => {
      const body = bodyFits(editIncomeByInstallmentBodyContract, request, reply);
      if (!body) return reply;
      const income = incomeOf(request, request.params.incomeId);
      if (!income) return sendBusinessError(reply, 'IncomeNotFound');
      if (income.incomeType === 1) {
        return sendBusinessError(reply, 'ThisIncomeIsCreatedByDirectMethod');
      }
      const dossier = dossierOf(request, income.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const refused = refusalOf(request, dossier, income.category, body);
      if (refused) return sendBusinessError(reply, refused);
      const stored = planOf(income);
      const removed = stored.filter((d) => body.deletedInstallments.includes(d.id));
      if (removed.length !== new Set(body.deletedInstallments).size) {
        return sendBusinessError(reply, 'InstallmentNotFound');
      }
      if (removed.some((d) => d.paidedAmount > 0)) {
        return sendBusinessError(reply, 'PaidInstallmentCanNotBeDeleted');
      }
      const kept = stored.filter((d) => !removed.includes(d));
      if (planSum(kept) + planSum(body.newInstallments) !== body.totalAmount) {
        return sendBusinessError(reply, 'TotalAmountOfInstallmentIsNotEqualToTotalAmountOfIncome');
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

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId',
    scoped,
    async (request, reply): Promise<StoredDossierIncomeRow | FastifyReply> => {
      const income = incomeOf(request, request.params.incomeId);
      if (!income) return sendBusinessError(reply, 'IncomeNotFound');
      const transfer = income.accountPaymentInfo;
      const side = (id: number | null) => accountOf(request, id);
      return {
        dossierId: income.dossierId,
        incomeType: income.incomeType,
        incomeTitleId: income.incomeTitleId,
        totalAmount: income.totalAmount,
        description: income.description,
        paymentType: income.paymentType,
        stakeholders: income.stakeholders,
        documents: income.documents,
        installments: planOf(income).map(({ date, amount, paidedAmount, id }) => ({
          date,
          amount,
          paidedAmount,
          id,
        })),
        cashPaymentInfo: income.cashPaymentInfo,
        chequePaymentInfo: income.chequePaymentInfo,
        accountPaymentInfo: transfer && {
          ...transfer,
          sourceAccountNumber: side(transfer.sourceAccountId)?.accountNumber ?? null,
          sourceOwnersName:
            side(transfer.sourceAccountId)?.ownerNames.map((o) => o.ownerName) ?? [],
          destinationAccountNumber: side(transfer.destinationAccountId)?.accountNumber ?? null,
          destinationOwnersName:
            side(transfer.destinationAccountId)?.ownerNames.map((o) => o.ownerName) ?? [],
        },
        exchangePaymentInfo: income.exchangePaymentInfo,
        uncertainPaymentInfo: income.uncertainPaymentInfo,
      };
    },
  );
};
