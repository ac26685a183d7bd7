/*
 * Serves the income pages of a dossier and takes payments against the due dates of a plan, for
 * dossier plans and misc plans alike. Lookups are chained: a payment leads to its due date, a
 * dossier due date to its income, and the income to its dossier, where access is checked before
 * the callback runs. A due date keeps a running paid amount next to the separate payment records,
 * so adding or changing a payment has to update both. Checks on a payment come before the first
 * write, and document numbers run on across incomes and payments.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type { StakeHolderRow } from '@/contracts/finance.ts';
import type { BeneficiariesDialogInfoRow } from '@/contracts/financeAccounts.ts';
import {
  addInstallmentPaymentBodyContracts,
  type DirectIncomeRow,
  editInstallmentPaymentBodyContracts,
  type IncomeByInstallmentDetailsRow,
  type IncomeCategoryTileRow,
  type IncomeDetailsRow,
  type IncomeDossierInfoRow,
  type IncomeDueInfoRow,
  type InstallmentIncomeRow,
  type InstallmentPaymentDetailsRow,
  type InstallmentPaymentItemRow,
  type InstallmentsIncomeInfoRow,
  type StoredInstallmentPaymentRow,
} from '@/contracts/incomes.ts';
import { documentBodyContract, type FiledDocumentRow } from '@/contracts/shared.ts';
import { isLaterFirmDay } from '@/dates/firm/firmDay.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { badRequest, type Refusal, sendRefusal } from '../api/replies.ts';
import { financeRoles } from './dossierCosts.ts';
import { dossierPeopleOf } from './dossierFinance.ts';
import {
  type DossierIncomeRecord,
  dossierIncomesTable,
  type IncomeInstallmentRecord,
  incomeInstallmentsTable,
  incomeTitlesTable,
} from './dossierIncomes.ts';
import type { DossierRecord } from './dossiers.ts';
import {
  type FinanceTitleRecord,
  fileDocuments,
  financeDossierAccess,
  firmRecords,
  transferSides,
} from './financeRecords.ts';
import {
  directIncomePaymentId,
  dossierIncomePaymentsTable,
  type IncomeMethod,
  type IncomePaymentRecord,
  incomeBlocks,
  incomeMethodIds,
  type PaymentBlocks,
  paidBlockOf,
} from './incomePayments.ts';
import { dueDateListRow, dueDateStatus, incomeTransferForEdit } from './incomeRecords.ts';
import { miscDueOf, miscPayerKnown } from './miscIncomes.ts';
import { wholeNumber } from './pathRecords.ts';

/**
 * Fixed, so an empty category still gets its tile; an income with a category outside this list
 * would count in the header total but in no tile.
 */
const incomeCategories = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Stored on a payment just for misc plans; a payment without it is read as a dossier one.
 */
type Plan = 'dossier' | 'misc';
/** What a payment reads and changes of its due date, whichever plan it belongs to. */
type PlanDue = { id: number; amount: number; paidedAmount: number };

/** A page of a list: "offset" counts the pages already read. */
function pageOf<T>(rows: readonly T[], query: { limit?: string; offset?: string }) {
  // A limit or offset that is absent or not a whole number falls back to ten rows and the first
  // page, without a refusal.
  const limit = wholeNumber(query.limit ?? '') ?? 10;
  const offset = wholeNumber(query.offset ?? '') ?? 0;
  // Offset 2 with limit 10 reads rows 20 to 29. A page past the end is an empty list, which tells
  // the reader to stop.
  return { elements: rows.slice(offset * limit, (offset + 1) * limit) };
}

/**
 * What the dossier income pages read: the header and the category tiles, the two paged lists,
 * an income's details of either kind, a plan's due dates with their totals and states, the
 * payments of a due date and their documents; and a payment registered or changed against a
 * due date, never above what remains of it (with its own stored amount when changed).
 */
export const dossierIncomeViewsRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  const incomes = () => app.store.table<DossierIncomeRecord>(dossierIncomesTable);
  const installments = () => app.store.table<IncomeInstallmentRecord>(incomeInstallmentsTable);
  const payments = () => app.store.table<IncomePaymentRecord>(dossierIncomePaymentsTable);
  const { accountOf } = firmRecords(app);

  requireRoles(app, financeRoles, 'Only the finance roles work on dossier incomes');

  const titleOf = (income: DossierIncomeRecord) =>
    app.store
      .table<FinanceTitleRecord>(incomeTitlesTable)
      .find((row) => row.id === income.incomeTitleId)?.title ?? '';
  // Matches on the income alone, as callers pass an income already checked against the firm.
  // `filter` gives a new array, so sorting the result leaves the stored table's order as it is.
  const planOf = (income: DossierIncomeRecord) =>
    installments().filter((row) => row.incomeId === income.id);
  // For a plan this is the agreed total, whatever has been paid of it so far.
  const amountOf = (income: DossierIncomeRecord) => Math.round(income.totalAmount);
  const incomesOf = (dossier: DossierRecord) =>
    incomes().filter((row) => row.tenantId === dossier.tenantId && row.dossierId === dossier.id);

  /** The dossier's answer, or the refusal of a dossier the caller may not see. */
  const forDossier = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    dossierId: number | null,
    answer: (dossier: DossierRecord) => T,
  ) => {
    const access = financeDossierAccess(app.store, request, dossierId);
    if ('refusal' in access) return sendRefusal(reply, access.refusal);
    return answer(access.dossier);
  };
  const forIncome = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    idText: string,
    answer: (income: DossierIncomeRecord, dossier: DossierRecord) => T,
  ) => {
    const id = wholeNumber(idText);
    // The id and the firm are matched together, so another firm's income looks the same as one
    // that does not exist.
    const income = incomes().find((row) => row.id === id && row.tenantId === request.tenantId);
    if (!income) return sendRefusal(reply, 'IncomeNotFound');
    // Access is decided by the income's own dossier, not by anything the caller sent.
    return forDossier(request, reply, income.dossierId, (dossier) => answer(income, dossier));
  };
  const forInstallment = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    idText: string,
    answer: (
      due: IncomeInstallmentRecord,
      income: DossierIncomeRecord,
      dossier: DossierRecord,
    ) => T,
  ) => {
    const id = wholeNumber(idText);
    const due = installments().find((row) => row.id === id && row.tenantId === request.tenantId);
    if (!due) return sendRefusal(reply, 'InstallmentNotFound');
    // The due date leads to its income and from there to the dossier check, so three lookups must
    // succeed before `answer` runs. The id is turned into text because `forIncome` takes ids as
    // they stand in a path.
    return forIncome(request, reply, String(due.incomeId), (income, dossier) =>
      answer(due, income, dossier),
    );
  };
  /** Whose due date an id is: the dossiers' and the misc plans' are numbered apart. */
  const planOfDue = (request: FastifyRequest, idText: string): Plan =>
    installments().some(
      (row) => row.id === wholeNumber(idText) && row.tenantId === request.tenantId,
    )
      ? 'dossier'
      : 'misc';
  /** A due date of either plan, with who may pay it: the dossier's people, or the firm's. */
  const forPlanDue = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    idText: string,
    plan: Plan,
    answer: (due: PlanDue, payerKnown: (payer: StakeHolderRow) => boolean) => T,
  ) => {
    const tenantId = request.tenantId as string;
    // A misc plan has no dossier here, so this branch is limited by the firm's id and its payers
    // are checked by `miscPayerKnown`.
    if (plan === 'misc') {
      const due = miscDueOf(app.store, tenantId, wholeNumber(idText));
      if (!due) return sendRefusal(reply, 'InstallmentNotFound');
      return answer(due, (payer) => miscPayerKnown(app.store, tenantId, payer));
    }
    return forInstallment(request, reply, idText, (due, _income, dossier) => {
      const people = dossierPeopleOf(app.store, tenantId, dossier);
      // The firm pays with both ids null. A person is sent with the same id in both fields and
      // must be on the dossier: actor 2 with "15" and "15" passes if client 15 is there, while
      // "15" and null fails. Two nulls also fail, because the lookup then finds nobody. Actors
      // other than 1 and 3 are looked up among the clients.
      return answer(due, (payer) =>
        payer.financialActor === 3
          ? payer.clientId === null && payer.lawyerId === null
          : payer.clientId === payer.lawyerId &&
            (payer.financialActor === 1
              ? people.lawyer(payer.lawyerId)
              : people.client(payer.clientId)) !== null,
      );
    });
  };
  const forPayment = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    paymentId: string,
    answer: (
      payment: IncomePaymentRecord,
      due: PlanDue,
      payerKnown: (payer: StakeHolderRow) => boolean,
    ) => T,
  ) => {
    const payment = payments().find(
      (row) => row.id === paymentId && row.tenantId === request.tenantId,
    );
    if (!payment) return sendRefusal(reply, 'PaymentNotFound');
    // The stored plan decides which table the due date is read from, so it must be settled before
    // `forPlanDue` is called.
    const plan = payment.plan ?? 'dossier';
    return forPlanDue(request, reply, String(payment.installmentId), plan, (due, payerKnown) =>
      answer(payment, due, payerKnown),
    );
  };

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/info-for-add-income',
    scoped,
    async (request, reply) =>
      forDossier(
        request,
        reply,
        wholeNumber(request.params.dossierId),
        (dossier): IncomeDossierInfoRow => ({
          creationDate: dossier.creationDate,
          totalIncome: incomesOf(dossier).reduce((sum, row) => sum + amountOf(row), 0),
          clientName: dossier.clients.map((c) => c.name),
          lawyers: dossier.lawyers.map((l) => `${l.firstName} ${l.lastName}`),
          subject: dossier.subject,
          dossierType: dossier.typeCategory ?? null,
        }),
      ),
  );

  app.get<{ Params: { dossierId: string } }>(
    '/dossier-incomes/:dossierId/all-categories',
    scoped,
    async (request, reply) =>
      forDossier(request, reply, wholeNumber(request.params.dossierId), (dossier) =>
        incomeCategories.map((incomeCategory): IncomeCategoryTileRow => {
          // Direct incomes and plans are counted together here, while the two lists below show
          // them apart; a tile therefore covers the rows of both lists.
          const inCategory = incomesOf(dossier).filter((row) => row.category === incomeCategory);
          return {
            incomeCategory,
            incomeCount: inCategory.length,
            totalAmount: inCategory.reduce((sum, row) => sum + amountOf(row), 0),
          };
        }),
      ),
  );

  type ListRoute = {
    Params: { dossierId: string; categoryId: string };
    Querystring: { limit?: string; offset?: string };
  };
  // Type 1 is a direct income, with its payment on the income itself; type 2 is one paid by a plan
  // of due dates.
  const ofCategory = (dossier: DossierRecord, categoryText: string, incomeType: 1 | 2) => {
    const category = wholeNumber(categoryText);
    // Highest id first, so the order is the same from page to page. The sort works on the filtered
    // copy, not on the stored table.
    return incomesOf(dossier)
      .filter((row) => row.category === category && row.incomeType === incomeType)
      .sort((a, b) => b.id - a.id);
  };

  app.get<ListRoute>('/dossier-incomes/:dossierId/:categoryId/all', scoped, async (req, reply) =>
    forDossier(req, reply, wholeNumber(req.params.dossierId), (dossier) =>
      pageOf(
        ofCategory(dossier, req.params.categoryId, 1).map((income): DirectIncomeRow => {
          // A direct income without a payment block still needs a full row: it gets 1970-01-01 and
          // actor 3.
          const block = paidBlockOf(income);
          return {
            id: income.id,
            incomeTitle: titleOf(income),
            paymentDate: block?.paymentDate ?? new Date(0).toISOString(),
            financialActor: block?.payer.financialActor ?? 3,
            amount: income.totalAmount,
            paymentType: income.paymentType ?? 5,
          };
        }),
        req.query,
      ),
    ),
  );

  app.get<ListRoute>(
    '/dossier-incomes/:dossierId/:categoryId/all-with-installment',
    scoped,
    async (req, reply) =>
      forDossier(req, reply, wholeNumber(req.params.dossierId), (dossier) =>
        pageOf(
          ofCategory(dossier, req.params.categoryId, 2).map((income): InstallmentIncomeRow => {
            // Taken from the running amounts on the due dates and not from the payment records, so
            // the list is right only as long as both are kept in step. With a total of 24000000
            // and 11000000 received, 13000000 remains.
            const received = planOf(income).reduce((sum, d) => sum + d.paidedAmount, 0);
            return {
              id: income.id,
              totalAmount: amountOf(income),
              incomeTitle: titleOf(income),
              installmentCount: planOf(income).length,
              receivedAmount: received,
              remindAmount: amountOf(income) - received,
            };
          }),
          req.query,
        ),
      ),
  );

  /** A payment's method and documents, then its blocks as the page reads them. */
  const paymentReply = <B extends object>(payment: IncomePaymentRecord, blocks: B) => ({
    paymentType: payment.paymentType,
    documents: payment.documents,
    ...blocks,
  });

  // Takes either a payment or a direct income, since both carry the same blocks. The blocks are
  // named one by one so that the record's other fields do not slip into the reply.
  const withAccounts = (request: FastifyRequest, blocks: PaymentBlocks) => {
    // Without a transfer the `&&` below passes the empty value through, and no account is looked
    // up. The two sides are spread last, so they win over stored fields of the same name.
    const transfer = blocks.accountPaymentInfo;
    return {
      cashPaymentInfo: blocks.cashPaymentInfo,
      chequePaymentInfo: blocks.chequePaymentInfo,
      accountPaymentInfo: transfer && {
        ...transfer,
        ...transferSides(transfer, (id) => accountOf(request, id)),
      },
      exchangePaymentInfo: blocks.exchangePaymentInfo,
      uncertainPaymentInfo: blocks.uncertainPaymentInfo,
    };
  };

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/details',
    scoped,
    async (request, reply) =>
      forIncome(request, reply, request.params.incomeId, (income) => {
        // A plan has no single payment to show, so on this path it is refused as if it did not
        // exist.
        if (income.incomeType !== 1) return sendRefusal(reply, 'IncomeNotFound');
        // The payment id is made from the income's id, because a direct income keeps its payment
        // on its own record. The payer route finds the payer by this id.
        return {
          incomeTitle: titleOf(income),
          paymentId: directIncomePaymentId(income.id),
          paymentType: income.paymentType ?? 2,
          stakeholders: income.stakeholders.map((s) => s.financialActor),
          description: income.description,
          totalAmount: amountOf(income),
          documents: income.documents,
          ...withAccounts(request, income),
        } satisfies IncomeDetailsRow;
      }),
  );

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/indirect-details',
    scoped,
    async (request, reply) =>
      forIncome(request, reply, request.params.incomeId, (income) => {
        // The other half of the split: a direct income has no due dates to sum, and it is refused
        // with a reason of its own.
        if (income.incomeType === 1) {
          return sendRefusal(reply, 'ThisIncomeIsCreatedByDirectMethod');
        }
        // Summed from the due dates, as in the plan list, so the details and the list show the
        // same paid amount.
        const paid = planOf(income).reduce((sum, d) => sum + d.paidedAmount, 0);
        return {
          totalAmount: amountOf(income),
          paidedAmount: paid,
          remindAmount: amountOf(income) - paid,
          installmentsCount: planOf(income).length,
          incomeTitle: titleOf(income),
          description: income.description,
          documents: income.documents,
          stakeholders: income.stakeholders.map((s) => s.financialActor),
        } satisfies IncomeByInstallmentDetailsRow;
      }),
  );

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/stakeholders',
    scoped,
    async (request, reply) =>
      forIncome(request, reply, request.params.incomeId, (income, dossier) => {
        const people = dossierPeopleOf(app.store, request.tenantId as string, dossier);
        // The client list is fixed as empty: an income's stakeholders are shown as lawyers or the
        // firm. A lawyer not found on the dossier becomes an empty array, which `flatMap` drops.
        return {
          clientInfo: [],
          lawyerInfo: income.stakeholders
            .filter((s) => s.financialActor === 1)
            .flatMap((s) => people.lawyer(s.lawyerId) ?? []),
          businessInfo: income.stakeholders.some((s) => s.financialActor === 3)
            ? people.firm()
            : null,
        } satisfies BeneficiariesDialogInfoRow;
      }),
  );

  /** Every document filed with an income or a payment: new ones are numbered on from them. */
  const allFiled = () => [
    ...incomes().flatMap((row) => row.documents),
    ...payments().flatMap((row) => row.documents),
  ];
  // `into` must be the stored record's own array, because the push below is what saves the
  // document.
  const fileInto = (request: FastifyRequest, reply: FastifyReply, into: FiledDocumentRow[]) => {
    const body = bodyFits(documentBodyContract, request, reply);
    // The reply is handed back as it is, so that Fastify does not send a second answer.
    if (!body) return reply;
    // Numbered against the documents of both tables, since a file is later removed by its number
    // alone, without saying which table holds it.
    const [filed] = fileDocuments(allFiled(), [body]);
    into.push(filed);
    return filed.id;
  };
  const removeFiled = (request: FastifyRequest, reply: FastifyReply, fileId: string) => {
    const id = wholeNumber(fileId);
    // Incomes and payments are searched as one list within the firm; the owner is the first record
    // that holds the number.
    const owner = [
      ...incomes().filter((row) => row.tenantId === request.tenantId),
      ...payments().filter((row) => row.tenantId === request.tenantId),
    ].find((row) => row.documents.some((d) => d.id === id));
    if (!owner) return sendRefusal(reply, 'DocumentNotFound');
    // Replaces the array on the record, so an array taken from it earlier keeps the removed
    // document.
    owner.documents = owner.documents.filter((d) => d.id !== id);
    return '';
  };

  app.post<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/add-file',
    scoped,
    async (request, reply) =>
      forIncome(request, reply, request.params.incomeId, (income) =>
        fileInto(request, reply, income.documents),
      ),
  );

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/details-for-installments-lists',
    scoped,
    async (request, reply) =>
      forIncome(request, reply, request.params.incomeId, (income) => {
        const plan = planOf(income);
        // Derived and not stored, so it follows each change of the paid amount.
        const remindOf = (d: IncomeInstallmentRecord) => d.amount - d.paidedAmount;
        // The state is asked for as if nothing had been paid, so that it depends on the date and
        // not on payments. Otherwise a future due date that was paid in part could get another
        // state, and its remainder would count as unpaid. Example: 2000000 due later with 500000
        // paid adds 1500000 to not due and 500000 to paid.
        const notDue = plan.filter((d) => dueDateStatus({ ...d, paidedAmount: 0 }) === 5);
        // Works by object identity: `filter` keeps the stored rows themselves, and the spread copy
        // above is used just to ask for the state.
        const due = plan.filter((d) => !notDue.includes(d));
        // The three sums split the plan's amounts without overlap, so together they give the sum
        // of its due dates.
        return {
          incomeCategory: income.category,
          totalAmount: amountOf(income),
          notDueTotalAmount: notDue.reduce((sum, d) => sum + remindOf(d), 0),
          paidTotalAmount: plan.reduce((sum, d) => sum + d.paidedAmount, 0),
          unpaidTotalAmount: due.reduce((sum, d) => sum + remindOf(d), 0),
        } satisfies InstallmentsIncomeInfoRow;
      }),
  );

  app.get<{ Params: { incomeId: string } }>(
    '/dossier-incomes/:incomeId/all-installments',
    scoped,
    async (request, reply) =>
      forIncome(request, reply, request.params.incomeId, (income) => ({
        elements: planOf(income)
          .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))
          .map(dueDateListRow),
      })),
  );

  app.get<{ Params: { installmentId: string } }>(
    '/dossier-incomes/:installmentId/installment-info',
    scoped,
    async (request, reply) =>
      forInstallment(
        request,
        reply,
        request.params.installmentId,
        (due, income): IncomeDueInfoRow => ({
          incomeCategory: income.category,
          amount: due.amount,
          paid: due.paidedAmount,
          remind: due.amount - due.paidedAmount,
          dueDate: due.date,
        }),
      ),
  );

  // Keeps the order of the table, which is the order in which the payments were added.
  const paymentsOf = (due: IncomeInstallmentRecord) =>
    payments().filter((row) => row.installmentId === due.id && row.tenantId === due.tenantId);

  app.get<{ Params: { installmentId: string } }>(
    '/dossier-incomes/:installmentId/all-installment-payments',
    scoped,
    async (request, reply) =>
      forInstallment(request, reply, request.params.installmentId, (due) =>
        paymentsOf(due).map(
          (p): InstallmentPaymentItemRow => ({
            id: p.id,
            amount: Math.round(paidBlockOf(p)?.amount ?? 0),
          }),
        ),
      ),
  );

  // A payment as its edit form reads it (a transfer with each side's owners as "OwnersName")
  // and as its details page does.
  app.get<{ Params: { paymentId: string } }>(
    '/payments/:paymentId',
    scoped,
    async (request, reply) =>
      forPayment(request, reply, request.params.paymentId, (payment) =>
        paymentReply(payment, {
          ...withAccounts(request, payment),
          accountPaymentInfo: incomeTransferForEdit(payment.accountPaymentInfo, (id) =>
            accountOf(request, id),
          ),
        } satisfies Omit<StoredInstallmentPaymentRow, 'paymentType' | 'documents'>),
      ),
  );
  app.get<{ Params: { paymentId: string } }>(
    '/payments/:paymentId/details',
    scoped,
    async (request, reply) =>
      forPayment(request, reply, request.params.paymentId, (payment) =>
        paymentReply(
          payment,
          withAccounts(request, payment) satisfies Omit<
            InstallmentPaymentDetailsRow,
            'paymentType' | 'documents'
          >,
        ),
      ),
  );

  app.post<{ Params: { paymentId: string } }>(
    '/payments/:paymentId/add-file',
    scoped,
    async (request, reply) =>
      forPayment(request, reply, request.params.paymentId, (payment) =>
        fileInto(request, reply, payment.documents),
      ),
  );
  // A file goes by its id alone, whichever income or payment of the firm holds it.
  for (const path of ['/dossier-incomes/:fileId/file', '/payments/:fileId/file']) {
    app.delete<{ Params: { fileId: string } }>(path, scoped, async (request, reply) =>
      removeFiled(request, reply, request.params.fileId),
    );
  }

  // The cash body serves as the shape the methods share. The account ids are optional because a
  // transfer carries them and the other methods do not.
  type PaymentBody = v.InferOutput<
    (typeof addInstallmentPaymentBodyContracts)['cash']
  >['paymentInfo'] &
    Partial<{ sourceAccountId: number; destinationAccountId: number }>;

  /** The first thing of a payment the dossier, the firm, the calendar or the due date refuses. */
  const refusalOf = (
    request: FastifyRequest,
    payerKnown: (payer: StakeHolderRow) => boolean,
    payment: PaymentBody,
    limit: number,
  ): Refusal | null => {
    // The order fixes which refusal the user sees when several apply: payer, date, accounts, then
    // amount.
    if (!payerKnown(payment.payer)) return badRequest('The payer is none of the people offered');
    // Compares by the firm's calendar day, so a payment dated later on the current day still
    // passes.
    if (isLaterFirmDay(Date.parse(payment.paymentDate))) return 'PaymentDateIsGreaterThanNow';
    // The presence of a source account is what marks the payment as a transfer; without it the
    // account checks are skipped.
    if (payment.sourceAccountId !== undefined) {
      if (!accountOf(request, payment.sourceAccountId)) return 'BankAccountNotFound';
      if (!accountOf(request, payment.destinationAccountId ?? null)) return 'BankAccountNotFound';
      // Compared after both accounts were found, so an unknown account sent twice is reported as
      // not found.
      if (payment.sourceAccountId === payment.destinationAccountId) {
        return 'ThesourceAndDestinationAccountsCannotBeTheSame';
      }
    }
    // The limit itself is allowed: with 1000000 left, 1000000 is taken and 1000001 is refused.
    if (payment.amount > limit) return 'InvalidInstallmentAmount';
    return null;
  };

  // Runs over the payments of all firms. With none stored the first id is "7001"; with "7003" and
  // "7100" stored the next is "7101". An id that is not a whole number counts as 0 and does not
  // spoil the maximum.
  const nextPaymentId = () =>
    String(Math.max(7000, ...payments().map((p) => wholeNumber(p.id) ?? 0)) + 1);

  // Registers an add and an update route per payment method. The method's name goes into the path,
  // picks the contract and gives the stored type number, so a new method needs an entry in each of
  // these tables.
  for (const method of Object.keys(incomeMethodIds) as IncomeMethod[]) {
    app.post(`/installments/add-by-${method}`, scoped, async (request, reply) => {
      // The cast is needed because the contract is picked by a variable key, which hides the exact
      // body type; the check itself still happens when the request comes in.
      const body = bodyFits(
        addInstallmentPaymentBodyContracts[method] as v.GenericSchema,
        request,
        reply,
      ) as { installmentId: number; paymentInfo: PaymentBody } | undefined;
      if (!body) return reply;
      const idText = String(body.installmentId);
      // The body names just the due date, so the plan has to be worked out from the id. An id in
      // neither plan counts as misc and is refused by that lookup.
      const plan = planOfDue(request, idText);
      return forPlanDue(request, reply, idText, plan, (due, payerKnown) => {
        // What is still open on the due date. A fully paid one has a limit of 0, so a positive
        // amount is refused.
        const limit = due.amount - due.paidedAmount;
        const refused = refusalOf(request, payerKnown, body.paymentInfo, limit);
        // Nothing has been written up to this point, so a refused payment leaves no record, no
        // document and no change to the paid amount.
        if (refused) return sendRefusal(reply, refused);
        const documents = fileDocuments(allFiled(), body.paymentInfo.documents);
        const id = nextPaymentId();
        // The plan is written for misc payments alone; `forPayment` reads its absence as a dossier
        // plan, so leaving it out for a misc payment would send later lookups to the wrong table.
        payments().push({
          id,
          tenantId: request.tenantId as string,
          installmentId: due.id,
          ...(plan === 'misc' ? { plan } : {}),
          paymentType: incomeMethodIds[method],
          documents,
          ...incomeBlocks(method, body.paymentInfo),
        });
        // Has to go together with the push above: lists, totals and the next limit read this
        // amount and do not add up the payments again.
        due.paidedAmount += body.paymentInfo.amount;
        return id;
      });
    });

    app.put<{ Params: { installmentId: string; paymentId: string } }>(
      `/installments/:installmentId/:paymentId/update-by-${method}`,
      scoped,
      async (request, reply) => {
        const body = bodyFits(
          editInstallmentPaymentBodyContracts[method] as v.GenericSchema,
          request,
          reply,
        ) as { paymentInfo: PaymentBody } | undefined;
        if (!body) return reply;
        return forPayment(request, reply, request.params.paymentId, (payment, due, payerKnown) => {
          // The due date comes from the stored payment, and the path must agree with it. The
          // answer is the same as for an unknown payment.
          if (String(due.id) !== request.params.installmentId) {
            return sendRefusal(reply, 'PaymentNotFound');
          }
          // Read before the record is overwritten below; afterwards the old amount is gone and the
          // difference could not be worked out.
          const before = paidBlockOf(payment)?.amount ?? 0;
          // The old amount is part of the paid total, so it is added back. With 4000000 due and a
          // single payment of 3000000, the limit is 4000000 - 3000000 + 3000000 = 4000000.
          const limit = due.amount - due.paidedAmount + before;
          const refused = refusalOf(request, payerKnown, body.paymentInfo, limit);
          if (refused) return sendRefusal(reply, refused);
          // Leaves out the documents this payment holds now, as the change replaces them. They are
          // matched by identity, so `allFiled` has to return the stored objects.
          const others = allFiled().filter((d) => !payment.documents.includes(d));
          // Changes the record in place, so its id, firm, due date and plan stay as they were. The
          // type and the blocks are set together because the new method may differ from the old
          // one.
          Object.assign(payment, {
            paymentType: incomeMethodIds[method],
            documents: fileDocuments(others, body.paymentInfo.documents),
            ...incomeBlocks(method, body.paymentInfo),
          });
          // Adds just the difference: going from 3000000 to 4000000 adds 1000000, and lowering the
          // payment gives a negative step that opens up the due date again.
          due.paidedAmount += body.paymentInfo.amount - before;
          return '';
        });
      },
    );
  }
};
