import type { FastifyRequest } from 'fastify';
import { Tables } from '../store/records.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { DossierRecord } from './dossiers.ts';

// How the routes read the ids that paths and queries carry, and the records they name.

/** A whole number that a path or a query carries as text; null for any other text or none. */
export const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** The caller firm's dossier of an id; a pre-dossier is none. */
export function firmDossierOf(
  store: SandboxStore,
  request: FastifyRequest,
  id: number | null,
): DossierRecord | undefined {
  return store
    .table<DossierRecord>(Tables.dossiers)
    .find((row) => row.id === id && row.tenantId === request.tenantId && row.isDossier);
}
