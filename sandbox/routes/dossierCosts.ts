import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  addCostByAccountBodyContract,
  addCostByCashBodyContract,
  addCostByChequeBodyContract,
  type CashPaymentInfoRow,
  type ChequePaymentInfoRow,
  costTitleBodyContract,
  type FinancePersonRow,
  type FinanceTitleRow,
  type StakeHolderRow,
  type StoredDossierCostRow,
} from '@/contracts/finance.ts';
import type { FiledDocumentRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type BankAccountRecord, bankAccountsTable } from './bankAccounts.ts';
import { type ClientRecord, clientsTable } from './clients.ts';
import {
  applyCostEdit,
  type CostEditBody,
  type CostMethod,
  costEditContracts,
  costMethodIds,
  fileDocuments,
  holderRefusal,
  paymentBlocks,
  paymentRefusal,
  type StoredTransfer,
  storedCostReply,
} from './costRecords.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import { nextId } from './preDossiers.ts';

export const costTitlesTable = 'costTitles';
export const dossierCostsTable = 'dossierCosts';

/** A cost title of a category: the defaults every firm has (no firm), or one a firm added. */
export type CostTitleRecord = Required<Omit<FinanceTitleRow, 'id'>> & {
  id: number;
  category: number;
  tenantId: string | null;
};

/** A stored dossier cost: one payment block, the one of its method. */
export type DossierCostRecord = {
  id: number;
  tenantId: string;
  dossierId: number;
  category: number;
  costTitleId: number;
  description: string | null;
  paymentType: number;
  stakeholders: StakeHolderRow[];
  cashPaymentInfo: CashPaymentInfoRow | null;
  chequePaymentInfo: ChequePaymentInfoRow | null;
  accountPaymentInfo: StoredTransfer | null;
  documents: FiledDocumentRow[];
};

/** The finance roles; no one else records a dossier's costs. */
export const financeRoles = new Set([
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
  'LegalCrmAccountantLawyer',
]);

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** A stored mobile "09121110003" as the finance people carry it. */
const mobileOf = (stored: string) => ({
  phoneNumber: stored.replace(/^0/, ''),
  countryCallingCode: '98',
});

/** The dossier's lawyers as the finance forms and dialogs carry them. */
export const financeLawyersOf = (dossier: DossierRecord): FinancePersonRow[] =>
  (dossier.lawyers ?? []).map((lawyer) => ({
    id: String(lawyer.id),
    avatar: null,
    name: `${lawyer.firstName} ${lawyer.lastName}`,
    mobile: mobileOf(lawyer.mobile),
    clientType: null,
  }));

/** The dossier's clients, with the avatar and kind of their own records. */
export const financeClientsOf = (store: SandboxStore, dossier: DossierRecord): FinancePersonRow[] =>
  (dossier.clients ?? []).map((client) => {
    const stored = store
      .table<ClientRecord>(clientsTable)
      .find((row) => row.id === client.id && row.tenantId === dossier.tenantId);
    return {
      id: client.id,
      avatar: stored?.avatar ?? null,
      name: client.name,
      mobile: (stored && 'mobile' in stored ? stored.mobile : null) ?? {
        phoneNumber: '9120000000',
        countryCallingCode: '98',
      },
      clientType: stored?.kind === 'legal' ? 4 : 1,
    };
  });

/**
 * A dossier's costs, their titles and the people who pay or benefit. Bodies are checked key for
 * key; a payer, beneficiary or account must be the dossier's or the firm's. Every call is
 * scoped to the caller's firm.
 */
export const dossierCostsRoutes: FastifyPluginAsync = async (app) => {
  const titles = () => app.store.table<CostTitleRecord>(costTitlesTable);
  const costs = () => app.store.table<DossierCostRecord>(dossierCostsTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, financeRoles, 'Only the finance roles work on dossier costs');

  const dossierOf = (request: FastifyRequest, id: number | null) =>
    app.store
      .table<DossierRecord>(dossiersTable)
      .find((row) => row.id === id && row.tenantId === request.tenantId && row.isDossier);
  const titleOf = (request: FastifyRequest, id: number) =>
    titles().find(
      (row) => row.id === id && (row.tenantId === null || row.tenantId === request.tenantId),
    );
  const costOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return costs().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const accountOf = (request: FastifyRequest, id: number | null) =>
    app.store
      .table<BankAccountRecord>(bankAccountsTable)
      .find((row) => row.id === id && row.tenantId === request.tenantId);

  const lawyersOf = (dossier: DossierRecord) => financeLawyersOf(dossier);
  const clientsOf = (dossier: DossierRecord) => financeClientsOf(app.store, dossier);

  // Titles: the defaults and the firm's own, of one category.
  app.get<{ Params: { categoryId: string } }>(
    '/cost-titles/:categoryId/all',
    scoped,
    async (request): Promise<FinanceTitleRow[]> => {
      const category = wholeNumber(request.params.categoryId);
      return titles()
        .filter(
          (row) =>
            row.category === category &&
            (row.tenantId === null || row.tenantId === request.tenantId),
        )
        .map(({ id, title, isDefault }) => ({ id, title, isDefault }));
    },
  );

  app.post('/cost-titles', scoped, async (request, reply) => {
    const body = bodyFits(costTitleBodyContract, request, reply);
    if (!body) return reply;
    if (body.costCategory < 1 || body.costCategory > 7) {
      return sendHttpError(reply, 400, 'The body does not fit at costCategory');
    }
    if (body.title.trim() === '') return sendBusinessError(reply, 'TitleIsRequired');
    const id = nextId(titles());
    titles().push({
      id,
      tenantId: request.tenantId as string,
      category: body.costCategory,
      title: body.title.trim(),
      isDefault: false,
    });
    return id;
  });

  app.delete<{ Params: { titleId: string } }>(
    '/cost-titles/:titleId',
    scoped,
    async (request, reply) => {
      const title = titleOf(request, wholeNumber(request.params.titleId) ?? -1);
      if (!title) return sendBusinessError(reply, 'CostTitleNotFound');
      if (title.isDefault || title.tenantId === null) {
        return sendBusinessError(reply, 'DefaultCostTitleCanNotBeDeleted');
      }
      if (costs().some((row) => row.costTitleId === title.id)) {
        return sendBusinessError(reply, 'CostTitleIsInUse');
      }
      titles().splice(titles().indexOf(title), 1);
      return '';
    },
  );

  const peopleReply = (path: string, read: (dossier: DossierRecord) => FinancePersonRow[]) => {
    app.get<{ Params: { dossierId: string } }>(path, scoped, async (request, reply) => {
      const dossier = dossierOf(request, wholeNumber(request.params.dossierId));
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      return read(dossier);
    });
  };
  peopleReply('/dossiers/:dossierId/all-lawyers-for-add-cost', lawyersOf);
  peopleReply('/dossiers/:dossierId/all-clients-for-add-cost', clientsOf);

  /** The name of the first thing of the body the dossier or the firm has no such record of. */
  const refusalOf = (
    request: FastifyRequest,
    dossier: DossierRecord,
    category: number,
    body: {
      costTitleId: number;
      stakeholders: readonly StakeHolderRow[];
      paymentInfo: { payer: StakeHolderRow; paymentDate: string };
    },
    accounts?: { sourceAccountId: number; destinationAccountId: number },
  ): string | null => {
    const title = titleOf(request, body.costTitleId);
    if (!title || title.category !== category) return 'CostTitleNotFound';
    const people = {
      lawyers: new Set(lawyersOf(dossier).map((p) => p.id)),
      clients: new Set(clientsOf(dossier).map((p) => p.id)),
    };
    return (
      holderRefusal(body, people) ??
      paymentRefusal(body.paymentInfo.paymentDate, accounts, (id) => accountOf(request, id))
    );
  };

  const addRoute = <S extends typeof addCostByCashBodyContract>(
    method: CostMethod,
    contract: S,
  ) => {
    app.post(`/dossier-costs/by-${method}`, scoped, async (request, reply) => {
      const body = bodyFits(contract, request, reply) as
        | v.InferOutput<
            | typeof addCostByCashBodyContract
            | typeof addCostByChequeBodyContract
            | typeof addCostByAccountBodyContract
          >
        | undefined;
      if (!body) return reply;
      const dossier = dossierOf(request, body.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const transfer = 'sourceAccountId' in body.paymentInfo ? body.paymentInfo : undefined;
      const refused = refusalOf(request, dossier, body.category, body, transfer);
      if (refused) return sendBusinessError(reply, refused);
      const id = nextId(costs());
      costs().push({
        id,
        tenantId: request.tenantId as string,
        dossierId: dossier.id,
        category: body.category,
        costTitleId: body.costTitleId,
        description: body.description,
        paymentType: costMethodIds[method],
        stakeholders: body.stakeholders,
        ...paymentBlocks(body.paymentInfo),
        documents: fileDocuments(body.documents, costs()),
      });
      return id;
    });
  };
  addRoute('cash', addCostByCashBodyContract);
  addRoute('cheque', addCostByChequeBodyContract as unknown as typeof addCostByCashBodyContract);
  addRoute('account', addCostByAccountBodyContract as unknown as typeof addCostByCashBodyContract);

  for (const method of ['cash', 'cheque', 'account'] as const) {
    app.put<{ Params: { costId: string } }>(
      `/dossier-costs/:costId/by-${method}`,
      scoped,
      async (request, reply: FastifyReply) => {
        const contract = costEditContracts[method] as v.GenericSchema;
        const body = bodyFits(contract, request, reply) as CostEditBody | undefined;
        if (!body) return reply;
        const cost = costOf(request, request.params.costId);
        if (!cost) return sendBusinessError(reply, 'DossierCostNotFound');
        const dossier = dossierOf(request, cost.dossierId);
        if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
        const transfer = 'sourceAccountId' in body.paymentInfo ? body.paymentInfo : undefined;
        const refused =
          refusalOf(request, dossier, cost.category, body, transfer) ??
          applyCostEdit(cost, body, method, costs());
        if (refused) return sendBusinessError(reply, refused);
        return '';
      },
    );
  }

  app.get<{ Params: { costId: string } }>(
    '/dossier-costs/:costId',
    scoped,
    async (request, reply): Promise<StoredDossierCostRow | FastifyReply> => {
      const cost = costOf(request, request.params.costId);
      if (!cost) return sendBusinessError(reply, 'DossierCostNotFound');
      return {
        dossierId: cost.dossierId,
        ...storedCostReply(cost, (id) => accountOf(request, id)),
      };
    },
  );
};
