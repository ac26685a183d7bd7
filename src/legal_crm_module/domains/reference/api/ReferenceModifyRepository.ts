/*
 * Gives the reference form its calls: what it needs to start, the stored reference, and the create
 * and update. Reads pair a path with a reader for the reply, while a create goes through
 * createOnce so that a lost answer can be looked up.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { Left } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import {
  DossierPaths,
  DossierSelectCourtRepository,
  readNewId,
  readPhases,
} from '@/legal_crm_module/domains/dossier';
import { ReferencePaths } from '@/legal_crm_module/domains/reference/api/ReferencePaths.ts';
import {
  readDossierInfo,
  readStoredReference,
} from '@/legal_crm_module/domains/reference/model/ReferenceModifyModels.ts';

export const addReferencePath = createPath('/references');

/** The reference form's calls; courts and branches are the court picker's. */
export class ReferenceModifyRepository extends DossierSelectCourtRepository {
  fetchDossierInfo(dossierId: number) {
    return this.fetchOne(() => ReferencePaths.fetchDossierInfo(dossierId), readDossierInfo);
  }

  fetchReferencePhases(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchDossiersPhases(dossierId), readPhases);
  }

  fetchReference(referenceId: number) {
    return this.fetchOne(() => ReferencePaths.fetchReference(referenceId), readStoredReference);
  }

  /** A lost answer is looked for in the dossier's references: the day sent. */
  addReference(body: Record<string, unknown>): Promise<Either<string, number>> {
    // The day is sent as date but listed as referenceDate, so the match has to map one name to the
    // other.
    return this.createOnce({
      path: addReferencePath,
      body,
      read: readNewId,
      lookup: {
        // The body must carry a numeric dossierId, since the lookup takes its path from there; a
        // missing one would become NaN.
        list: () => ReferencePaths.fetchAllReferences(Number(body.dossierId)),
        query: null,
        matches: { referenceDate: body.date },
      },
      adopt: Number,
    });
  }

  updateReference(
    referenceId: number,
    body: Record<string, unknown>,
  ): Promise<Either<string, string>> {
    // The patch goes to the same path the reference is read from, and the reply is read as text.
    return this.save('patch', () => ReferencePaths.fetchReference(referenceId), body, textOf);
  }

  /** A load that did not happen, for a form whose first step failed. */
  async failed(): Promise<Either<string, never>> {
    // Sends no request. The never type lets this result stand in for a load of any value type.
    return new Left('notLoaded');
  }
}
