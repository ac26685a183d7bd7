/*
 * Serves a dossier's follow-ups and their results from the app's in-memory style store. Each
 * handler first finds its row by id and the caller's firm, then checks the body against its
 * contract, and only then writes, so a refused call leaves the tables as they were. Documents are
 * kept out of the rows: they are filed under a group and an owner id, and gathered again when a
 * row is read. Registering a result also moves the status of its follow-up, and the latest result
 * gives the label the list shows.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { checkContract } from '@/contracts/contract.ts';
import {
  type DossierSummaryRow,
  type FollowUpDetailsRow,
  type FollowUpEditRow,
  type FollowUpListReply,
  type FollowUpResultRow,
  followUpAddBodyContract,
  followUpEditBodyContract,
  followUpResultAddBodyContract,
  followUpResultEditBodyContract,
} from '@/contracts/followUps.ts';
import { type DocumentBody, documentBodyContract } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { endDateWindowPage, queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  filedDocumentsOf,
  fileGroupDocuments,
} from './dossierDocuments.ts';
import { type DossierRecord, dossierPhasesTable, type PhaseRecord } from './dossiers.ts';
import { firmDossierOf, wholeNumber } from './pathRecords.ts';

/**
 * Exported because the action routes read the same table to find a follow-up and to keep its
 * action count.
 */
export const followUpsTable = 'followUps';
export const followUpResultsTable = 'followUpResults';

/** A stored follow-up: its details, with its firm, dossier and creation. Status: 1 awaiting review, 2 in progress, 3 done, 4 canceled, 5 expired. */
export type FollowUpRecord = FollowUpDetailsRow & {
  id: number;
  tenantId: string;
  dossierId: number;
  creationDate: string;
};

/** A stored result, its documents filed apart. */
export type FollowUpResultRecord = Omit<FollowUpResultRow, 'documents'> & {
  /**
   * The documents of a result are filed with this id as their owner, in the group
   * "follow-up-result".
   */
  id: number;
  tenantId: string;
  followUpId: number;
};

/**
 * A key given more than once arrives as an array, so values are read through queryValues and not
 * directly.
 */
type Query = Record<string, string | string[] | undefined>;
/**
 * Nothing about a body is known until its contract has checked it, so its fields stay unknown.
 */
type Body = Record<string, unknown>;

/** The roles the follow-up pages admit. */
const followUpRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

/**
 * The status a follow-up takes when a result with this label is added: 1 gives 3 (done), 2 gives 4
 * (canceled), 3 gives 2 (in progress, as more is to follow) and 4 gives 1 (awaiting review).
 * Labels and statuses are separate number series and must not be compared directly.
 */
const resultLabelToStatus: Readonly<Record<number, number>> = { 1: 3, 2: 4, 3: 2, 4: 1 };

const values = queryValues;

export type { DocumentBody };

const documentBodies = v.array(documentBodyContract);

/** A list of filed documents as bodies send them; null when one of them is not one. */
export function documentsOf(value: unknown): DocumentBody[] | null {
  // A missing list means no documents, which callers must tell apart from null, the sign of a
  // malformed one.
  if (value === undefined || value === null) return [];
  const checked = checkContract(documentBodies, value);
  return checked.ok ? checked.value : null;
}

/**
 * A dossier's follow-ups and their results: the paged, filtered list, the add and edit forms,
 * the details, the results and their form. Documents are filed in the dossier's group files
 * ("follow-up" and "follow-up-result"), which the documents pages browse. Every call is scoped
 * to the caller's firm and admits only the roles of the follow-up pages.
 */
export const followUpsRoutes: FastifyPluginAsync = async (app) => {
  // The tables are asked for on each use instead of being held, and the type argument is a promise
  // to the compiler, not a check of the rows.
  const followUps = () => app.store.table<FollowUpRecord>(followUpsTable);
  const results = () => app.store.table<FollowUpResultRecord>(followUpResultsTable);
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  const scoped = { config: { firmScoped: true } } as const;

  // The hook holds for this file's routes only.
  requireRoles(app, followUpRoles, 'Only managers and lawyers work on follow-ups');

  // Takes text because path parameters are text; callers that hold a numeric id turn it into a
  // string first.
  const dossierOf = (request: FastifyRequest, idText: string) =>
    firmDossierOf(app.store, request, wholeNumber(idText));
  const followUpOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    // A row of another firm is treated like one that does not exist, so the reply does not reveal
    // that the id is taken elsewhere.
    return followUps().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const resultOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return results().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  // Oldest first, since each new id is one past the largest. filter makes a new array, so the sort
  // does not reorder the stored table; latestLabel relies on this order.
  const resultsOf = (followUp: FollowUpRecord) =>
    results()
      .filter((row) => row.followUpId === followUp.id && row.tenantId === followUp.tenantId)
      .sort((a, b) => a.id - b.id);
  // Undefined when there is no result yet. Callers treat that case differently: the filter counts
  // it as 4, while the list row leaves the label out.
  const latestLabel = (followUp: FollowUpRecord) => resultsOf(followUp).at(-1)?.label;
  // A dossier stores only the title of its status, so the id is found by searching the phases of
  // its own firm. If two phases hold the same title, the first in table order wins; null means the
  // title is in none of them.
  const statusOf = (dossier: DossierRecord) => {
    for (const phase of app.store.table<PhaseRecord>(dossierPhasesTable)) {
      if (phase.tenantId !== dossier.tenantId) continue;
      const status = phase.statuses.find((s) => s.title === dossier.statusTitle);
      if (status) return status;
    }
    return null;
  };
  // The group is part of the key because follow-ups and results number their rows separately, so
  // an owner id alone could mean either.
  const documentsOfOwner = (group: string, ownerId: number, tenantId: string) =>
    filedDocumentsOf(
      files().filter(
        (row) => row.group === group && row.ownerId === ownerId && row.tenantId === tenantId,
      ),
    );
  // Adding a row passes no ids to delete; the two edit routes pass both lists.
  const fileDocuments = (
    group: 'follow-up' | 'follow-up-result',
    ownerId: number,
    tenantId: string,
    added: readonly DocumentBody[],
    deletedDocumentIds: readonly string[] = [],
  ) => fileGroupDocuments(app.store, { group, ownerId, tenantId }, added, deletedDocumentIds);

  /** A GET of one follow-up of the firm, answered from it and its dossier. */
  const followUpReply = (
    path: string,
    read: (row: FollowUpRecord, dossier: DossierRecord | undefined) => unknown,
  ): void => {
    app.get<{ Params: { followUpId: string } }>(path, scoped, async (request, reply) => {
      const row = followUpOf(request, request.params.followUpId);
      if (!row) return sendBusinessError(reply, 'FollowUpNotFound');
      // The dossier may be undefined, and the reply is still made: each reader decides what to put
      // in its place.
      return read(row, dossierOf(request, String(row.dossierId)));
    });
  };

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/details-for-add-follow-up',
    scoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const status = statusOf(dossier);
      // The add form sends this status id back, so without a status there is no usable summary and
      // the call is refused.
      if (!status) return sendBusinessError(reply, 'DossierTypeIsNotDefinedYet');
      const summary: DossierSummaryRow = {
        subject: dossier.subject,
        clientFullName: dossier.clients.map((client) => client.name),
        courtTitle: dossier.courtTitle,
        archiveNumber: null,
        dossierStatus: status,
        dossierNumber: dossier.dossierNumber,
        lawyerFullName: dossier.lawyers.map((l) => `${l.firstName} ${l.lastName}`),
        creationDate: dossier.creationDate,
      };
      return summary;
    },
  );

  app.get<{ Params: { dossierId: string }; Querystring: Query }>(
    '/follow-ups/:dossierId/all',
    scoped,
    async (request, reply) => {
      // The id in this path is a dossier's, although most other paths under "/follow-ups" carry a
      // follow-up's or a result's in the same place.
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // listPage is declared further down. That works because the handler runs on a request, after
      // the whole plugin body has been evaluated.
      return listPage(
        followUps().filter(
          (row) => row.dossierId === dossier.id && row.tenantId === dossier.tenantId,
        ),
        request.query,
        reply,
      );
    },
  );

  const listPage = (rows: FollowUpRecord[], query: Query, reply: FastifyReply) => {
    // Query values are text and the stored statuses are numbers, so they are converted before
    // comparing. Text that is not a number becomes NaN, which equals no status, so such a filter
    // on its own matches no row.
    const statuses = values(query, 'FollowUpStatuses').map(Number);
    const labels = values(query, 'ResultLabels').map(Number);
    const search = values(query, 'search')[0]?.trim() ?? '';
    return endDateWindowPage(rows, query, reply, {
      dates: { startDate: 'StartDate', endDate: 'EndDate' },
      // Different filters must all hold, while the values of one filter are alternatives: statuses
      // 1 and 2 with label 4 keeps rows in either status that also have label 4. An empty filter
      // lets every row through.
      matches: (row) => {
        if (statuses.length > 0 && !statuses.includes(row.status)) return false;
        // The latest label is worked out only when it is asked for, because it searches the
        // results table for each row.
        if (labels.length > 0) {
          // A follow-up without a result counts as "not done".
          const label = latestLabel(row) ?? 4;
          if (!labels.includes(label)) return false;
        }
        // A plain substring match on subject or purpose that minds upper and lower case; a null
        // purpose counts as empty text.
        return (
          search === '' || row.subject.includes(search) || (row.purpose ?? '').includes(search)
        );
      },
      item: (row): FollowUpListReply => {
        const label = latestLabel(row);
        return {
          id: row.id,
          subject: row.subject,
          endDate: row.endDate,
          dossierStatusTitle: row.dossierStatusTitle,
          timingType: row.timingType,
          creationDate: row.creationDate,
          status: row.status,
          actionCount: row.actionCount,
          purpose: row.purpose,
          // Left out while the follow-up has no result.
          ...(label === undefined ? {} : { label }),
        };
      },
    });
  };

  app.post<{ Body: Body }>('/follow-ups/add-follow-up', scoped, async (request, reply) => {
    const body = request.body ?? {};
    // The dossier is looked up before the contract check, so the raw value needs its own type
    // test. A missing or non-numeric dossierId is therefore answered as an unknown dossier and not
    // as a malformed body.
    const dossier =
      typeof body.dossierId === 'number' ? dossierOf(request, String(body.dossierId)) : undefined;
    if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
    const fields = bodyFits(followUpAddBodyContract, request, reply);
    // The reply was handed to bodyFits for the refusal, so returning it tells Fastify that the
    // answer is already dealt with.
    if (!fields) return reply;
    const status = statusOf(dossier);
    // The body must name the status the dossier has now. A form opened before the dossier changed
    // status is refused here.
    if (!status || status.id !== body.dossierStatusId) {
      return sendBusinessError(reply, 'StatusNotFound');
    }
    // One past the largest id; the 0 covers an empty table, where Math.max without arguments would
    // give -Infinity. Ids 41 and 505 lead to 506, and an empty table starts at 1.
    const id = Math.max(0, ...followUps().map((row) => row.id)) + 1;
    // The documents are filed apart, and the dossier and status ids are dropped because the row
    // takes both from the dossier just found.
    const { documents, dossierId: _dossier, dossierStatusId: _status, ...rest } = fields;
    // The server's own values stand after the spread, so a body cannot set them. A new follow-up
    // starts awaiting review (1) with no actions.
    followUps().push({
      id,
      tenantId: dossier.tenantId,
      dossierId: dossier.id,
      ...rest,
      creationDate: new Date().toISOString(),
      dossierStatusTitle: status.title,
      status: 1,
      actionCount: 0,
      creatorFullName: request.user.username,
    });
    // The files need the new id as their owner, so they are filed once it is known.
    fileDocuments('follow-up', id, dossier.tenantId, documents);
    // A string payload is sent as it stands, so the type is set by hand to let clients read the id
    // as a JSON number.
    return reply.type('application/json').send(String(id));
  });

  // The status id is looked up from the dossier as it is now, not from the title saved with the
  // follow-up, and is 0 when the dossier or its status cannot be found.
  followUpReply(
    '/follow-ups/:followUpId',
    (row, dossier): FollowUpEditRow => ({
      subject: row.subject,
      purpose: row.purpose,
      description: row.description,
      timingType: row.timingType,
      communicationMethod: row.communicationMethod,
      startDate: row.startDate,
      endDate: row.endDate,
      dossierStatusId: (dossier && statusOf(dossier)?.id) ?? 0,
      documents: documentsOfOwner('follow-up', row.id, row.tenantId),
    }),
  );

  app.put<{ Params: { followUpId: string }; Body: Body }>(
    '/follow-ups/:followUpId',
    scoped,
    async (request, reply) => {
      const row = followUpOf(request, request.params.followUpId);
      if (!row) return sendBusinessError(reply, 'FollowUpNotFound');
      // Checked before the body, so a follow-up with actions is refused whatever was sent. The
      // count is a stored number that the action store's syncActionCount brings up to date.
      if (row.actionCount > 0)
        return sendHttpError(reply, 400, 'A follow-up with actions is not edited');
      const fields = bodyFits(followUpEditBodyContract, request, reply);
      if (!fields) return reply;
      // The two document lists go to the files and not onto the row. The status id is dropped as
      // well, so an edit keeps the status title saved when the follow-up was added.
      const { newDocuments, deletedDocuments, dossierStatusId: _status, ...rest } = fields;
      // Changes the stored row in place: fields that the body does not carry, such as the id, the
      // firm and the creation date, keep their values.
      Object.assign(row, rest);
      fileDocuments('follow-up', row.id, row.tenantId, newDocuments, deletedDocuments);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  // The fields are picked one by one, so the row's id, firm, dossier id and creation date stay out
  // of the reply.
  followUpReply(
    '/follow-ups/:followUpId/details',
    (row): FollowUpDetailsRow => ({
      dossierStatusTitle: row.dossierStatusTitle,
      status: row.status,
      endDate: row.endDate,
      timingType: row.timingType,
      startDate: row.startDate,
      purpose: row.purpose,
      communicationMethod: row.communicationMethod,
      description: row.description,
      subject: row.subject,
      creatorFullName: row.creatorFullName,
      actionCount: row.actionCount,
    }),
  );

  // A dossier that is not found gives null for its two fields instead of failing the whole header.
  followUpReply('/follow-ups/:followUpId/detail-for-results-lists', (row, dossier) => ({
    followUpSubject: row.subject,
    dossierNumber: dossier?.dossierNumber ?? null,
    dossierSubject: dossier?.subject ?? null,
    followUpPurpose: row.purpose,
  }));

  // "/follow-ups/:followUpId/follow-up-and-dossier-details" is the actions list's header, served
  // with the action routes (followUpActions.ts), as clients open that list too.

  followUpReply('/follow-ups/:followUpId/all-results', (row) =>
    resultsOf(row).map((result) => ({
      id: result.id,
      label: result.label,
      startDate: result.startDate,
      endDate: result.endDate ?? row.endDate,
    })),
  );

  // Spreading scoped.config keeps the firm scope, which a fresh config object would otherwise
  // lose. createsRecord marks that this PATCH adds a row; each accepted call stores another result
  // and replaces none.
  app.patch<{ Params: { followUpId: string }; Body: Body }>(
    '/follow-ups/:followUpId/add-result',
    { config: { ...scoped.config, createsRecord: true } },
    async (request, reply) => {
      const row = followUpOf(request, request.params.followUpId);
      if (!row) return sendBusinessError(reply, 'FollowUpNotFound');
      const fields = bodyFits(followUpResultAddBodyContract, request, reply);
      if (!fields) return reply;
      // Result ids begin above 9000: an empty table gives 9001, and a largest id of 9004 gives
      // 9005.
      const id = Math.max(9000, ...results().map((r) => r.id)) + 1;
      const { documents, ...rest } = fields;
      results().push({ id, tenantId: row.tenantId, followUpId: row.id, ...rest });
      // The new result decides the follow-up's status at once: label 1 turns a follow-up in
      // progress (2) into a done one (3). A label outside the table leaves the status as it was.
      row.status = resultLabelToStatus[fields.label] ?? row.status;
      fileDocuments('follow-up-result', id, row.tenantId, documents);
      return reply.type('text/plain; charset=utf-8').send(String(id));
    },
  );

  app.get<{ Params: { resultId: string } }>(
    '/follow-ups/:resultId/result',
    scoped,
    async (request, reply) => {
      // The id is the result's own, so the follow-up it belongs to is neither needed nor checked.
      const result = resultOf(request, request.params.resultId);
      if (!result) return sendBusinessError(reply, 'FollowUpResultNotFound');
      // startDate and endDate are given as stored, null included, so the form shows what was
      // saved. The results list differs: it falls back to the follow-up's end date.
      const stored: FollowUpResultRow = {
        label: result.label,
        description: result.description,
        documents: documentsOfOwner('follow-up-result', result.id, result.tenantId),
        startDate: result.startDate,
        endDate: result.endDate,
        timingType: result.timingType,
      };
      return stored;
    },
  );

  app.put<{ Params: { resultId: string }; Body: Body }>(
    '/follow-ups/:resultId/result',
    scoped,
    async (request, reply) => {
      const result = resultOf(request, request.params.resultId);
      if (!result) return sendBusinessError(reply, 'FollowUpResultNotFound');
      const fields = bodyFits(followUpResultEditBodyContract, request, reply);
      if (!fields) return reply;
      // The document lists are taken off first, since Object.assign would otherwise copy them onto
      // the stored result, which holds no documents.
      const { newDocuments, deletedDocuments, ...rest } = fields;
      Object.assign(result, rest);
      // The owner is the result and not its follow-up, matching the group and id under which
      // adding a result filed its documents.
      fileDocuments('follow-up-result', result.id, result.tenantId, newDocuments, deletedDocuments);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );
};
