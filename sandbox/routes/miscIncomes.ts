/*
 * Answers a firm's reads and writes of misc incomes, which sit in one store table while the due
 * dates of plans sit in another, linked by incomeId. An income is either direct (incomeType 1),
 * with its payment block on the record itself, or a plan (incomeType 2), whose payments lie in the
 * table shared with the dossiers' incomes under plan 'misc'. A read turns the path id into a
 * record through forIncome or forDue, which send the refusal themselves, and then shapes the
 * reply. Writes are handed to incomeWriteRoutes, with refusalOf as their check. The exported
 * helpers take a store and a tenant id, so they work without a request.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { StakeHolderRow } from '@/contracts/finance.ts';
import type {
  BeneficiariesDialogInfoRow,
  PayerDialogInfoRow,
} from '@/contracts/financeAccounts.ts';
import type {
  DirectIncomeRow,
  IncomeByInstallmentDetailsRow,
  IncomeCategoryTileRow,
  IncomeDetailsRow,
  IncomeDueInfoRow,
  InstallmentIncomeRow,
  InstallmentPaymentItemRow,
  InstallmentsIncomeInfoRow,
} from '@/contracts/incomes.ts';
import {
  addMiscIncomeByAccountBodyContract,
  addMiscIncomeByCashBodyContract,
  addMiscIncomeByChequeBodyContract,
  addMiscIncomeByExchangeBodyContract,
  addMiscIncomeByInstallmentBodyContract,
  type StoredMiscIncomeRow,
} from '@/contracts/miscIncomes.ts';
import { firmDayKey } from '@/dates/firm/firmDay.ts';
import { requireRoles } from '../api/authentication.ts';
import { type Refusal, sendRefusal } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { holderRefusal, paymentRefusal } from './costRecords.ts';
import { financeRoles } from './dossierCosts.ts';
import { type DossierIncomeRecord, incomeTitlesTable } from './dossierIncomes.ts';
import { financeTitleOf, firmRecords, transferSides } from './financeRecords.ts';
import {
  blockKeyOf,
  dossierIncomePaymentsTable,
  type IncomePaymentRecord,
  paidBlockOf,
} from './incomePayments.ts';
import {
  dueDateListRow,
  type IncomeCheck,
  incomeWriteRoutes,
  storedIncomeReply,
} from './incomeRecords.ts';
import { miscClients, miscLawyers, miscPayerDialog, miscPersonInfo } from './miscPeople.ts';
import { wholeNumber } from './pathRecords.ts';

export const miscIncomesTable = 'miscIncomes';
export const miscIncomeInstallmentsTable = 'miscIncomeInstallments';

/** A stored misc income: a dossier income without a dossier, with the id of its payment. */
export type MiscIncomeRecord = Omit<DossierIncomeRecord, 'dossierId'> & { paymentId: string };

/** One due date of a misc plan; what has been paid against it is kept with it. */
export type MiscInstallmentRecord = {
  id: number;
  /**
   * The id of the owning MiscIncomeRecord; planOf gathers a plan by this field alone.
   */
  incomeId: number;
  tenantId: string;
  date: string;
  amount: number;
  /**
   * What is left is not stored: readers take amount minus this, so a due date of 500 with 200 paid
   * has 300 left.
   */
  paidedAmount: number;
};

/**
 * The tiles are built from this list, so a category without incomes still gets a tile with count 0
 * and total 0.
 */
const categoryIds = [1, 2, 3, 4, 5, 6, 7, 8];

/** The block of a stored income's own method, or none for a plan. */
export function miscIncomeBlock(income: MiscIncomeRecord) {
  // The cast lets a payment type without an entry through; the lookup then gives undefined and the
  // function returns null, so callers must expect no block.
  const key = blockKeyOf[income.paymentType as keyof typeof blockKeyOf];
  return key ? income[key] : null;
}

/**
 * Reduces a moment to the firm's calendar day, so that two times on one day compare as equal; text
 * dates are parsed to milliseconds first.
 */
const dayOf = (date: string | number) =>
  firmDayKey(typeof date === 'number' ? date : Date.parse(date));

/** All the firm's misc incomes, paid at once and by plans, summed by their totals. */
export function firmMiscIncomeTotal(store: SandboxStore, tenantId: string): number {
  // Each total is cut to a whole number before it is added: 10.9 and 10.9 give 20, not 21. sumOf
  // does the same, which keeps this figure equal to the one the total route sends.
  return store
    .table<MiscIncomeRecord>(miscIncomesTable)
    .filter((row) => row.tenantId === tenantId)
    .reduce((sum, row) => sum + Math.trunc(row.totalAmount), 0);
}

/** The firm's misc due date of an id; misc due dates are numbered apart from the dossiers'. */
export function miscDueOf(
  store: SandboxStore,
  tenantId: string,
  id: number | null,
): MiscInstallmentRecord | undefined {
  // A null id, as from a path that is no whole number, equals no stored id and gives undefined.
  return store
    .table<MiscInstallmentRecord>(miscIncomeInstallmentsTable)
    .find((row) => row.id === id && row.tenantId === tenantId);
}

/** A misc due date's payer is the firm or one of its lawyers or clients. */
export function miscPayerKnown(store: SandboxStore, tenantId: string, payer: StakeHolderRow) {
  // miscLawyers drops inactive lawyers, so this set is narrower than the people miscPersonInfo can
  // still name.
  const people = {
    lawyers: new Set(miscLawyers(store, tenantId).map((p) => p.id)),
    clients: new Set(miscClients(store, tenantId).map((p) => p.id)),
  };
  // The stakeholder list is left empty so that the shared check has only the payer to judge; null
  // from it means no refusal.
  return holderRefusal({ stakeholders: [], paymentInfo: { payer } }, people) === null;
}

/** The first misc due date id: apart from the dossiers', which share the payment paths. */
const firstMiscDueId = 101;

/** Who paid the misc income of a payment id, or null when no income of the firm has it. */
export function miscIncomePayerInfo(
  store: SandboxStore,
  tenantId: string,
  paymentId: string,
): PayerDialogInfoRow | null {
  // A payment id can belong to a direct income, which carries it itself, or to one payment of a
  // plan. The income table is asked first.
  const income = store
    .table<MiscIncomeRecord>(miscIncomesTable)
    .find((row) => row.tenantId === tenantId && row.paymentId === paymentId);
  // Searched only when no income matched. The table also holds dossier payments, so without the
  // plan test one of those could answer here.
  const planPayment = income
    ? undefined
    : store
        .table<IncomePaymentRecord>(dossierIncomePaymentsTable)
        .find((row) => row.tenantId === tenantId && row.id === paymentId && row.plan === 'misc');
  // A record without a payment block leaves the payer undefined, and the result is null just as
  // for an unknown id.
  const payer = income
    ? miscIncomeBlock(income)?.payer
    : planPayment && paidBlockOf(planPayment)?.payer;
  return payer ? miscPayerDialog(store, tenantId, payer) : null;
}

/**
 * The firm's incomes that belong to no dossier, paid at once or over due dates: categories,
 * paged lists, details, the forms' reads and writes, and a plan's due dates. Bodies are checked
 * key for key; a payer or beneficiary must be the firm's, a payment cannot be dated after today,
 * one payment holds the whole income, and a plan's due dates must add up to its total.
 */
export const miscIncomesRoutes: FastifyPluginAsync = async (app) => {
  const incomes = () => app.store.table<MiscIncomeRecord>(miscIncomesTable);
  const installments = () => app.store.table<MiscInstallmentRecord>(miscIncomeInstallmentsTable);
  // Passed to each read route below; their handlers then take request.tenantId as set, which is
  // why some cast it to string.
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, financeRoles, 'Only the finance roles work on misc finance');

  const { accountOf } = firmRecords(app);
  const titleOf = financeTitleOf(app, incomeTitlesTable);
  const firmIncomes = (request: FastifyRequest) =>
    incomes().filter((row) => row.tenantId === request.tenantId);
  // Id and firm must match together, so another firm's income looks the same to the caller as an
  // id that does not exist.
  const incomeOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return incomes().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  // Earliest due date first, with the lower id first on equal dates. There is no tenant test here,
  // so the income passed in must already have been found through a lookup limited to the firm.
  const planOf = (income: MiscIncomeRecord) =>
    installments()
      .filter((row) => row.incomeId === income.id)
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.id - b.id);
  // Highest id first. A category that is no whole number matches nothing and gives an empty list,
  // not a refusal.
  const inCategory = (request: FastifyRequest, idText: string, incomeType: 1 | 2) => {
    const category = wholeNumber(idText);
    return firmIncomes(request)
      .filter((row) => row.category === category && row.incomeType === incomeType)
      .sort((a, b) => b.id - a.id);
  };
  const sumOf = (rows: readonly MiscIncomeRecord[]) =>
    rows.reduce((sum, row) => sum + Math.trunc(row.totalAmount), 0);
  // Adds up what the due dates hold as paid; an income without due dates gives 0.
  const paidOf = (income: MiscIncomeRecord) =>
    planOf(income).reduce((sum, due) => sum + due.paidedAmount, 0);
  /** The page the query asks for: "limit" rows after "offset" pages. */
  const pageOf = <T>(request: FastifyRequest, rows: readonly T[]) => {
    // Missing or unreadable values fall back to 10 rows and page 0.
    const query = request.query as { limit?: string; offset?: string };
    const limit = wholeNumber(query.limit ?? '10') ?? 10;
    const offset = wholeNumber(query.offset ?? '0') ?? 0;
    // The offset counts pages, not rows: limit 10 with offset 2 takes rows 20 to 29. A page past
    // the end is empty.
    return rows.slice(offset * limit, offset * limit + limit);
  };

  app.get(
    '/misc-incomes/all-categories',
    scoped,
    async (request): Promise<IncomeCategoryTileRow[]> =>
      categoryIds.map((incomeCategory) => {
        const rows = firmIncomes(request).filter((row) => row.category === incomeCategory);
        return { incomeCategory, incomeCount: rows.length, totalAmount: sumOf(rows) };
      }),
  );
  // The router prefers a fixed path to a parameter, so "total" is not taken for an incomeId by the
  // single-income route further down.
  app.get('/misc-incomes/total', scoped, async (request) => sumOf(firmIncomes(request)));

  app.get<{ Params: { categoryId: string } }>(
    '/misc-incomes/:categoryId/all',
    scoped,
    async (request) => ({
      elements: pageOf(request, inCategory(request, request.params.categoryId, 1)).map(
        (income): DirectIncomeRow => {
          // Null when the income has no block for its method; the fallbacks below then still fill
          // each field of the row, with the firm (3) as the payer.
          const block = miscIncomeBlock(income);
          return {
            id: income.id,
            incomeTitle: titleOf(request, income.incomeTitleId)?.title ?? '',
            paymentDate: block?.paymentDate ?? '1970-01-01T00:00:00.000Z',
            financialActor: block?.payer.financialActor ?? 3,
            amount: income.totalAmount,
            paymentType: income.paymentType ?? 2,
          };
        },
      ),
    }),
  );
  app.get<{ Params: { categoryId: string } }>(
    '/misc-incomes/:categoryId/all-with-installment',
    scoped,
    async (request) => ({
      elements: pageOf(request, inCategory(request, request.params.categoryId, 2)).map(
        (income): InstallmentIncomeRow => {
          // Taken from the due dates, and the remainder follows from it: a total of 900 with 300
          // received leaves 600.
          const receivedAmount = paidOf(income);
          return {
            id: income.id,
            totalAmount: income.totalAmount,
            incomeTitle: titleOf(request, income.incomeTitleId)?.title ?? '',
            installmentCount: planOf(income).length,
            receivedAmount,
            remindAmount: income.totalAmount - receivedAmount,
          };
        },
      ),
    }),
  );
  app.get<{ Params: { categoryId: string } }>(
    '/misc-incomes/:categoryId/total-per-category',
    scoped,
    async (request) => {
      const category = wholeNumber(request.params.categoryId);
      // Counts direct incomes and plans together, unlike the two lists of a category, which each
      // show one type.
      return sumOf(firmIncomes(request).filter((row) => row.category === category));
    },
  );

  /** The income of the path, or the refusal already sent. */
  const forIncome = (
    request: FastifyRequest<{ Params: { incomeId: string } }>,
    reply: FastifyReply,
    incomeType?: 1 | 2,
  ) => {
    const income = incomeOf(request, request.params.incomeId);
    // With a type given, an income of the other type is refused as not found, so a plan's id gets
    // no answer from the direct details route. Without one, both types pass.
    if (!income || (incomeType && income.incomeType !== incomeType)) {
      sendRefusal(reply, 'IncomeNotFound');
      // Null tells the handler that a reply has gone out; it must return the reply object at once
      // and send nothing more.
      return null;
    }
    return income;
  };

  app.get<{ Params: { incomeId: string } }>(
    '/misc-incomes/:incomeId/details',
    scoped,
    async (request, reply): Promise<IncomeDetailsRow | FastifyReply> => {
      const income = forIncome(request, reply, 1);
      // Returning the reply from an async handler tells Fastify that the response is already taken
      // care of.
      if (!income) return reply;
      // Empty unless the income was paid by account transfer; the && below passes the empty value
      // on instead of building a block. The two account ids are looked up through accountOf for
      // the request's firm.
      const transfer = income.accountPaymentInfo;
      return {
        incomeTitle: titleOf(request, income.incomeTitleId)?.title ?? '',
        paymentId: income.paymentId,
        paymentType: income.paymentType ?? 2,
        stakeholders: income.stakeholders.map((holder) => holder.financialActor),
        description: income.description,
        totalAmount: Math.trunc(income.totalAmount),
        documents: income.documents,
        cashPaymentInfo: income.cashPaymentInfo,
        chequePaymentInfo: income.chequePaymentInfo,
        accountPaymentInfo: transfer && {
          sourceAccountId: transfer.sourceAccountId,
          destinationAccountId: transfer.destinationAccountId,
          ...transferSides(transfer, (id) => accountOf(request, id)),
          paymentDate: transfer.paymentDate,
          amount: transfer.amount,
          payer: transfer.payer,
          description: transfer.description,
        },
        exchangePaymentInfo: income.exchangePaymentInfo,
        uncertainPaymentInfo: income.uncertainPaymentInfo,
      };
    },
  );

  app.get<{ Params: { incomeId: string } }>(
    '/misc-incomes/:incomeId/indirect-details',
    scoped,
    async (request, reply): Promise<IncomeByInstallmentDetailsRow | FastifyReply> => {
      const income = forIncome(request, reply, 2);
      if (!income) return reply;
      // Computed once so that the paid and remaining figures of the reply agree.
      const paidedAmount = paidOf(income);
      return {
        totalAmount: income.totalAmount,
        paidedAmount,
        remindAmount: income.totalAmount - paidedAmount,
        installmentsCount: planOf(income).length,
        incomeTitle: titleOf(request, income.incomeTitleId)?.title ?? '',
        description: income.description,
        documents: income.documents,
        stakeholders: income.stakeholders.map((holder) => holder.financialActor),
      };
    },
  );

  app.get<{ Params: { incomeId: string } }>(
    '/misc-incomes/:incomeId/stakeholders',
    scoped,
    async (request, reply): Promise<BeneficiariesDialogInfoRow | FastifyReply> => {
      // No type is asked for, since direct incomes and plans both have stakeholders.
      const income = forIncome(request, reply);
      if (!income) return reply;
      const tenantId = request.tenantId as string;
      // Actor 3 is the firm itself and 1 a lawyer. The dialog has a single place for the firm, so
      // the first such entry is used.
      const firm = income.stakeholders.find((h) => h.financialActor === 3);
      return {
        clientInfo: [],
        lawyerInfo: income.stakeholders
          .filter((h) => h.financialActor === 1)
          .map((h) => miscPersonInfo(app.store, tenantId, h)),
        businessInfo: firm ? miscPersonInfo(app.store, tenantId, firm) : null,
      };
    },
  );

  app.get<{ Params: { incomeId: string } }>(
    '/misc-incomes/:incomeId/all-installments',
    scoped,
    async (request, reply) => {
      const income = forIncome(request, reply, 2);
      if (!income) return reply;
      return {
        elements: planOf(income).map(dueDateListRow),
      };
    },
  );

  app.get<{ Params: { incomeId: string } }>(
    '/misc-incomes/:incomeId/details-for-installments-lists',
    scoped,
    async (request, reply): Promise<InstallmentsIncomeInfoRow | FastifyReply> => {
      const income = forIncome(request, reply, 2);
      if (!income) return reply;
      // Due dates are compared by the firm's day, not by the hour: one that falls today already
      // counts as unpaid, and only later days count as not due.
      const today = dayOf(Date.now());
      const plan = planOf(income);
      // Sums what is still open, so partly paid due dates count with their rest. Take 300 due
      // yesterday with 100 paid and 200 due next month with nothing paid: unpaid is 200, not due
      // 200 and paid 100, together the 500 of the plan.
      const left = (rows: readonly MiscInstallmentRecord[]) =>
        rows.reduce((sum, due) => sum + due.amount - due.paidedAmount, 0);
      return {
        incomeCategory: income.category,
        totalAmount: income.totalAmount,
        notDueTotalAmount: left(plan.filter((due) => dayOf(due.date) > today)),
        paidTotalAmount: plan.reduce((sum, due) => sum + due.paidedAmount, 0),
        unpaidTotalAmount: left(plan.filter((due) => dayOf(due.date) <= today)),
      };
    },
  );

  /** A misc due date of the firm's with its plan; the dossiers' due dates are not looked at. */
  const forDue = (
    request: FastifyRequest<{ Params: { installmentId: string } }>,
    reply: FastifyReply,
  ) => {
    const tenantId = request.tenantId as string;
    const due = miscDueOf(app.store, tenantId, wholeNumber(request.params.installmentId));
    // The income is needed for its category and is checked against the firm again; a due date
    // whose income cannot be found is refused like an unknown one.
    const income =
      due && incomes().find((row) => row.id === due.incomeId && row.tenantId === tenantId);
    if (!due || !income) {
      sendRefusal(reply, 'InstallmentNotFound');
      return null;
    }
    return { due, income };
  };

  app.get<{ Params: { installmentId: string } }>(
    '/misc-incomes/:installmentId/installment-info',
    scoped,
    async (request, reply): Promise<IncomeDueInfoRow | FastifyReply> => {
      const found = forDue(request, reply);
      if (!found) return reply;
      return {
        incomeCategory: found.income.category,
        amount: found.due.amount,
        paid: found.due.paidedAmount,
        remind: found.due.amount - found.due.paidedAmount,
        dueDate: found.due.date,
      };
    },
  );

  app.get<{ Params: { installmentId: string } }>(
    '/misc-incomes/:installmentId/all-installment-payments',
    scoped,
    async (request, reply): Promise<InstallmentPaymentItemRow[] | FastifyReply> => {
      const found = forDue(request, reply);
      if (!found) return reply;
      // Plan, due date and firm must all match, because dossier payments share this table. A
      // payment without a block is listed with amount 0, and amounts are rounded here where income
      // totals are truncated.
      return app.store
        .table<IncomePaymentRecord>(dossierIncomePaymentsTable)
        .filter(
          (row) =>
            row.plan === 'misc' &&
            row.installmentId === found.due.id &&
            row.tenantId === found.due.tenantId,
        )
        .map((p) => ({ id: p.id, amount: Math.round(paidBlockOf(p)?.amount ?? 0) }));
    },
  );

  app.get<{ Params: { incomeId: string } }>(
    '/misc-incomes/:incomeId',
    scoped,
    async (request, reply): Promise<StoredMiscIncomeRow | FastifyReply> => {
      const income = forIncome(request, reply);
      if (!income) return reply;
      // Serves both types: planOf gives an empty list for an income that has no due dates.
      return storedIncomeReply(income, planOf(income), (id) => accountOf(request, id));
    },
  );

  /** The name of the first thing of a body the firm or the calendar refuses. */
  const refusalOf = (
    request: FastifyRequest,
    category: number,
    body: Parameters<IncomeCheck>[1],
  ): Refusal | null => {
    const title = titleOf(request, body.incomeTitleId);
    // The title must belong to the category being written to: one of category 3 sent for category
    // 5 is refused as if it did not exist.
    if (!title || title.category !== category) return 'IncomeTitleNotFound';
    const tenantId = request.tenantId as string;
    // Only people of these sets may be named, so a lawyer who is no longer active cannot be put on
    // a new or changed income.
    const people = {
      lawyers: new Set(miscLawyers(app.store, tenantId).map((p) => p.id)),
      clients: new Set(miscClients(app.store, tenantId).map((p) => p.id)),
    };
    // A plan has no payer yet: its payments name theirs.
    const payment = body.paymentInfo ?? {
      payer: { financialActor: 3, clientId: null, lawyerId: null },
    };
    const refused = holderRefusal(
      { stakeholders: body.stakeholders, paymentInfo: payment },
      people,
    );
    // The holder refusal comes before any about date or accounts. A plan ends here, as it has no
    // payment to date.
    if (refused || !body.paymentInfo) return refused;
    // Only a transfer body has sourceAccountId; for the other methods the account part stays
    // undefined.
    const accounts = 'sourceAccountId' in body.paymentInfo ? body.paymentInfo : undefined;
    return paymentRefusal(body.paymentInfo.paymentDate, accounts, (id) => accountOf(request, id));
  };

  // Supplies the shared write routes with this file's tables, plan lookup, first due date id and
  // body contracts. The uncertain method is checked with the same contract as exchange.
  incomeWriteRoutes<MiscIncomeRecord, MiscInstallmentRecord, object>(app, {
    base: '/misc-incomes',
    incomes,
    installments,
    planOf,
    firstDueId: firstMiscDueId,
    addContracts: {
      cheque: addMiscIncomeByChequeBodyContract,
      cash: addMiscIncomeByCashBodyContract,
      account: addMiscIncomeByAccountBodyContract,
      exchange: addMiscIncomeByExchangeBodyContract,
      uncertain: addMiscIncomeByExchangeBodyContract,
      installment: addMiscIncomeByInstallmentBodyContract,
    },
    forNew: (request) => ({
      // The payment id is derived from the income's id, so income 12 gets "800012". It stays
      // distinct as long as income ids do.
      fields: (id) => ({ paymentId: String(800_000 + id) }),
      check: (category, body) => refusalOf(request, category, body),
    }),
    // A stored income passes the same check as a new one, but no extra fields are supplied here.
    forStored: (request) => (category, body) => refusalOf(request, category, body),
  });
};
