/*
 * Serves the reference pages of a dossier from in-memory tables: reads go through two small route
 * builders, while adding and editing have handlers of their own. The builders look up the
 * reference or dossier within the caller's firm first, so the read callbacks work on a record that
 * exists. Phase, court, branch and status titles are not stored on a reference but joined in at
 * reply time. Both writes pass through the same field check, then change the stored row, then
 * update the shared documents table. A higher id means a newer reference throughout, whatever its
 * date says.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type ReferenceEditBody,
  type ReferenceRow,
  referenceAddBodyContract,
  type referenceCourtContract,
  type referenceDetailsContract,
  type referenceDossierContract,
  referenceEditBodyContract,
  type referenceForStatusContract,
  type referenceNumbersContract,
  type referenceStatusRowContract,
  type StoredReferenceRow,
} from '@/contracts/references.ts';
import type { DocumentBody } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';

type Row<S extends v.GenericSchema> = v.InferOutput<S>;
type ReferenceStatusRow = Row<typeof referenceStatusRowContract>;

import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  filedDocumentsOf,
} from './dossierDocuments.ts';
import { type PickerCourtRecord, pickerCourtsTable } from './dossierOpeningRecords.ts';
import {
  type DossierRecord,
  dossierPhasesTable,
  dossiersTable,
  type PhaseRecord,
} from './dossiers.ts';
import { firmDossierOf, wholeNumber } from './pathRecords.ts';

export const referencesTable = 'references';

/**
 * The statusId stays in the store; historyOf strips it and sends the title and date.
 */
export type ReferenceStatusEntry = ReferenceStatusRow & { statusId: number };

/** A stored reference: the fields its bodies carry (blank texts kept as none), its dossier and firm. */
export type ReferenceRecord = Omit<
  ReferenceEditBody,
  'newDocuments' | 'deletedDocuments' | 'archiveNumber' | 'description'
> &
  Pick<StoredReferenceRow, 'archiveNumber' | 'description'> & {
    /**
     * Assigned as the highest existing id plus one, and also used as the age of the row when the
     * latest reference is picked.
     */
    id: number;
    tenantId: string;
    /**
     * Set when the reference is added. The edit handler refuses this key, so a reference stays
     * with its dossier.
     */
    dossierId: number;
    /** Newest first, as the history is sent. */
    statuses: ReferenceStatusEntry[];
  };

/** The roles the reference pages admit. */
const referenceRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

/**
 * The part of a dossier's statusChanges entries that historyOf reads. The entries are cast to this
 * shape, with no check at run time.
 */
interface StatusChange {
  statusId: number;
  date: string;
}

/**
 * A dossier's references: the header of their pages, the list, the details and the status
 * history. A change of the dossier's status made under a phase joins the history of the
 * dossier's latest reference in that phase. Every call is scoped to the caller's firm.
 */
export const referencesRoutes: FastifyPluginAsync = async (app) => {
  // The array returned is the live table: the handlers below push to it, splice it or edit its
  // rows, with no separate save step. Code that sorts must therefore work on a copy, which filter
  // provides.
  const references = () => app.store.table<ReferenceRecord>(referencesTable);
  const courts = () => app.store.table<PickerCourtRecord>(pickerCourtsTable);
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, referenceRoles, 'Only managers and lawyers work on references');

  const dossierOf = (request: FastifyRequest, idText: string) =>
    firmDossierOf(app.store, request, wholeNumber(idText));
  // Id and firm must match together, so a foreign reference looks the same to the caller as a
  // missing one.
  const referenceOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return references().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const phaseOf = (row: ReferenceRecord) =>
    app.store
      .table<PhaseRecord>(dossierPhasesTable)
      .find((p) => p.id === row.phaseId && p.tenantId === row.tenantId);
  // Gives undefined both when the reference names no court and when the named court is not found
  // in the firm; the replies turn either case into a null courtInfo.
  const courtOf = (row: ReferenceRecord) =>
    row.courtId === null
      ? undefined
      : courts().find((c) => c.courtId === row.courtId && c.tenantId === row.tenantId);
  // A reference with a court but no matching branch still gets its court, with branchName null.
  const courtInfo = (row: ReferenceRecord): Row<typeof referenceCourtContract> | null => {
    const court = courtOf(row);
    if (!court) return null;
    const branch = court.branches.find((b) => b.id === row.branchId);
    return {
      title: court.title,
      branchName: branch?.branchName ?? null,
      subject: court.subject,
      address: court.address?.addressText ?? null,
    };
  };
  // Joins two sources at read time: the dossier's own status changes, which are not copied onto
  // the reference, and the entries stored on the row. Adding a newer reference in the same phase
  // therefore moves the dossier's changes to that one's history.
  const historyOf = (row: ReferenceRecord): ReferenceStatusRow[] => {
    const dossier = app.store
      .table<DossierRecord>(dossiersTable)
      .find((d) => d.id === row.dossierId && d.tenantId === row.tenantId);
    const phase = phaseOf(row);
    // The highest id within the same dossier and phase wins. With 61 and 62 in different phases,
    // each is the latest of its own phase.
    const latestInPhase = references()
      .filter((r) => r.dossierId === row.dossierId && r.phaseId === row.phaseId)
      .sort((a, b) => b.id - a.id)[0];
    const changes =
      phase && latestInPhase?.id === row.id
        ? ((dossier?.statusChanges ?? []) as StatusChange[]).flatMap((change) => {
            // A change whose status does not belong to this phase yields an empty array, which
            // flatMap drops, so changes made under other phases stay out.
            const status = phase.statuses.find((s) => s.id === change.statusId);
            return status ? [{ statusTitle: status.title, date: change.date }] : [];
          })
        : [];
    // The dossier's changes are kept oldest first and are reversed to match the stored entries.
    // The reversal happens in place, but on the array flatMap has just built, so the dossier's own
    // order is untouched. Dates are not compared: the dossier's changes come before the stored
    // ones.
    return [
      ...changes.reverse(),
      ...row.statuses.map(({ statusTitle, date }) => ({ statusTitle, date })),
    ];
  };

  // Registers a GET whose callback receives a reference already found in the caller's firm. The
  // callback's return value becomes the reply body.
  const referenceReply = (path: string, read: (row: ReferenceRecord) => unknown) => {
    app.get<{ Params: { referenceId: string } }>(path, scoped, async (request, reply) => {
      const row = referenceOf(request, request.params.referenceId);
      if (!row) return sendBusinessError(reply, 'ReferenceNotFound');
      return read(row);
    });
  };

  /** A GET of one dossier of the firm, answered from it and its latest reference. */
  const dossierReply = (
    path: string,
    read: (dossier: DossierRecord, latest: ReferenceRecord | undefined) => unknown,
  ) => {
    app.get<{ Params: { dossierId: string } }>(path, scoped, async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // The latest across all phases, unlike in historyOf. It is undefined for a dossier without
      // references, so the callbacks must supply their own fallback.
      const latest = references()
        .filter((r) => r.dossierId === dossier.id && r.tenantId === dossier.tenantId)
        .sort((a, b) => b.id - a.id)[0];
      return read(dossier, latest);
    });
  };

  // The header mixes two sources: the court title comes from the dossier, while the archive number
  // and branch name come from its latest reference and are null when there is none.
  dossierReply(
    '/dossiers/:dossierId/details-for-reference-component',
    (dossier, latest): Row<typeof referenceDossierContract> => ({
      statusTitle: dossier.statusTitle ?? '-',
      dossierNumber: dossier.dossierNumber,
      archiveNumber: latest?.archiveNumber ?? null,
      subject: dossier.subject,
      typeTitle: dossier.typeTitle ?? '-',
      courtTitle: dossier.courtTitle,
      branchName: latest ? (courtInfo(latest)?.branchName ?? null) : null,
      referenceCount: references().filter(
        (r) => r.dossierId === dossier.id && r.tenantId === dossier.tenantId,
      ).length,
      creationDate: dossier.creationDate,
      isCompleted: dossier.isCompleted,
    }),
  );

  // The id in this path is a dossier's, although the other GET paths under /references take a
  // reference's id.
  app.get<{ Params: { dossierId: string } }>(
    '/references/:dossierId/all-dossier-references',
    scoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // The filter returns a new array, so the sort does not reorder the stored table.
      const rows = references()
        .filter((r) => r.dossierId === dossier.id && r.tenantId === dossier.tenantId)
        .sort((a, b) => b.id - a.id);
      // One page holds the whole list.
      return {
        totalElements: rows.length,
        elements: rows.map(
          (row): ReferenceRow => ({
            id: row.id,
            phaseTitle: phaseOf(row)?.title ?? '-',
            referenceDate: row.date,
            archiveNumber: row.archiveNumber,
            dossierRow: row.dossierRow,
            courtInfo: courtInfo(row),
          }),
        ),
      };
    },
  );

  referenceReply(
    '/references/:referenceId/details',
    (row): Row<typeof referenceDetailsContract> => ({
      phaseTitle: phaseOf(row)?.title ?? '-',
      date: row.date,
      courtInfo: courtInfo(row),
      dossierRow: row.dossierRow,
      archiveNumber: row.archiveNumber,
      description: row.description,
    }),
  );

  referenceReply(
    '/references/:referenceId/details-for-change-status-histories',
    (row): Row<typeof referenceForStatusContract> => {
      // Both values come from the same court lookup, so they are present or absent together; the
      // optional chaining on info satisfies the type checker.
      const court = courtOf(row);
      const info = courtInfo(row);
      return {
        phaseId: row.phaseId,
        phaseTitle: phaseOf(row)?.title ?? '-',
        referenceDate: row.date,
        archiveNumber: row.archiveNumber,
        courtInfo: court
          ? {
              branchName: info?.branchName ?? null,
              addressText: info?.address ?? null,
              title: court.title,
            }
          : null,
      };
    },
  );

  referenceReply('/references/:referenceId/all-change-status-histories', (row) => ({
    elements: historyOf(row),
  }));
  // Offers the numbers of the latest reference as a starting point for a new one. The dossier
  // number comes from the dossier itself.
  dossierReply(
    '/dossiers/:dossierId/details-for-add-reference',
    (dossier, latest): Row<typeof referenceNumbersContract> => ({
      dossierNumber: dossier.dossierNumber,
      judgementNumber: latest?.judgementNumber ?? null,
      appealNumber: latest?.appealNumber ?? null,
      trackingCode: latest?.trackingCode ?? null,
    }),
  );

  // The files table is shared between groups, so an owner id means a reference only together with
  // the group name.
  const documentsOf = (row: ReferenceRecord) =>
    filedDocumentsOf(
      files().filter(
        (f) => f.group === 'reference' && f.ownerId === row.id && f.tenantId === row.tenantId,
      ),
    );

  // The edit form needs the court's whole branch list, not just the chosen name. With branchId
  // 101, the branch with id 101 has isSelected true and the others false; with a null branchId
  // none is selected.
  referenceReply('/references/:referenceId', (row): StoredReferenceRow => {
    const court = courtOf(row);
    return {
      date: row.date,
      phaseId: row.phaseId,
      dossierRow: row.dossierRow,
      courtInfo: court
        ? {
            courtId: court.courtId,
            title: court.title,
            address: court.address?.addressText ?? null,
            avatar: null,
            courtTypes: court.courtTypes,
            subject: court.subject,
            branches: court.branches.map((b) => ({
              id: b.id,
              isSelected: b.id === row.branchId,
              branchName: b.branchName,
            })),
          }
        : null,
      dossierNumber: row.dossierNumber,
      archiveNumber: row.archiveNumber,
      judgementNumber: row.judgementNumber,
      appealNumber: row.appealNumber,
      trackingCode: row.trackingCode,
      description: row.description,
      documents: documentsOf(row),
    };
  });

  // The fields that adding and editing have in common. Documents are left out because the two
  // bodies carry them under different keys.
  type Fields = Omit<ReferenceEditBody, 'newDocuments' | 'deletedDocuments'>;
  /** The fields as stored, or the name of the one the firm has no such record for. */
  const fieldsOf = (request: FastifyRequest, body: Fields) => {
    // The checks run in the order phase, court, branch, row, and the first failure is returned as
    // a field name. Callers tell failure from success by testing for a string.
    const phase = app.store
      .table<PhaseRecord>(dossierPhasesTable)
      .find((p) => p.id === body.phaseId && p.tenantId === request.tenantId);
    if (!phase) return 'phaseId';
    // Null means that no court was chosen, undefined that the chosen one was not found. The next
    // check relies on the difference, so the two must not be merged.
    const court =
      body.courtId === null
        ? null
        : courts().find((c) => c.courtId === body.courtId && c.tenantId === request.tenantId);
    if (court === undefined) return 'courtId';
    // Without a court the optional chain gives undefined, so a branch sent with a null courtId is
    // refused as well. The same check refuses branch 104 for court 200.
    if (body.branchId !== null && !court?.branches.some((b) => b.id === body.branchId)) {
      return 'branchId';
    }
    const row = body.dossierRow;
    // Null is allowed, as are 1 and 5; 0 and 6 are refused.
    if (row !== null && !(row >= 1 && row <= 5)) return 'dossierRow';
    // Holds nothing but editable fields, so merging the result into a stored row leaves its id,
    // firm, dossier and statuses alone. A blank archiveNumber or description becomes null, while
    // the other texts are kept as sent, blank or not.
    return {
      phaseId: phase.id,
      date: body.date,
      courtId: court?.courtId ?? null,
      branchId: body.branchId,
      dossierRow: row,
      dossierNumber: body.dossierNumber,
      archiveNumber: body.archiveNumber === '' ? null : body.archiveNumber,
      judgementNumber: body.judgementNumber,
      appealNumber: body.appealNumber,
      trackingCode: body.trackingCode,
      description: body.description === '' ? null : body.description,
    };
  };
  // Removes first and adds afterwards, so a document added in this call survives even if its id is
  // also among the removed ones.
  const fileDocuments = (
    row: ReferenceRecord,
    added: readonly DocumentBody[],
    gone: readonly string[],
  ) => {
    const rows = files();
    // Runs from the end because splice shifts the later rows down. Going forward, removing row 2
    // would move row 3 into its place and the loop would skip it.
    for (let i = rows.length - 1; i >= 0; i--) {
      const f = rows[i];
      // Group and owner are checked along with the document id, so an id belonging to another
      // reference is ignored rather than removed.
      if (
        f.group === 'reference' &&
        f.ownerId === row.id &&
        f.document &&
        gone.includes(f.document.documentId)
      ) {
        rows.splice(i, 1);
      }
    }
    for (const item of added) {
      // The id is worked out again for each item, after the previous push. With a highest id of
      // 40, two items get 41 and 42; the 0 makes the first id 1 in an empty table.
      rows.push({
        id: Math.max(0, ...rows.map((f) => f.id)) + 1,
        tenantId: row.tenantId,
        group: 'reference',
        ownerId: row.id,
        categoryId: item.categoryId ?? 0,
        categoryTitle: '-',
        title: item.title,
        date: item.date,
        description: item.description,
        document: item.document,
      });
    }
  };
  // A request without a body becomes an empty object, because the "in" tests below would throw on
  // null or undefined.
  const sent = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  app.post('/references', scoped, async (request, reply) => {
    // The edit form's keys are refused by mere presence, whatever their value, before the contract
    // check runs.
    if ('newDocuments' in sent(request) || 'deletedDocuments' in sent(request)) {
      return sendHttpError(reply, 400, 'a new reference sends "documents" only');
    }
    const body = bodyFits(referenceAddBodyContract, request, reply);
    if (!body) return reply;
    const dossier = dossierOf(request, String(body.dossierId));
    if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
    // This and the dossier lookup come before the push, so a refused request leaves no row or
    // document behind.
    const fields = fieldsOf(request, body);
    if (typeof fields === 'string') return sendHttpError(reply, 400, `bad "${fields}"`);
    const rows = references();
    // The firm and dossier id are taken from the dossier that was found. The history starts empty;
    // status changes of the dossier appear in it through historyOf.
    const row: ReferenceRecord = {
      id: Math.max(0, ...rows.map((r) => r.id)) + 1,
      tenantId: dossier.tenantId,
      dossierId: dossier.id,
      ...fields,
      statuses: [],
    };
    rows.push(row);
    fileDocuments(row, body.documents, []);
    // The body is the bare id as JSON, for example 63, not an object.
    return reply.type('application/json').send(JSON.stringify(row.id));
  });

  app.patch<{ Params: { referenceId: string } }>(
    '/references/:referenceId',
    scoped,
    async (request, reply) => {
      const row = referenceOf(request, request.params.referenceId);
      if (!row) return sendBusinessError(reply, 'ReferenceNotFound');
      // Tests for the key itself, so even the reference's current dossier id is refused.
      if ('dossierId' in sent(request)) {
        return sendHttpError(reply, 400, 'an edit sends no "dossierId"');
      }
      const body = bodyFits(referenceEditBodyContract, request, reply);
      if (!body) return reply;
      const fields = fieldsOf(request, body);
      if (typeof fields === 'string') return sendHttpError(reply, 400, `bad "${fields}"`);
      // Edits the stored row in place. It runs after the last check, so a refused edit changes
      // nothing.
      Object.assign(row, fields);
      fileDocuments(row, body.newDocuments, body.deletedDocuments);
      return reply.send('');
    },
  );
};
