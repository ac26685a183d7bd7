/*
 * Registers three GET routes that list the follow-ups, actions and references of one dossier as
 * short rows for filing documents. Each request first resolves the dossier for the caller's firm
 * and answers DossierNotFound when there is none; only then does the route's own reader run. The
 * readers filter store tables by that resolved dossier, and the action and reference readers look
 * up a title in a second table.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type {
  ActionSubjectRow,
  FollowUpSubjectRow,
  ReferenceSubjectRow,
} from '@/contracts/documents.ts';
import { sendBusinessError } from '../api/replies.ts';
import { type DossierRecord, dossierPhasesTable, type PhaseRecord } from './dossiers.ts';
import { type FollowUpActionRecord, followUpActionsTable } from './followUpActions.ts';
import { type FollowUpRecord, followUpsTable } from './followUps.ts';
import { firmDossierOf, wholeNumber } from './pathRecords.ts';
import { type ReferenceRecord, referencesTable } from './references.ts';

/**
 * The follow-ups, actions and references a dossier's documents are filed under: the dossier's
 * own stored records, an action with its follow-up's subject, a reference by its phase. Scoped
 * to the caller's firm.
 */
export const dossierSubjectsRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  // Matches the tenant as well as the dossier id, so a row of another firm carrying the same
  // number is left out. The row type is only asserted by the caller, so table name and type must
  // be paired correctly by hand.
  const ofDossier = <R extends { dossierId: number; tenantId: string }>(
    table: string,
    dossier: DossierRecord,
  ) =>
    app.store
      .table<R>(table)
      .filter((row) => row.dossierId === dossier.id && row.tenantId === dossier.tenantId);
  // A reader receives a dossier that was found, so it needs no check of its own; with no matching
  // rows it gives an empty array, not an error.
  const subjects = (path: string, read: (dossier: DossierRecord) => unknown[]) => {
    app.get<{ Params: { dossierId: string } }>(
      path,
      scoped,
      async (request: FastifyRequest<{ Params: { dossierId: string } }>, reply) => {
        const dossier = firmDossierOf(app.store, request, wholeNumber(request.params.dossierId));
        if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
        return read(dossier);
      },
    );
  };

  subjects('/follow-ups/:dossierId/all-follow-ups-for-files', (dossier) =>
    ofDossier<FollowUpRecord>(followUpsTable, dossier).map(
      ({ id, subject }): FollowUpSubjectRow => ({ id, subject }),
    ),
  );
  subjects('/follow-up-actions/:dossierId/all-follow-up-actions-for-files', (dossier) => {
    // Fetched once, then searched for each action: action 705 with followUpId 505 gets the subject
    // of 505. An action whose follow-up is not among this dossier's stays in the list with '-'.
    const followUps = ofDossier<FollowUpRecord>(followUpsTable, dossier);
    return ofDossier<FollowUpActionRecord>(followUpActionsTable, dossier).map(
      (row): ActionSubjectRow => ({
        id: row.id,
        title: row.title,
        followUpId: row.followUpId,
        followUpSubject: followUps.find((f) => f.id === row.followUpId)?.subject ?? '-',
      }),
    );
  });
  // A phase must match by id and tenant; without one the reference is still listed, titled '-'.
  subjects('/references/:dossierId/all-references-for-files', (dossier) =>
    ofDossier<ReferenceRecord>(referencesTable, dossier).map(
      (row): ReferenceSubjectRow => ({
        id: row.id,
        phaseTitle:
          app.store
            .table<PhaseRecord>(dossierPhasesTable)
            .find((p) => p.id === row.phaseId && p.tenantId === row.tenantId)?.title ?? '-',
      }),
    ),
  );
};
