/*
 * Keeps the costs of a dossier in the sandbox store, with their titles and the lists of people who
 * can pay or benefit. The write routes and the title routes are built by shared helpers; this
 * plugin gives them the table, the contracts and the checks that are special to dossiers. Each
 * path to a cost also passes accessibleDossier, so belonging to the firm is not enough: the caller
 * must be allowed on the dossier too. Lookups that fail give back an error code as text, which the
 * routes turn into a refusal.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  addCostByAccountBodyContract,
  addCostByCashBodyContract,
  addCostByChequeBodyContract,
  type CashPaymentInfoRow,
  type ChequePaymentInfoRow,
  costTitleBodyContract,
  type FinancePersonRow,
  type StakeHolderRow,
  type StoredDossierCostRow,
} from '@/contracts/finance.ts';
import type { FiledDocumentRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendHttpError, sendRefusal } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type ClientRecord, clientsTable } from './clients.ts';
import {
  type CostCheck,
  costRefusal,
  costWriteRoutes,
  type StoredTransfer,
  storedCostReply,
} from './costRecords.ts';
import type { DossierRecord } from './dossiers.ts';
import { type FinanceTitleRecord, financeTitles, firmRecords } from './financeRecords.ts';
import { wholeNumber } from './pathRecords.ts';
import { nextId } from './preDossiers.ts';

export const costTitlesTable = 'costTitles';
export const dossierCostsTable = 'dossierCosts';

/** A cost title of a category: the defaults every firm has (no firm), or one a firm added. */
export type CostTitleRecord = FinanceTitleRecord;

/** A stored dossier cost: one payment block, the one of its method. */
export type DossierCostRecord = {
  id: number;
  tenantId: string;
  dossierId: number;
  /**
   * The title must belong to this same category, which is why the check of a body is given both.
   */
  category: number;
  /**
   * While a cost holds this id, the title counts as used.
   */
  costTitleId: number;
  description: string | null;
  paymentType: number;
  stakeholders: StakeHolderRow[];
  /**
   * Of the three payment blocks, the one that belongs to paymentType is filled and the other two
   * are null.
   */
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
    // The dossier keeps only a short form of the client, so the rest is read from the client's own
    // record, matched by id and firm.
    const stored = store
      .table<ClientRecord>(clientsTable)
      .find((row) => row.id === client.id && row.tenantId === dossier.tenantId);
    // A client whose record is missing still gets a full row: no avatar, the default number and
    // type 1. The "in" test is needed because not each kind of client record has a mobile; one
    // that is null falls back to the default as well.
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
  const costs = () => app.store.table<DossierCostRecord>(dossierCostsTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, financeRoles, 'Only the finance roles work on dossier costs');

  // accessibleDossier gives either the dossier or an error code as text, so each caller must test
  // for a string before using the result.
  const { accessibleDossier, accountOf } = firmRecords(app);
  const { titles, titleOf, isTaken } = financeTitles(app, costTitlesTable, {
    base: '/cost-titles',
    // Looks through the costs of all firms, since a default title is shared by them and may be in
    // use by another one.
    isUsed: (titleId) => costs().some((row) => row.costTitleId === titleId),
    errors: {
      notFound: 'CostTitleNotFound',
      isDefault: 'DefaultCostTitleICanNotDeleted',
      isUsed: 'CostTitleIsUsed',
    },
  });
  // The firm is part of the search, so the id of another firm's cost gives undefined, just as an
  // unknown id does.
  const costOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return costs().find((row) => row.id === id && row.tenantId === request.tenantId);
  };

  const lawyersOf = (dossier: DossierRecord) => financeLawyersOf(dossier);
  const clientsOf = (dossier: DossierRecord) => financeClientsOf(app.store, dossier);

  app.post('/cost-titles', scoped, async (request, reply) => {
    const body = bodyFits(costTitleBodyContract, request, reply);
    if (!body) return reply;
    // Categories run from 1 to 7, so 0 and 8 are both answered with a 400.
    if (body.costCategory < 1 || body.costCategory > 7) {
      return sendHttpError(reply, 400, 'The body does not fit at costCategory');
    }
    if (body.title.trim() === '') return sendHttpError(reply, 400, 'The title is required');
    // The title is compared without the spaces around it and stored the same way below, so added
    // spaces do not make a new title.
    if (isTaken(request, body.costCategory, body.title.trim())) {
      return sendRefusal(reply, 'CostTitleIsDuplicate');
    }
    // The id has to be taken before the push, from the table as it stands without the new row.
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

  // Registers one reading route for a list of people. Both lists share the access check and differ
  // only in the function that reads the dossier.
  const peopleReply = (path: string, read: (dossier: DossierRecord) => FinancePersonRow[]) => {
    app.get<{ Params: { dossierId: string } }>(path, scoped, async (request, reply) => {
      const dossier = accessibleDossier(request, wholeNumber(request.params.dossierId));
      return typeof dossier === 'string' ? sendRefusal(reply, dossier) : read(dossier);
    });
  };
  peopleReply('/dossiers/:dossierId/all-lawyers-for-add-cost', lawyersOf);
  peopleReply('/dossiers/:dossierId/all-clients-for-add-cost', clientsOf);

  /** The check of a body the dossier or the firm has no such record of. */
  const checkFor =
    (request: FastifyRequest, dossier: DossierRecord): CostCheck =>
    (category, body) =>
      costRefusal(
        body,
        category,
        titleOf(request, body.costTitleId),
        { lawyers: lawyersOf(dossier), clients: clientsOf(dossier) },
        (id) => accountOf(request, id),
      );

  costWriteRoutes<DossierCostRecord, { dossierId: number }>(app, {
    base: '/dossier-costs',
    notFound: 'CostNotFound',
    costs,
    addContracts: {
      cash: addCostByCashBodyContract,
      cheque: addCostByChequeBodyContract,
      account: addCostByAccountBodyContract,
    },
    // The dossier named in the body is checked first, and a code in its place ends the request.
    // The stored id is then taken from the dossier that was found.
    forNew: (request, body) => {
      const dossier = accessibleDossier(request, body.dossierId);
      if (typeof dossier === 'string') return dossier;
      return { fields: () => ({ dossierId: dossier.id }), check: checkFor(request, dossier) };
    },
    // A change is checked against the dossier the cost is already stored under, so the people and
    // the access rights are those of that dossier.
    forStored: (request, cost) => {
      const dossier = accessibleDossier(request, cost.dossierId);
      return typeof dossier === 'string' ? dossier : checkFor(request, dossier);
    },
  });

  app.get<{ Params: { costId: string } }>(
    '/dossier-costs/:costId',
    scoped,
    async (request, reply): Promise<StoredDossierCostRow | FastifyReply> => {
      // The cost comes first because it names the dossier. A cost that is not the firm's ends as
      // "CostNotFound", and only a found one goes on to the access check.
      const cost = costOf(request, request.params.costId);
      if (!cost) return sendRefusal(reply, 'CostNotFound');
      const dossier = accessibleDossier(request, cost.dossierId);
      if (typeof dossier === 'string') return sendRefusal(reply, dossier);
      // The account lookup is handed over at reading time, under the caller's own firm.
      return {
        dossierId: cost.dossierId,
        ...storedCostReply(cost, (id) => accountOf(request, id)),
      };
    },
  );
};
