import { type Either, Left } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import {
  DossierPaths,
  DossierSelectCourtRepository,
  getAndRead,
  readNewId,
  readPhases,
  readReply,
} from '@/legal_crm_module/domains/dossier';
import { ReferencePaths } from '@/legal_crm_module/domains/reference/api/ReferencePaths.ts';
import { readDossierInfo, readStoredReference } from '../screens/modify/ReferenceModifyModels.ts';

export const addReferencePath = createPath('/references');

/** The reference form's calls; courts and branches are the court picker's. */
export class ReferenceModifyRepository extends DossierSelectCourtRepository {
  constructor(private readonly _http: () => NiloHttpClient = () => HttpClientUtils.httpClient()) {
    super(_http);
  }

  fetchDossierInfo(dossierId: number) {
    return getAndRead(
      this._http(),
      () => ReferencePaths.fetchDossierInfo(dossierId),
      readDossierInfo,
    );
  }

  fetchReferencePhases(dossierId: number) {
    return getAndRead(this._http(), () => DossierPaths.fetchDossiersPhases(dossierId), readPhases);
  }

  fetchReference(referenceId: number) {
    return getAndRead(
      this._http(),
      () => ReferencePaths.fetchReference(referenceId),
      readStoredReference,
    );
  }

  /** A lost answer is looked for in the dossier's references: the day and archive number sent. */
  addReference(body: Record<string, unknown>): Promise<Either<string, number>> {
    const client = this._http();
    return createOnce({
      client,
      path: addReferencePath,
      body,
      read: readNewId,
      stored: {
        list: () =>
          listedRows(client, () => ReferencePaths.fetchAllReferences(Number(body.dossierId))),
        matches: holds({ referenceDate: body.date }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async updateReference(
    referenceId: number,
    body: Record<string, unknown>,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => ReferencePaths.fetchReference(referenceId),
      (path) => this._http().patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }

  /** A load that did not happen, for a form whose first step failed. */
  async failed(): Promise<Either<string, never>> {
    return new Left('notLoaded');
  }
}
