/*
 * Answers the finance pages of a dossier out of the sandbox's store and exports the totals, the
 * people lookup and the payer dialog built on them. A dossier request runs through `forDossier`,
 * and a cost request through `forCost`, which finds the cost within the firm and then checks
 * access to the dossier it belongs to; the callback that builds the reply runs after those checks
 * have passed. Amounts are rounded to whole numbers before they are added, so totals match the
 * rows shown. Adding and removing a cost's document change the stored cost in place, and the other
 * routes just read.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type {
  BeneficiariesDialogInfoRow,
  BeneficiariesItemRow,
  DossierCostListRow,
  DossierCostsCategoryRow,
  DossierDetailsFinancialRow,
  DossierDetailsForCostRow,
  DossierFinancialInfoRow,
  PayerDialogInfoRow,
} from '@/contracts/financeAccounts.ts';
import { documentBodyContract, type FiledDocumentRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendRefusal } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { costDetailsReply } from './costRecords.ts';
import {
  type CostTitleRecord,
  costTitlesTable,
  type DossierCostRecord,
  dossierCostsTable,
  financeClientsOf,
  financeLawyersOf,
  financeRoles,
} from './dossierCosts.ts';
import type { DossierRecord } from './dossiers.ts';
import { financeDossierAccess, firmRecords } from './financeRecords.ts';
import { dossierFirstReportDates, financeEntries } from './financeReports.ts';
import { incomePaymentPayer } from './incomePayments.ts';
import { miscPayerInfo } from './miscCosts.ts';
import { wholeNumber } from './pathRecords.ts';

/**
 * The tiles are built from this list and not from the costs found, so a category without costs
 * still gets a tile with a count of 0. A cost whose category is not listed here would appear in no
 * tile.
 */
const costCategories = [1, 2, 3, 4, 5, 6, 7];

/** A cost's payment id: its own, or one made from the cost's id for the seeded costs. */
export const costPaymentId = (cost: DossierCostRecord): string =>
  (cost as { paymentId?: string }).paymentId ?? String(500000 + cost.id);

/** The cost's payment block, whichever its method. */
const paidBlockOf = (cost: DossierCostRecord) =>
  cost.cashPaymentInfo ?? cost.chequePaymentInfo ?? cost.accountPaymentInfo;
/**
 * A cost without a payment block counts as 0. The tiles and the category list both use this
 * rounding, so a tile's total equals the sum of the rows behind it.
 */
const amountOf = (cost: DossierCostRecord) => Math.round(paidBlockOf(cost)?.amount ?? 0);

/**
 * A dossier's cost and income totals, from the entries its reports count: the header and the
 * rings read the same records, so they agree.
 */
export function dossierTotals(store: SandboxStore, tenantId: string, dossierId: number) {
  const entries = financeEntries(store, tenantId).filter((e) => e.dossierId === dossierId);
  // Rounding comes before adding: two entries of 10.4 give 10 + 10 = 20, where rounding their sum
  // of 20.8 would give 21.
  const sum = (kind: 'cost' | 'income') =>
    entries.filter((e) => e.kind === kind).reduce((total, e) => total + Math.round(e.amount), 0);
  return { costAmount: sum('cost'), incomeAmount: sum('income') };
}

/** The people of a dossier and the firm as the payer and beneficiary dialogs show them. */
export function dossierPeopleOf(store: SandboxStore, tenantId: string, dossier: DossierRecord) {
  // Picks four fields by name, so nothing else of a client's or lawyer's record reaches the
  // dialog. The avatar is cast and not checked.
  const item = (p: { id: string; name: string; avatar: unknown; clientType: number | null }) =>
    ({
      id: p.id,
      name: p.name,
      avatar: p.avatar as BeneficiariesItemRow['avatar'],
      clientType: p.clientType,
    }) satisfies BeneficiariesItemRow;
  // Looked up once when the lookup object is built. Without a matching row the firm is still
  // answered, with an empty name.
  const firm = store
    .table<{ id: string; name: string }>('businesses')
    .find((row) => row.id === tenantId);
  return {
    lawyer: (id: string | null) => {
      // Searches the lawyers of this dossier alone, so a null id or the id of a lawyer from
      // elsewhere gives null. The income routes rely on that null to refuse a payer who is not on
      // the dossier.
      const found = financeLawyersOf(dossier).find((p) => p.id === id);
      return found ? item(found) : null;
    },
    client: (id: string | null) => {
      // Same contract as for lawyers: null means the id is not among this dossier's finance
      // clients.
      const found = financeClientsOf(store, dossier).find((p) => p.id === id);
      return found ? item(found) : null;
    },
    firm: (): BeneficiariesItemRow => ({
      id: tenantId,
      name: firm?.name ?? '',
      avatar: null,
      clientType: null,
    }),
  };
}

/** The payer dialog of a payment made by the given payer. */
export function payerDialogOf(
  people: ReturnType<typeof dossierPeopleOf>,
  payer: { financialActor: number; clientId: string | null; lawyerId: string | null } | undefined,
): PayerDialogInfoRow {
  // The actor number picks which person is filled: 1 the lawyer, 2 the client, 3 the firm. With no
  // payer at all the three stay null while the actor is reported as 3, so a reader must test the
  // person and not the number. A payer who is no longer on the dossier also comes out as null,
  // with the actor number kept.
  return {
    clientInfo: payer?.financialActor === 2 ? people.client(payer.clientId) : null,
    lawyerInfo: payer?.financialActor === 1 ? people.lawyer(payer.lawyerId) : null,
    businessInfo: payer?.financialActor === 3 ? people.firm() : null,
    financialActor: payer?.financialActor ?? 3,
  };
}

/**
 * A dossier's finance pages: its headers and totals, its cost categories and lists, a cost's
 * details, payer and beneficiaries, and its documents. A user who sees only their own dossiers
 * (an accountant-lawyer) is refused any other dossier, and its costs, as the back end does.
 */
export const dossierFinanceRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  // A function, so the table is asked for at each use and not held from the time the routes are
  // registered.
  const costs = () => app.store.table<DossierCostRecord>(dossierCostsTable);

  requireRoles(app, financeRoles, 'Only the finance roles see a dossier’s accounts');

  const accessTo = (request: FastifyRequest, id: number | null) =>
    financeDossierAccess(app.store, request, id);

  /** Answers with the dossier's reply, or the refusal of a dossier the user may not see. */
  const forDossier = <T>(
    request: FastifyRequest<{ Params: { dossierId: string } }>,
    reply: FastifyReply,
    answer: (dossier: DossierRecord) => T,
  ) => {
    // A dossier id that is not a whole number is passed on as null and left for the access check
    // to answer.
    const access = accessTo(request, wholeNumber(request.params.dossierId));
    // The check returns either a refusal or the dossier, and `in` tells the two apart for the
    // compiler as well.
    if ('refusal' in access) return sendRefusal(reply, access.refusal);
    return answer(access.dossier);
  };

  /** The same for a cost, through its dossier. */
  const forCost = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    costId: number | null,
    answer: (cost: DossierCostRecord, dossier: DossierRecord) => T,
  ) => {
    // The firm is part of the search itself, so a cost of another firm gives the same
    // `CostNotFound` as an id that does not exist.
    const cost = costs().find((row) => row.id === costId && row.tenantId === request.tenantId);
    if (!cost) return sendRefusal(reply, 'CostNotFound');
    // Belonging to the firm is not enough: a user limited to their own dossiers is stopped here,
    // before the callback sees the cost.
    const access = accessTo(request, cost.dossierId);
    if ('refusal' in access) return sendRefusal(reply, access.refusal);
    return answer(cost, access.dossier);
  };

  const costsOf = (dossier: DossierRecord) =>
    costs().filter((row) => row.tenantId === dossier.tenantId && row.dossierId === dossier.id);
  const lawyerNames = (dossier: DossierRecord) =>
    dossier.lawyers.map((l) => `${l.firstName} ${l.lastName}`);
  // Uses the report entries through `dossierTotals` and not a sum over `costsOf`, so the add-cost
  // page shows the same total as the finance header.
  const costTotal = (dossier: DossierRecord) =>
    dossierTotals(app.store, dossier.tenantId, dossier.id).costAmount;
  const titleOf = (cost: DossierCostRecord) =>
    app.store.table<CostTitleRecord>(costTitlesTable).find((row) => row.id === cost.costTitleId)
      ?.title ?? '';

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/details-for-financial',
    scoped,
    async (request, reply) =>
      forDossier(
        request,
        reply,
        (dossier): DossierDetailsFinancialRow => ({
          subject: dossier.subject,
          dossierType: dossier.typeCategory ?? null,
          clientsName: dossier.clients.map((c) => c.name),
          lawyersName: lawyerNames(dossier),
          creationDate: dossier.creationDate,
          statusTitle: dossier.statusTitle,
        }),
      ),
  );

  app.get<{ Params: { dossierId: string } }>(
    '/financials/:dossierId/dossier-financial-info',
    scoped,
    async (request, reply) =>
      forDossier(request, reply, (dossier): DossierFinancialInfoRow => {
        // Both figures come from one call over the same entries, so the profit below cannot mix
        // two readings.
        const { costAmount, incomeAmount } = dossierTotals(app.store, dossier.tenantId, dossier.id);
        // Profit is a plain difference and may be negative: an income of 3000000 against costs of
        // 5000000 gives -2000000.
        return {
          incomeAmount,
          costAmount,
          profitAmount: incomeAmount - costAmount,
          ...dossierFirstReportDates(app.store, dossier.tenantId, dossier.id),
        };
      }),
  );

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/details-for-add-cost',
    scoped,
    async (request, reply) =>
      forDossier(
        request,
        reply,
        (dossier): DossierDetailsForCostRow => ({
          subject: dossier.subject,
          creationDate: dossier.creationDate,
          clientName: dossier.clients.map((c) => c.name),
          lawyers: lawyerNames(dossier),
          dossierType: dossier.typeCategory ?? null,
          totalCost: costTotal(dossier),
        }),
      ),
  );

  app.get<{ Params: { dossierId: string } }>(
    '/dossier-costs/:dossierId/all-category-info',
    scoped,
    async (request, reply) =>
      forDossier(request, reply, (dossier): DossierCostsCategoryRow[] =>
        costCategories.map((costCategory) => {
          // The filter runs once per category. `reduce` starts from 0, so an empty category totals
          // 0 and does not throw.
          const inCategory = costsOf(dossier).filter((cost) => cost.category === costCategory);
          return {
            costCategory,
            costCount: inCategory.length,
            totalAmount: inCategory.reduce((sum, cost) => sum + amountOf(cost), 0),
          };
        }),
      ),
  );

  app.get<{ Params: { dossierId: string; categoryId: string } }>(
    '/dossier-costs/:dossierId/:categoryId/all-by-category',
    scoped,
    async (request, reply) =>
      forDossier(request, reply, (dossier): DossierCostListRow[] => {
        // A category that none of the dossier's costs carries gives an empty list, not a refusal.
        const category = wholeNumber(request.params.categoryId);
        return costsOf(dossier)
          .filter((cost) => cost.category === category)
          .map((cost) => {
            // The row needs a date and an actor even when the cost has no payment block; it then
            // shows 1970-01-01, actor 3 and an amount of 0.
            const block = paidBlockOf(cost);
            return {
              id: cost.id,
              costTitle: titleOf(cost),
              paymentDate: block?.paymentDate ?? new Date(0).toISOString(),
              financialActor: block?.payer.financialActor ?? 3,
              amount: amountOf(cost),
            };
          });
      }),
  );

  const { accountOf } = firmRecords(app);

  app.get<{ Params: { costId: string } }>(
    '/dossier-costs/:costId/details',
    scoped,
    async (request, reply) =>
      forCost(request, reply, wholeNumber(request.params.costId), (cost) =>
        costDetailsReply(cost, { costTitle: titleOf(cost), paymentId: costPaymentId(cost) }, (id) =>
          accountOf(request, id),
        ),
      ),
  );

  const peopleOf = (request: FastifyRequest, dossier: DossierRecord) =>
    dossierPeopleOf(app.store, request.tenantId as string, dossier);

  app.get<{ Params: { costId: string } }>(
    '/dossier-costs/:costId/stakeholders',
    scoped,
    async (request, reply) =>
      forCost(
        request,
        reply,
        wholeNumber(request.params.costId),
        (cost, dossier): BeneficiariesDialogInfoRow => {
          const people = peopleOf(request, dossier);
          // Drops the stakeholders whose person was not found on the dossier, so the dialog's
          // lists hold no nulls. The type guard is what lets the result count as a list of T.
          const present = <T>(list: (T | null)[]) => list.filter((x): x is T => x !== null);
          // Clients and lawyers are lists, but the firm is a single value: several stakeholders
          // with actor 3 still give it once.
          return {
            clientInfo: present(
              cost.stakeholders
                .filter((s) => s.financialActor === 2)
                .map((s) => people.client(s.clientId)),
            ),
            lawyerInfo: present(
              cost.stakeholders
                .filter((s) => s.financialActor === 1)
                .map((s) => people.lawyer(s.lawyerId)),
            ),
            businessInfo: cost.stakeholders.some((s) => s.financialActor === 3)
              ? people.firm()
              : null,
          };
        },
      ),
  );

  app.get<{ Params: { paymentId: string } }>(
    '/payments/:paymentId/payer-info',
    scoped,
    async (request, reply) => {
      // Payment ids are compared as text, after `costPaymentId` has filled in the derived ones: a
      // cost with id 12 and no payment id of its own answers to "500012". Costs are searched
      // first, so a cost wins over an income payment or a misc cost with the same id.
      const cost = costs().find(
        (row) =>
          row.tenantId === request.tenantId && costPaymentId(row) === request.params.paymentId,
      );
      if (!cost) {
        // A dossier income's payment, or a misc cost's, has the same dialog.
        const tenantId = request.tenantId as string;
        const income = incomePaymentPayer(app.store, tenantId, request.params.paymentId);
        if (income) {
          // The payer was found by firm and payment id, so access to the income's dossier still
          // has to be checked before the dialog is built.
          const access = accessTo(request, income.dossierId);
          if ('refusal' in access) return sendRefusal(reply, access.refusal);
          return payerDialogOf(peopleOf(request, access.dossier), income.payer);
        }
        // No dossier is looked up on this branch; the firm's id is what limits the search. It
        // comes last, so finding nothing here ends in `PaymentNotFound`.
        const misc = miscPayerInfo(app.store, tenantId, request.params.paymentId);
        return misc ?? sendRefusal(reply, 'PaymentNotFound');
      }
      // The cost is already known, but it goes through `forCost` again because the search above
      // compared just the firm and the payment id, not the user's access to the dossier.
      return forCost(
        request,
        reply,
        cost.id,
        (paid, dossier): PayerDialogInfoRow =>
          payerDialogOf(peopleOf(request, dossier), paidBlockOf(paid)?.payer),
      );
    },
  );

  app.post<{ Params: { costId: string } }>(
    '/dossier-costs/:costId/add-file',
    scoped,
    async (request, reply) =>
      forCost(request, reply, wholeNumber(request.params.costId), (cost) => {
        // Runs after the cost was found and allowed, so an unknown cost is refused before its body
        // is looked at. Returning `reply` tells Fastify that the answer is handled through the
        // reply object, not by a returned value.
        const body = bodyFits(documentBodyContract, request, reply);
        if (!body) return reply;
        // Numbers run over the documents of all costs in all firms, because the delete route below
        // finds a file by its number without naming the cost. With 3 and 8 taken the next is 9;
        // with no documents the 0 makes it 1.
        const id =
          Math.max(0, ...costs().flatMap((row) => row.documents.map((d) => d.id ?? 0))) + 1;
        const filed: FiledDocumentRow = {
          id,
          categoryId: body.categoryId,
          categoryTitle: null,
          title: body.title,
          date: body.date,
          description: body.description,
          document: { documentId: body.document.documentId, extension: body.document.extension },
        };
        cost.documents.push(filed);
        return id;
      }),
  );

  app.delete<{ Params: { fileId: string } }>(
    '/dossier-costs/:fileId/file',
    scoped,
    async (request, reply) => {
      const fileId = wholeNumber(request.params.fileId);
      // The path carries no cost id, so the owner is found through its documents, within the firm.
      const cost = costs().find(
        (row) => row.tenantId === request.tenantId && row.documents.some((d) => d.id === fileId),
      );
      if (!cost) return sendRefusal(reply, 'DocumentNotFound');
      // Goes back through `forCost` so that removing a file needs the same dossier access as
      // reading the cost.
      return forCost(request, reply, cost.id, (owner) => {
        // Puts a new array on the stored cost; code that still holds the old array would not see
        // the removal.
        owner.documents = owner.documents.filter((d) => d.id !== fileId);
        return reply.type('text/plain; charset=utf-8').send('');
      });
    },
  );
};
