/*
 * Registers the Fastify routes that read and write a dossier's incomes and add income titles, over
 * three store tables. An income row carries its own payment block, while the due dates of a plan
 * are rows of their own, joined by incomeId. Writes are handed to incomeWriteRoutes, which is
 * given the tables, the body contracts and callbacks that find the dossier and then judge the body
 * with refusalOf. A read looks up the income within the caller's firm, then checks access to its
 * dossier, and only after that builds the reply. Refusals are passed along as values until a
 * handler sends them.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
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
  type StoredDossierIncomeRow,
} from '@/contracts/incomes.ts';
import type { FiledDocumentRow } from '@/contracts/shared.ts';
import { isLaterFirmDay } from '@/dates/firm/firmDay.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { badRequest, type Refusal, sendRefusal } from '../api/replies.ts';
import { financeRoles } from './dossierCosts.ts';
import type { DossierRecord } from './dossiers.ts';
import { financeTitles, firmRecords } from './financeRecords.ts';
import { type IncomeCheck, incomeWriteRoutes, storedIncomeReply } from './incomeRecords.ts';
import { wholeNumber } from './pathRecords.ts';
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
  /**
   * Null for a plan, which has no single method; for a direct income it goes with the one payment
   * block that is filled.
   */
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
  /**
   * A due date with something paid against it cannot be deleted from its plan.
   */
  paidedAmount: number;
  id: number;
  incomeId: number;
  tenantId: string;
};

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

  const { accessibleDossier, accountOf } = firmRecords(app);
  const { titles, titleOf, isTaken } = financeTitles(app, incomeTitlesTable, {
    base: '/income-titles',
    // A title that a stored income still points to counts as used and is refused deletion, which
    // keeps incomeTitleId from dangling.
    isUsed: (titleId) => incomes().some((row) => row.incomeTitleId === titleId),
    errors: {
      notFound: 'IncomeTitleNotFound',
      isDefault: 'DefaultIncomeTitleCanNotBeDeleted',
      isUsed: 'IncomeTitleIsUsed',
    },
  });
  // Id and tenant must both match, so an income of another firm is answered just like one that
  // does not exist.
  const incomeOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return incomes().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  // Filters by income id alone, so pass an income already matched to the caller's firm.
  const planOf = (income: DossierIncomeRecord) =>
    installments().filter((row) => row.incomeId === income.id);

  app.post('/income-titles', scoped, async (request, reply) => {
    const body = bodyFits(incomeTitleBodyContract, request, reply);
    // When the body does not fit, the reply has been dealt with already; returning it tells
    // Fastify not to send another.
    if (!body) return reply;
    // Trimmed before the checks, so a title of spaces counts as empty, and one differing only in
    // outer spaces counts as a duplicate.
    const title = body.title.trim();
    if (body.category < 1 || body.category > 8 || title === '') {
      return sendRefusal(reply, 'IncomeTitleNotFound');
    }
    if (isTaken(request, body.category, title)) {
      return sendRefusal(reply, 'IncomeTitleIsDuplicate');
    }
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
    body: Parameters<IncomeCheck>[1],
  ): Refusal | null => {
    const title = titleOf(request, body.incomeTitleId);
    // A title that exists but belongs to another category is refused like an unknown one.
    if (!title || title.category !== category) return 'IncomeTitleNotFound';
    // Bodies carry lawyer ids as text, such as '3', so the dossier's ids are turned into strings
    // before they are compared.
    const lawyers = new Set((dossier.lawyers ?? []).map((l) => String(l.id)));
    const clients = new Set((dossier.clients ?? []).map((c) => c.id));
    if (body.stakeholders.some((h) => h.financialActor === 1 && !lawyers.has(h.lawyerId ?? ''))) {
      return 'BeneficiariesNotEntered';
    }
    const payment = body.paymentInfo;
    // A plan has no payment yet, so its checks end with the title and the beneficiaries.
    if (!payment) return null;
    const payer = payment.payer;
    // A payer carries the person's id in both fields; the firm neither.
    const payerKnown =
      payer.financialActor === 3
        ? payer.clientId === null && payer.lawyerId === null
        : payer.clientId === payer.lawyerId &&
          (payer.financialActor === 1 ? lawyers : clients).has(payer.lawyerId ?? '');
    // Client 15 is accepted with '15' in both id fields if the dossier has that client; '15' in
    // one and null in the other is refused, as is a firm payer with any id.
    if (!payerKnown) return badRequest('The payer is none of the people offered');
    if (isLaterFirmDay(Date.parse(payment.paymentDate))) return 'PaymentDateIsGreaterThanNow';
    // Only a transfer between accounts has this field, so the other methods skip the account
    // checks.
    if ('sourceAccountId' in payment) {
      if (!accountOf(request, payment.sourceAccountId)) return 'BankAccountNotFound';
      if (!accountOf(request, payment.destinationAccountId)) return 'BankAccountNotFound';
      // Reached once both accounts are known, so an unknown id used twice is reported as not found
      // rather than as the same account.
      if (payment.sourceAccountId === payment.destinationAccountId) {
        return 'ThesourceAndDestinationAccountsCannotBeTheSame';
      }
    }
    return null;
  };

  incomeWriteRoutes<DossierIncomeRecord, IncomeInstallmentRecord, { dossierId: number }>(app, {
    base: '/dossier-incomes',
    incomes,
    installments,
    planOf,
    addContracts: {
      cheque: addIncomeByChequeBodyContract,
      cash: addIncomeByCashBodyContract,
      account: addIncomeByAccountBodyContract,
      exchange: addIncomeByExchangeBodyContract,
      uncertain: addIncomeByExchangeBodyContract,
      installment: addIncomeByInstallmentBodyContract,
    },
    // Gives back either the name of a refusal, as a string, or the extra field of the new row
    // together with its check. The check keeps hold of the dossier found here.
    forNew: (request, body) => {
      const dossier = accessibleDossier(request, body.dossierId);
      if (typeof dossier === 'string') return dossier;
      return {
        fields: () => ({ dossierId: dossier.id }),
        check: (category, checked) => refusalOf(request, dossier, category, checked),
      };
    },
    // The dossier comes from the stored row, not from the body, so a change is judged against the
    // people of the dossier the income was filed under.
    forStored: (request, income) => {
      const dossier = accessibleDossier(request, income.dossierId);
      if (typeof dossier === 'string') return dossier;
      return (category, checked) => refusalOf(request, dossier, category, checked);
    },
  });

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId',
    scoped,
    async (request, reply): Promise<StoredDossierIncomeRow | FastifyReply> => {
      const income = incomeOf(request, request.params.incomeId);
      if (!income) return sendRefusal(reply, 'IncomeNotFound');
      const dossier = accessibleDossier(request, income.dossierId);
      // A string here is the name of the refusal; anything else is the dossier record.
      if (typeof dossier === 'string') return sendRefusal(reply, dossier);
      // Account numbers and owners are looked up while replying, because a stored transfer keeps
      // only the two account ids.
      return {
        dossierId: income.dossierId,
        ...storedIncomeReply(income, planOf(income), (id) => accountOf(request, id)),
      };
    },
  );
};
