import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  type DossierRecord,
  dossierPhasesTable,
  dossiersTable,
  type PhaseRecord,
} from './dossiers.ts';

export const referencesTable = 'references';
export const referenceCourtsTable = 'referenceCourts';

export interface ReferenceStatusEntry {
  statusId: number;
  statusTitle: string;
  date: string;
}

export interface ReferenceRecord {
  id: number;
  tenantId: string;
  dossierId: number;
  phaseId: number;
  date: string;
  dossierRow: number | null;
  courtId: number | null;
  branchId: number | null;
  dossierNumber: string;
  archiveNumber: string | null;
  judgementNumber: string;
  appealNumber: string;
  trackingCode: string;
  description: string | null;
  /** Newest first, as the history is sent. */
  statuses: ReferenceStatusEntry[];
}

export interface ReferenceCourtRecord {
  id: number;
  tenantId: string;
  title: string;
  subject: string | null;
  address: string | null;
  courtTypes: string[];
  isActive: boolean;
  branches: { id: number; branchName: string | null; branchNumber: string; phone: unknown }[];
}

/** The roles the reference pages admit. */
const referenceRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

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
  const references = () => app.store.table<ReferenceRecord>(referencesTable);
  const courts = () => app.store.table<ReferenceCourtRecord>(referenceCourtsTable);
  const scoped = { config: { firmScoped: true } } as const;

  app.addHook('preHandler', async (request, reply) => {
    if (!request.user.roles.some((role) => referenceRoles.has(role))) {
      return sendHttpError(reply, 403, 'Only managers and lawyers work on references');
    }
  });

  const dossierOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return app.store
      .table<DossierRecord>(dossiersTable)
      .find((row) => row.id === id && row.tenantId === request.tenantId && row.isDossier);
  };
  const referenceOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return references().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const phaseOf = (row: ReferenceRecord) =>
    app.store
      .table<PhaseRecord>(dossierPhasesTable)
      .find((p) => p.id === row.phaseId && p.tenantId === row.tenantId);
  const courtOf = (row: ReferenceRecord) =>
    row.courtId === null
      ? undefined
      : courts().find((c) => c.id === row.courtId && c.tenantId === row.tenantId);
  const courtInfo = (row: ReferenceRecord) => {
    const court = courtOf(row);
    if (!court) return null;
    const branch = court.branches.find((b) => b.id === row.branchId);
    return {
      title: court.title,
      branchName: branch?.branchName ?? null,
      subject: court.subject,
      address: court.address,
    };
  };
  const historyOf = (row: ReferenceRecord) => {
    const dossier = app.store
      .table<DossierRecord>(dossiersTable)
      .find((d) => d.id === row.dossierId && d.tenantId === row.tenantId);
    const phase = phaseOf(row);
    const latestInPhase = references()
      .filter((r) => r.dossierId === row.dossierId && r.phaseId === row.phaseId)
      .sort((a, b) => b.id - a.id)[0];
    const changes =
      phase && latestInPhase?.id === row.id
        ? ((dossier?.statusChanges ?? []) as StatusChange[]).flatMap((change) => {
            const status = phase.statuses.find((s) => s.id === change.statusId);
            return status ? [{ statusTitle: status.title, date: change.date }] : [];
          })
        : [];
    return [
      ...changes.reverse(),
      ...row.statuses.map(({ statusTitle, date }) => ({ statusTitle, date })),
    ];
  };

  const referenceReply = (path: string, read: (row: ReferenceRecord) => unknown) => {
    app.get<{ Params: { referenceId: string } }>(path, scoped, async (request, reply) => {
      const row = referenceOf(request, request.params.referenceId);
      if (!row) return sendBusinessError(reply, 'ReferenceNotFound');
      return read(row);
    });
  };

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/details-for-reference-component',
    scoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const latest = references()
        .filter((r) => r.dossierId === dossier.id && r.tenantId === dossier.tenantId)
        .sort((a, b) => b.id - a.id)[0];
      return {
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
      };
    },
  );

  app.get<{ Params: { dossierId: string } }>(
    '/references/:dossierId/all-dossier-references',
    scoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const rows = references()
        .filter((r) => r.dossierId === dossier.id && r.tenantId === dossier.tenantId)
        .sort((a, b) => b.id - a.id);
      // One page holds the whole list.
      return {
        totalElements: rows.length,
        elements: rows.map((row) => ({
          id: row.id,
          phaseTitle: phaseOf(row)?.title ?? '-',
          referenceDate: row.date,
          archiveNumber: row.archiveNumber,
          dossierRow: row.dossierRow,
          courtInfo: courtInfo(row),
        })),
      };
    },
  );

  referenceReply('/references/:referenceId/details', (row) => ({
    phaseTitle: phaseOf(row)?.title ?? '-',
    date: row.date,
    courtInfo: courtInfo(row),
    dossierRow: row.dossierRow,
    archiveNumber: row.archiveNumber,
    description: row.description,
  }));

  referenceReply('/references/:referenceId/details-for-change-status-histories', (row) => {
    const info = courtInfo(row);
    return {
      phaseId: row.phaseId,
      phaseTitle: phaseOf(row)?.title ?? '-',
      referenceDate: row.date,
      archiveNumber: row.archiveNumber,
      courtInfo: info && {
        branchName: info.branchName,
        addressText: info.address,
        title: info.title,
      },
    };
  });

  referenceReply('/references/:referenceId/all-change-status-histories', (row) => ({
    elements: historyOf(row),
  }));
};
