/*
 * Serves a firm's misc finance: the overview figures, costs by category, a single cost for editing
 * or display, its beneficiaries and its filed documents. The cost handlers read one store table
 * through firmCosts or costOf, which leave out the rows of other firms, and take amounts from the
 * payment block through amountOf, so lists and totals agree. Adding and changing costs is handed
 * to costWriteRoutes, which receives the table, the contracts and a check built by checkFor.
 * miscPayerInfo stands outside the plugin and finds a payer by payment id, turning to the misc
 * incomes when no cost has it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { StakeHolderRow } from '@/contracts/finance.ts';
import type {
  BeneficiariesDialogInfoRow,
  CostsDetailsRow,
  PayerDialogInfoRow,
} from '@/contracts/financeAccounts.ts';
import {
  addMiscCostByAccountBodyContract,
  addMiscCostByCashBodyContract,
  addMiscCostByChequeBodyContract,
  type MiscCostCategoryRow,
  type MiscCostListRow,
  type MiscFinancialInfoRow,
  type StoredMiscCostRow,
} from '@/contracts/miscFinance.ts';
import { documentBodyContract } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendRefusal } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import {
  blockOfMethod,
  type CostCheck,
  costDetailsReply,
  costRefusal,
  costWriteRoutes,
  fileDocuments,
  miscCostsTable,
  storedCostReply,
} from './costRecords.ts';
import { costTitlesTable, type DossierCostRecord, financeRoles } from './dossierCosts.ts';
import { financeTitleOf, firmRecords } from './financeRecords.ts';
import { firmFirstReportDates } from './financeReports.ts';
import { firmMiscIncomeTotal, miscIncomePayerInfo } from './miscIncomes.ts';
import { miscClients, miscLawyers, miscPayerDialog, miscPersonInfo } from './miscPeople.ts';
import { wholeNumber } from './pathRecords.ts';

export { miscCostsTable };

/** A stored misc cost: a dossier cost without a dossier, with the id of its payment. */
export type MiscCostRecord = Omit<DossierCostRecord, 'dossierId'> & { paymentId: string };

/**
 * The category reply is built from this list and not from the stored costs, so a category without
 * costs is still reported, with a count and total of 0.
 */
const categoryIds = [1, 2, 3, 4, 5, 6, 7];

const blockOf = blockOfMethod;
/**
 * Each amount is cut to a whole number before it is summed: 100.75 and 200.75 give 300, not 301.
 * Summing first would let a total differ from the rows listed under it. A cost without a payment
 * block counts as 0.
 */
const amountOf = (cost: MiscCostRecord) => Math.trunc(blockOf(cost)?.amount ?? 0);

/**
 * The firm's costs that belong to no dossier, the misc totals, and the people a misc record may
 * name (the firm's active lawyers and its clients). Bodies are checked key for key; a payer,
 * beneficiary or account must be the firm's. Every call is scoped to the caller's firm.
 */
export const miscCostsRoutes: FastifyPluginAsync = async (app) => {
  const costs = () => app.store.table<MiscCostRecord>(miscCostsTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, financeRoles, 'Only the finance roles work on misc finance');

  const firmCosts = (request: FastifyRequest) =>
    costs().filter((row) => row.tenantId === request.tenantId);
  // Another firm's cost gives undefined just as an unknown id does, so the handlers answer both
  // with CostNotFound.
  const costOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return costs().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const titleOf = financeTitleOf(app, costTitlesTable);
  const { accountOf } = firmRecords(app);

  // The cast to string leans on the route being firm scoped; call this only from handlers
  // registered with scoped.
  const lawyersOf = (request: FastifyRequest) => miscLawyers(app.store, request.tenantId as string);
  const clientsOf = (request: FastifyRequest) => miscClients(app.store, request.tenantId as string);

  app.get('/lawyers/all-for-misc-finance', scoped, async (request) => ({
    elements: lawyersOf(request),
  }));
  app.get('/client/all-for-misc-finance', scoped, async (request) => ({
    elements: clientsOf(request),
  }));

  app.get(
    '/financials/misc-financial-info',
    scoped,
    async (request): Promise<MiscFinancialInfoRow> => {
      const costAmount = firmCosts(request).reduce((sum, cost) => sum + amountOf(cost), 0);
      const incomeAmount = firmMiscIncomeTotal(app.store, request.tenantId as string);
      // The profit may be negative: an income of 500 against costs of 800 gives -300.
      return {
        costAmount,
        incomeAmount,
        profitAmount: incomeAmount - costAmount,
        ...firmFirstReportDates(app.store, request.tenantId as string),
      };
    },
  );

  app.get(
    '/misc-costs/all-categories',
    scoped,
    async (request): Promise<MiscCostCategoryRow[]> =>
      categoryIds.map((costCategory) => {
        const inCategory = firmCosts(request).filter((cost) => cost.category === costCategory);
        return {
          costCategory,
          costCount: inCategory.length,
          totalAmount: inCategory.reduce((sum, cost) => sum + amountOf(cost), 0),
        };
      }),
  );
  // Fastify's router prefers a fixed segment to a parameter, so "total" is not taken for a costId
  // by the route further down, whatever the order of registration.
  app.get('/misc-costs/total', scoped, async (request) =>
    firmCosts(request).reduce((sum, cost) => sum + amountOf(cost), 0),
  );

  // A category that no cost belongs to gives an empty list, and so a total of 0, and not a
  // refusal.
  const inCategory = (request: FastifyRequest, idText: string) => {
    const category = wholeNumber(idText);
    return firmCosts(request).filter((cost) => cost.category === category);
  };
  // The whole category in one reply, newest first: the back end does not page this list.
  app.get<{ Params: { categoryId: string } }>(
    '/misc-costs/:categoryId/all-by-category',
    scoped,
    async (request): Promise<MiscCostListRow[]> =>
      inCategory(request, request.params.categoryId)
        .map((cost) => {
          // Without a payment block the row falls back to the 1970 date, which puts it after later
          // dated costs, and to the firm as payer. Costs with the same payment date are ordered by
          // id, the higher first: 9 comes before 4.
          const block = blockOf(cost);
          return {
            id: cost.id,
            costTitle: titleOf(request, cost.costTitleId)?.title ?? '',
            paymentDate: block?.paymentDate ?? '1970-01-01T00:00:00.000Z',
            financialActor: block?.payer.financialActor ?? 3,
            amount: amountOf(cost),
          };
        })
        .sort((a, b) => Date.parse(b.paymentDate) - Date.parse(a.paymentDate) || b.id - a.id),
  );
  app.get<{ Params: { categoryId: string } }>(
    '/misc-costs/:categoryId/total-per-category',
    scoped,
    async (request) =>
      inCategory(request, request.params.categoryId).reduce((sum, cost) => sum + amountOf(cost), 0),
  );

  /** The check of a body the firm has no such record of; a stored beneficiary may stay. */
  const checkFor =
    (request: FastifyRequest, kept: readonly StakeHolderRow[] = []): CostCheck =>
    (category, body) =>
      costRefusal(
        body,
        category,
        titleOf(request, body.costTitleId),
        { lawyers: lawyersOf(request), clients: clientsOf(request) },
        (id) => accountOf(request, id),
        kept,
      );

  costWriteRoutes<MiscCostRecord, object>(app, {
    base: '/misc-costs',
    notFound: 'CostNotFound',
    costs,
    addContracts: {
      cash: addMiscCostByCashBodyContract,
      cheque: addMiscCostByChequeBodyContract,
      account: addMiscCostByAccountBodyContract,
    },
    // The payment id is derived from the new cost's id and kept as text: cost 12 gets "900012".
    // miscPayerInfo compares it strictly with a string, so a number here would never match. No
    // kept beneficiaries are passed, so a new cost must name people the firm has now.
    forNew: (request) => ({
      fields: (id) => ({ paymentId: String(900_000 + id) }),
      check: checkFor(request),
    }),
    // The stakeholders already on the cost are passed as kept; without them a cost naming a lawyer
    // who has since left could not be saved, even unchanged.
    forStored: (request, cost) => checkFor(request, cost.stakeholders),
  });

  app.get<{ Params: { costId: string } }>(
    '/misc-costs/:costId',
    scoped,
    async (request, reply): Promise<StoredMiscCostRow | FastifyReply> => {
      const cost = costOf(request, request.params.costId);
      if (!cost) return sendRefusal(reply, 'CostNotFound');
      // Accounts are looked up through the request, which ties them to the caller's firm.
      return storedCostReply(cost, (id) => accountOf(request, id));
    },
  );

  app.get<{ Params: { costId: string } }>(
    '/misc-costs/:costId/details',
    scoped,
    async (request, reply): Promise<CostsDetailsRow | FastifyReply> => {
      const cost = costOf(request, request.params.costId);
      if (!cost) return sendRefusal(reply, 'CostNotFound');
      const costTitle = titleOf(request, cost.costTitleId)?.title ?? '';
      return costDetailsReply(cost, { costTitle, paymentId: cost.paymentId }, (id) =>
        accountOf(request, id),
      );
    },
  );

  app.get<{ Params: { costId: string } }>(
    '/misc-costs/:costId/stakeholders',
    scoped,
    async (request, reply): Promise<BeneficiariesDialogInfoRow | FastifyReply> => {
      const cost = costOf(request, request.params.costId);
      if (!cost) return sendRefusal(reply, 'CostNotFound');
      // Actor 1 is a lawyer and 2 a client. Each gives a list, empty when the cost names nobody of
      // that kind.
      const of = (actor: number) =>
        cost.stakeholders
          .filter((h) => h.financialActor === actor)
          .map((h) => miscPersonInfo(app.store, request.tenantId as string, h));
      // The firm can be a beneficiary just once, so it is one entry or null instead of a list, and
      // it is asked for with both person ids null.
      return {
        clientInfo: of(2),
        lawyerInfo: of(1),
        businessInfo: cost.stakeholders.some((h) => h.financialActor === 3)
          ? miscPersonInfo(app.store, request.tenantId as string, {
              financialActor: 3,
              clientId: null,
              lawyerId: null,
            })
          : null,
      };
    },
  );

  app.post<{ Params: { costId: string } }>(
    '/misc-costs/:costId/add-file',
    scoped,
    async (request, reply) => {
      // The body is checked before the cost is looked up, so a body that does not fit is refused
      // for its shape even when the cost is unknown. bodyFits has answered by then, hence the bare
      // reply.
      const body = bodyFits(documentBodyContract, request, reply);
      if (!body) return reply;
      const cost = costOf(request, request.params.costId);
      if (!cost) return sendRefusal(reply, 'CostNotFound');
      // The whole table is handed over, not this cost alone: the delete route finds a document by
      // its id only, so ids have to differ between costs.
      const [document] = fileDocuments([body], costs());
      // Nothing is written back afterwards; this relies on costOf returning the stored row itself.
      cost.documents.push(document);
      return document.id;
    },
  );

  app.delete<{ Params: { fileId: string } }>(
    '/misc-costs/:fileId/file',
    scoped,
    async (request, reply) => {
      const id = wholeNumber(request.params.fileId);
      // The parameter is a document's id, so the owning cost is found by searching the documents
      // of the firm's costs. A file of another firm is therefore DocumentNotFound.
      const cost = firmCosts(request).find((row) => row.documents.some((d) => d.id === id));
      if (!cost) return sendRefusal(reply, 'DocumentNotFound');
      cost.documents = cost.documents.filter((d) => d.id !== id);
      return '';
    },
  );
};

/** Who paid the misc cost or income of a payment id, or null when the firm has no such payment. */
export function miscPayerInfo(
  store: SandboxStore,
  tenantId: string,
  paymentId: string,
): PayerDialogInfoRow | null {
  const cost = store
    .table<MiscCostRecord>(miscCostsTable)
    .find((row) => row.tenantId === tenantId && row.paymentId === paymentId);
  // Both a missing cost and a cost without a payment block leave payer undefined, and the payment
  // id is then tried among the misc incomes.
  const payer = cost && blockOfMethod(cost)?.payer;
  if (!payer) return miscIncomePayerInfo(store, tenantId, paymentId);
  return miscPayerDialog(store, tenantId, payer);
}
