/*
 * Answers the dossier wizard's requests from the sandbox store, whose tables are arrays of live
 * rows that the handlers change in place. Requests about a dossier first pass through a wrapper
 * that finds the row by path id and firm, then the body is checked, and only then is anything
 * written. A failed check has already sent its reply, so the handler just stops. The type and
 * status handlers write ids together with copies of their titles, and the matching reads fall back
 * to titles where no id was saved. Parties and lawyers share one set of routes, registered twice
 * with different tables, contracts and key lists.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type { CategoryFileRow } from '@/contracts/documents.ts';
import {
  courtTypeBodyContract,
  type currentStatusContract,
  dossierWizardInformationBodyContract,
  type dossierWizardInformationContract,
  type phaseStatusesContract,
  type SecondPartyRow,
  secondPartyBodyContract,
  secondPartyLawyerBodyContract,
  type selectedTypeContract,
  statusBodyContract,
  typeBodyContract,
  withdrawalBodyContract,
} from '@/contracts/dossierWizard.ts';
import type { DocumentBody } from '@/contracts/shared.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError, withPathRecord } from '../api/replies.ts';

/**
 * Gives the value type a contract produces, so the replies built below are checked against the
 * contract at compile time and no validation runs on them.
 */
type Row<S extends v.GenericSchema> = v.InferOutput<S>;

import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import {
  type DossierFolderRecord,
  type DossierGroupFileRecord,
  dossierFoldersTable,
  dossierGroupFilesTable,
  type FileGroup,
  noExtras,
} from './dossierDocuments.ts';
import { type PickerCourtRecord, pickerCourtsTable } from './dossierOpeningRecords.ts';
import {
  type CourtTypeRecord,
  courtTypesTable,
  type DossierRecord,
  dossierPhasesTable,
  dossiersTable,
  type PhaseRecord,
} from './dossiers.ts';
import { type FileCategoryRecord, fileCategoriesTable } from './fileCategories.ts';
import { wholeNumber } from './pathRecords.ts';
import { type StoredFileRecord, storagesTable } from './storages.ts';

/**
 * Holding one of these roles is enough to add or delete court types. Both routes use this set, so
 * a role added here gains both rights.
 */
const courtTypeEditors = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

export const secondPartiesTable = 'secondParties';
/**
 * Compared with a file category's fileCategoryType when a lawsuit file is saved. It is a different
 * field from the dossierFileType in the request, where 3 selects the expert reports.
 */
const dossierCategoryType = 3;
export const secondPartyLawyersTable = 'secondPartyLawyers';

type Json = Record<string, unknown>;

/**
 * One person of the other side of a dossier, a party or a party's lawyer: the list's row (a
 * party has no level or kind, a lawyer no birthday), with its dossier, firm and withdrawal.
 */
export type SecondPartyRecord = Omit<
  SecondPartyRow,
  'birthday' | 'lawyerLevel' | 'lawyerType' | 'dossierId'
> &
  Partial<Pick<SecondPartyRow, 'birthday' | 'lawyerLevel' | 'lawyerType'>> & {
    /**
     * Decides who may see the record, and is removed from both the list and the single reply.
     */
    tenantId: string;
    dossierId: number;
    /**
     * Undefined until the first withdrawal, an object while withdrawn, and null after a return.
     * isActive is switched in the same handlers, so the two must change together.
     */
    discontinuance?: { description: string; documents: DocumentBody[] } | null;
  };

/** What the wizard keeps of a dossier beside the list's record. */
interface WizardFields {
  /**
   * Missing until the type is saved through the wizard; until then the read finds the type by the
   * dossier's typeTitle.
   */
  typeId?: number | null;
  /**
   * Missing until a status is saved here; the read then falls back to the dossier's phase and
   * status titles.
   */
  statusId?: number | null;
  /**
   * From here on, a missing value and a null are the same to the reader: the information reply
   * turns both into null.
   */
  judgementNumber?: string | null;
  appealNumber?: string | null;
  trackingCode?: string | null;
  archiveNumber?: string | null;
  phaseId?: number | null;
}

const isText = (value: unknown) => typeof value === 'string';

/**
 * The fields a request may write on a party. id, tenantId, dossierId and isActive are absent, so a
 * body can't move a party to another dossier or firm, or undo a withdrawal.
 */
const partyKeys = [
  'firstName',
  'lastName',
  'avatar',
  'gender',
  'nationalCode',
  'birthday',
  'mobile',
  'addressText',
  'email',
  'latitude',
  'longitude',
] as const;
/**
 * Same role as partyKeys, but a lawyer has lawyerLevel and lawyerType and no birthday.
 */
const lawyerKeys = [
  'avatar',
  'firstName',
  'lastName',
  'nationalCode',
  'gender',
  'lawyerLevel',
  'lawyerType',
  'mobile',
  'email',
  'latitude',
  'longitude',
  'addressText',
] as const;

/**
 * Turns the request's dossierFileType into the group the list routes filter by: 3 becomes
 * 'expert-report'. Other numbers, such as 4, give undefined at run time despite the declared type,
 * so the caller must test the result.
 */
const lawsuitGroups: Record<number, FileGroup> = {
  1: 'first-lawsuit',
  2: 'second-lawsuit',
  3: 'expert-report',
};

/** What the person body's types do not say; the reason it is refused, or null. */
function personFault(body: { firstName: string; lastName: string; nationalCode: string | null }) {
  if (body.firstName.trim() === '') return 'firstName must be a non-blank text';
  if (body.lastName.trim() === '') return 'lastName must be a non-blank text';
  const code = body.nationalCode;
  // The code is optional, so null and empty text both pass. Otherwise it must be exactly ten of
  // the digits 0 to 9: '0499370899' passes, '123' does not, and neither do ten Persian digits.
  if (code !== null && code !== '' && !/^\d{10}$/.test(code)) {
    return 'nationalCode must be ten digits';
  }
  return null;
}

/** A list the step reads whole, and the full lists read a page at a time with "search". */
function listOf(rows: SecondPartyRecord[], query: Json, reply: FastifyReply) {
  const items = (
    row: SecondPartyRecord,
  ): Omit<SecondPartyRecord, 'tenantId' | 'dossierId' | 'discontinuance'> => {
    // Drops dossierId as well, since the caller named the dossier in the path; the single read
    // keeps it.
    const { tenantId: _t, dossierId: _d, discontinuance: _w, ...item } = row;
    return item;
  };
  // A repeated search parameter arrives as an array rather than a text and is treated as no
  // search.
  const search = typeof query.search === 'string' ? query.search.trim() : '';
  // Matches against the first and last name joined by a space, so one search can span both. The
  // match is case-sensitive, and an empty search keeps every row.
  const found = rows.filter(
    (row) => search === '' || `${row.firstName} ${row.lastName}`.includes(search),
  );
  // Without a limit the offset is ignored, but the search above still applies.
  if (query.limit === undefined) return found.map(items);
  const limit = Number(query.limit);
  const offset = Number(query.offset ?? '0');
  // Number() gives NaN for text such as 'abc', which isInteger refuses. An empty limit becomes 0
  // and fails the lower bound.
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
    return sendHttpError(reply, 400, 'limit and offset must be whole numbers');
  }
  // The offset is a page number counted from 0. With limit 5 and offset 1 this is slice(5, 10),
  // which gives 3 rows out of 8; a page past the end is an empty list, not an error.
  return found.slice(offset * limit, offset * limit + limit).map(items);
}

/**
 * The dossier wizard's back end: a dossier's type, information, status and lawsuit files, the
 * court types a firm adds, and the other side's parties and their lawyers with withdrawal and
 * return. Everything is scoped to the caller's firm.
 */
export const dossierWizardRoutes: FastifyPluginAsync = async (app) => {
  // Every route below carries this flag, and the handlers rely on request.tenantId to pick the
  // firm's rows.
  const scoped = { config: { firmScoped: true } } as const;
  // Returns the stored row itself, so a handler saves a change simply by assigning to its fields.
  // Another firm's dossier gives undefined, the same as an unknown id.
  const dossierOf = (request: FastifyRequest, id: string) => {
    const number = wholeNumber(id);
    return app.store
      .table<DossierRecord & WizardFields>(dossiersTable)
      .find((row) => row.id === number && row.tenantId === request.tenantId);
  };
  // filter builds a new array, so this serves lookups only. Adding or deleting a type has to work
  // on the table itself, as the two routes below do.
  const courtTypes = (request: FastifyRequest) =>
    app.store
      .table<CourtTypeRecord & { isRemovable?: boolean }>(courtTypesTable)
      .filter((row) => row.tenantId === request.tenantId);
  const phases = (request: FastifyRequest) =>
    app.store
      .table<PhaseRecord>(dossierPhasesTable)
      .filter((row) => row.tenantId === request.tenantId);
  // Finds the folder that shares the dossier's id and firm, or creates it with noExtras on first
  // use. Even a read of the information can therefore add a folder row.
  const folderOf = (dossier: DossierRecord) => {
    const folders = app.store.table<DossierFolderRecord>(dossierFoldersTable);
    let folder = folders.find((row) => row.id === dossier.id && row.tenantId === dossier.tenantId);
    if (!folder) {
      folder = noExtras(dossier);
      // The new folder must be in the table before it is returned, or a dossierRow written to it
      // afterwards would be lost.
      folders.push(folder);
    }
    return folder;
  };
  // Fastify sends a text payload as it stands, so the value is turned into JSON here and marked as
  // such. This is how a bare id such as 12 reaches the client as a JSON number.
  const json = (reply: FastifyReply, value: unknown) =>
    reply.type('application/json').send(JSON.stringify(value));

  type DossierParams = { Params: { dossierId: string } };
  // Looks the dossier up before the wrapped handler runs and answers DossierNotFound if there is
  // none, so the handlers below never test for a missing dossier.
  const withDossier = withPathRecord('dossierId', dossierOf, 'DossierNotFound');

  // Type
  app.get<DossierParams>(
    '/dossiers/:dossierId/type',
    scoped,
    withDossier((dossier, _request, reply) => {
      const byTitle = app.store
        .table<CourtTypeRecord>(courtTypesTable)
        .find((t) => t.tenantId === dossier.tenantId && t.title === dossier.typeTitle);
      const type: Row<typeof selectedTypeContract> = {
        dossierTypeId: dossier.typeId ?? byTitle?.id ?? null,
      };
      return json(reply, type);
    }),
  );
  app.patch<DossierParams>(
    '/dossiers/:dossierId/type',
    scoped,
    withDossier((dossier, request, reply) => {
      const body = bodyFits(typeBodyContract, request, reply);
      // bodyFits has already answered when it gives nothing back. Returning reply tells Fastify
      // that the response is taken care of; the other handlers follow the same pattern.
      if (!body) return reply;
      const type = courtTypes(request).find((t) => t.id === body.typeId);
      if (!type) return sendBusinessError(reply, 'CourtTypeNotFound');
      // The dossier keeps copies of the title and category beside the id. All three are set
      // together so that readers of the title agree with readers of the id.
      dossier.typeId = type.id;
      dossier.typeTitle = type.title;
      dossier.typeCategory = type.category;
      return reply.send('');
    }),
  );
  // The catalogue is the firm team's: clients, guests and accountants neither add nor delete.
  const mayEditCourtTypes = (request: FastifyRequest) =>
    request.user.roles.some((role) => courtTypeEditors.has(role));
  app.post('/court-types', scoped, async (request, reply) => {
    // The role is checked before the body, so a caller without the right gets 403 even when the
    // title is bad too.
    if (!mayEditCourtTypes(request)) {
      return sendHttpError(reply, 403, 'The court types are for the firm team');
    }
    const body = bodyFits(courtTypeBodyContract, request, reply);
    if (!body) return reply;
    const { title } = body;
    // Blankness is tested on the trimmed title, but the length counts the text as sent, including
    // spaces around it. That untrimmed text is also what gets stored.
    if (title.trim() === '' || title.length > 50) {
      return sendHttpError(reply, 400, 'title must be a non-blank text of at most 50 characters');
    }
    const rows = app.store.table<CourtTypeRecord & { isRemovable?: boolean }>(courtTypesTable);
    // Titles are compared as the user reads them: spaces around and letter case aside.
    const sameTitle = (other: string) =>
      other.trim().toLocaleLowerCase() === title.trim().toLocaleLowerCase();
    // Only the caller's firm is compared, so two firms may use the same title. Within one firm '
    // Family ' clashes with 'family'.
    if (rows.some((row) => row.tenantId === request.tenantId && sameTitle(row.title))) {
      return sendBusinessError(reply, 'CourtTypeTitleIsDuplicated');
    }
    // Takes the highest id over all firms, so a new id is unique in the whole table: with 7 as the
    // highest the next is 8. The leading 0 makes the first id 1 when the table is empty.
    const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
    // isRemovable is what later lets the delete route accept this row; a row without it counts as
    // built in.
    rows.push({
      id,
      tenantId: request.tenantId as string,
      title,
      category: 4,
      description: null,
      isRemovable: true,
    });
    return json(reply, id);
  });
  app.delete<{ Params: { courtTypeId: string } }>(
    '/court-types/:courtTypeId',
    scoped,
    async (request, reply) => {
      if (!mayEditCourtTypes(request)) {
        return sendHttpError(reply, 403, 'The court types are for the firm team');
      }
      const rows = app.store.table<CourtTypeRecord & { isRemovable?: boolean }>(courtTypesTable);
      const id = wholeNumber(request.params.courtTypeId);
      // The position is looked up in the full table, not in the firm's filtered copy, because
      // splice below needs the index in the stored array.
      const index = rows.findIndex((row) => row.id === id && row.tenantId === request.tenantId);
      if (index < 0) return sendBusinessError(reply, 'CourtTypeNotFound');
      // Only the types a firm added itself can go; the built-in ones serve every dossier.
      const type = rows[index];
      if (!type.isRemovable)
        return sendBusinessError(reply, 'DefaultCourtTypeTitleCannotBeDeleted');
      // A court keeps its types by title; deleting one a court has would drop it from that court.
      const usedByCourt = app.store
        .table<PickerCourtRecord>(pickerCourtsTable)
        .some(
          (court) => court.tenantId === request.tenantId && court.courtTypes.includes(type.title),
        );
      if (usedByCourt) return sendBusinessError(reply, 'CourtTypeBelongToAnOtherCourt');
      rows.splice(index, 1);
      return reply.send('');
    },
  );

  // Status
  app.get<DossierParams>(
    '/phases/:dossierId/all-with-statuses',
    scoped,
    withDossier((_dossier, request) =>
      phases(request).map(
        (phase): Row<typeof phaseStatusesContract> => ({
          phaseTitle: phase.title,
          statuses: phase.statuses,
        }),
      ),
    ),
  );
  app.get<DossierParams>(
    '/dossiers/:dossierId/status',
    scoped,
    withDossier((dossier, request, reply) => {
      let statusId = dossier.statusId ?? null;
      // A dossier can have a statusTitle without a saved statusId. The id is then found by title
      // inside the dossier's own phase; if the phase or the status is not found, the answer is the
      // same as for no status.
      if (statusId === null && dossier.statusTitle !== null) {
        const phase = phases(request).find((p) => p.title === dossier.phaseTitle);
        statusId = phase?.statuses.find((s) => s.title === dossier.statusTitle)?.id ?? null;
      }
      // No status yet is the empty text, as the real back end answers.
      const status: Row<typeof currentStatusContract> | null =
        statusId === null ? null : { statusId };
      return status === null ? reply.send('') : json(reply, status);
    }),
  );
  app.patch<DossierParams>(
    '/dossiers/:dossierId/status',
    scoped,
    withDossier((dossier, request, reply) => {
      const body = bodyFits(statusBodyContract, request, reply);
      if (!body) return reply;
      // The request names only the status, so the firm's phases are searched in order and the
      // first one holding that id also supplies the phase.
      for (const phase of phases(request)) {
        const status = phase.statuses.find((s) => s.id === body.statusId);
        if (!status) continue;
        // The status and phase titles are written as a pair, because the fallback in the status
        // read looks for the status title inside the phase with that title.
        dossier.statusId = status.id;
        dossier.statusTitle = status.title;
        dossier.phaseTitle = phase.title;
        return reply.send('');
      }
      // Reached only when none of the firm's phases has the status; nothing has been written by
      // then.
      return sendBusinessError(reply, 'StatusNotFound');
    }),
  );

  // Information
  app.get<DossierParams>(
    '/dossiers/:dossierId/info',
    scoped,
    withDossier((dossier, _request, reply) => {
      const folder = folderOf(dossier);
      const info: Row<typeof dossierWizardInformationContract> = {
        subject: dossier.subject,
        dossierNumber: dossier.dossierNumber,
        creationDate: dossier.creationDate,
        judgementNumber: dossier.judgementNumber ?? null,
        appealNumber: dossier.appealNumber ?? null,
        trackingCode: dossier.trackingCode ?? null,
        referenceInfo: {
          dossierRow: folder.dossierRow,
          archiveNumber: dossier.archiveNumber ?? null,
          phaseId: dossier.phaseId ?? null,
        },
      };
      return json(reply, info);
    }),
  );
  app.patch<DossierParams>(
    '/dossiers/:dossierId/info',
    scoped,
    withDossier((dossier, request, reply) => {
      const body = bodyFits(dossierWizardInformationBodyContract, request, reply);
      if (!body) return reply;
      // A null phase is allowed and clears the field. An unknown phase is refused before the first
      // assignment, so the dossier is not left half changed.
      if (body.phaseId !== null && !phases(request).some((p) => p.id === body.phaseId)) {
        return sendBusinessError(reply, 'PhaseNotFound');
      }
      dossier.subject = body.subject;
      dossier.dossierNumber = body.dossierNumber;
      dossier.archiveNumber = body.archiveNumber;
      dossier.judgementNumber = body.judgementNumber;
      dossier.appealNumber = body.appealNumber;
      dossier.trackingCode = body.trackingCode;
      dossier.phaseId = body.phaseId;
      // Stored as UTC text whatever offset was sent: 2024-05-02T00:00:00+03:30 becomes
      // 2024-05-01T20:30:00.000Z.
      dossier.creationDate = new Date(body.creationDate).toISOString();
      // The row number is kept on the folder, not on the dossier, so it is written through
      // folderOf, which creates the folder if needed.
      folderOf(dossier).dossierRow = body.dossierRow;
      return reply.send('');
    }),
  );

  // Lawsuit files
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  // Registers one list route per group. Each handler closes over its own group, and ownerId in the
  // rows is the dossier's id.
  for (const group of ['first-lawsuit', 'second-lawsuit', 'expert-report'] as const) {
    app.get<DossierParams>(
      `/dossiers/:dossierId/all-${group}-files`,
      scoped,
      withDossier((dossier) =>
        files()
          .filter(
            (row) =>
              row.tenantId === dossier.tenantId &&
              row.group === group &&
              row.ownerId === dossier.id,
          )
          .map(
            ({
              tenantId: _t,
              group: _g,
              ownerId: _o,
              ...file
            }): CategoryFileRow & { categoryId: number; categoryTitle: string } => file,
          ),
      ),
    );
  }
  app.patch<DossierParams>(
    '/dossiers/:dossierId/files',
    { config: { ...scoped.config, createsRecord: true } },
    withDossier((dossier, request, reply) => {
      // This body is checked by hand, not by a contract. A missing body becomes an empty object,
      // so it ends in the dossierFileType refusal instead of an exception.
      const body = (request.body ?? {}) as Json;
      const group = lawsuitGroups[body.dossierFileType as number];
      const document = body.document as Json | null;
      if (!group) return sendHttpError(reply, 400, 'dossierFileType must be 1, 2 or 3');
      if (!Number.isInteger(body.categoryId))
        return sendHttpError(reply, 400, 'categoryId must be an integer');
      // Date.parse gives NaN for a text it can't read. Catching that here matters because
      // toISOString further down throws on an invalid date.
      if (!isText(body.date) || Number.isNaN(Date.parse(body.date as string))) {
        return sendHttpError(reply, 400, 'date must be an ISO-8601 text');
      }
      if (!isText(document?.documentId) || !isText(document?.extension)) {
        return sendHttpError(reply, 400, 'document must be {documentId, extension}');
      }
      // The category and the stored file must be the firm's (the file may be the caller's upload).
      const category = app.store
        .table<FileCategoryRecord>(fileCategoriesTable)
        .find(
          (row) =>
            row.id === body.categoryId &&
            row.tenantId === dossier.tenantId &&
            row.fileCategoryType === dossierCategoryType,
        );
      // The category must match by id, firm and type, so a category of another type is answered as
      // not found too.
      if (!category) return sendBusinessError(reply, 'FileCategoryNotFound');
      const stored = app.store
        .table<StoredFileRecord>(storagesTable)
        .find(
          (row) =>
            row.id === document?.documentId &&
            (row.tenantId === dossier.tenantId || row.userId === request.user.sub),
        );
      if (!stored) return sendBusinessError(reply, 'DocumentNotFound');
      const rows = files();
      // The three groups share one table, so the next id is taken over all of them and over all
      // firms.
      const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
      // Stores the category's title with its id, so the list routes can return both without
      // another lookup.
      rows.push({
        id,
        tenantId: dossier.tenantId,
        group,
        ownerId: dossier.id,
        categoryId: category.id,
        categoryTitle: category.title,
        title: (body.title as string | null) ?? null,
        date: new Date(body.date as string).toISOString(),
        description: (body.description as string | null) ?? null,
        document: {
          documentId: document?.documentId as string,
          extension: document?.extension as string,
        },
      });
      return json(reply, id);
    }),
  );

  // The other side: parties under "/second-lawsuits", their lawyers under "/second-lawsuit-lawyers".
  const people = (
    path: string,
    table: string,
    body: typeof secondPartyBodyContract | typeof secondPartyLawyerBodyContract,
    keys: readonly string[],
    notFound: LegalErrorKey,
  ) => {
    // The table name comes from the caller, so parties and lawyers have separate rows and separate
    // id sequences.
    const rows = () => app.store.table<SecondPartyRecord>(table);
    const recordOf = (request: FastifyRequest, id: string) => {
      const number = wholeNumber(id);
      return rows().find((row) => row.id === number && row.tenantId === request.tenantId);
    };
    // Copies exactly the listed keys and ignores anything else in the body. It replaces rather
    // than merges: a listed key missing from the body would be set to undefined. The cast turns
    // off type checking, so the key lists must match the record's fields.
    const fill = (record: SecondPartyRecord, sent: Json) => {
      for (const key of keys) (record as unknown as Json)[key] = sent[key];
    };
    /** The body as its contract reads it, checked as the back end does; undefined once answered. */
    const personOf = (request: FastifyRequest, reply: FastifyReply) => {
      const sent = bodyFits(body, request, reply);
      if (!sent) return undefined;
      // Runs after the contract, which has settled the types, so the texts can be trimmed without
      // further tests.
      const fault = personFault(sent);
      if (fault) {
        sendHttpError(reply, 400, fault);
        return undefined;
      }
      return sent;
    };
    type IdParams = { Params: { id: string } };

    app.get<DossierParams>(
      `${path}/:dossierId/all`,
      scoped,
      withDossier((dossier, request, reply) =>
        listOf(
          rows().filter((row) => row.tenantId === dossier.tenantId && row.dossierId === dossier.id),
          request.query as Json,
          reply,
        ),
      ),
    );
    app.get<IdParams>(`${path}/:id`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      // Unlike the list rows, the single record keeps dossierId. The stored withdrawal text and
      // documents are not returned; only isActive shows the withdrawal.
      const { tenantId: _t, discontinuance: _w, ...person } = record;
      return person satisfies Omit<SecondPartyRecord, 'tenantId' | 'discontinuance'>;
    });
    app.post(path, scoped, async (request, reply) => {
      const sent = personOf(request, reply);
      if (!sent) return reply;
      // Creating and editing share one contract in which dossierId may be absent, so the create
      // route has to demand it itself.
      if (sent.dossierId === undefined) return sendHttpError(reply, 400, 'dossierId is required');
      // The finder takes the id as path text, hence String. It also confines new people to
      // dossiers of the caller's own firm.
      const dossier = dossierOf(request, String(sent.dossierId));
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const id = Math.max(0, ...rows().map((row) => row.id)) + 1;
      // The cast covers the personal fields that are still missing; fill adds them before the
      // record goes into the table.
      const record = {
        id,
        tenantId: dossier.tenantId,
        dossierId: dossier.id,
        isActive: true,
      } as SecondPartyRecord;
      fill(record, sent);
      rows().push(record);
      return json(reply, id);
    });
    app.put<IdParams>(`${path}/:id`, scoped, async (request, reply) => {
      // The record is looked up before the body is read, so an unknown id is answered as not found
      // even with a faulty body.
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      const sent = personOf(request, reply);
      if (!sent) return reply;
      fill(record, sent);
      return reply.send('');
    });
    app.patch<IdParams>(`${path}/:id/discontinuance`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      const body = bodyFits(withdrawalBodyContract, request, reply);
      if (!body) return reply;
      // Withdrawal keeps the row and only marks it, which is what makes a later return possible. A
      // second withdrawal overwrites the earlier description and documents.
      record.isActive = false;
      record.discontinuance = { description: body.description, documents: body.documents };
      return reply.send('');
    });
    app.patch<IdParams>(`${path}/:id/returning-to-dossier`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      // Needs no body and does not ask whether the person was withdrawn, so calling it on an
      // active record leaves that record active.
      record.isActive = true;
      record.discontinuance = null;
      return reply.send('');
    });
  };
  // The table, contract, key list and error key must all belong to the same kind of person; a
  // mixed call would write fields that the other kind lacks.
  people(
    '/second-lawsuits',
    secondPartiesTable,
    secondPartyBodyContract,
    partyKeys,
    'SecondLawsuitNotFound',
  );
  people(
    '/second-lawsuit-lawyers',
    secondPartyLawyersTable,
    secondPartyLawyerBodyContract,
    lawyerKeys,
    'SecondLawsuitLawyerNotFound',
  );
};
