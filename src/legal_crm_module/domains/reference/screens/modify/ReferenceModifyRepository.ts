/*
 * Makes the server calls behind the reference form: loading the dossier's details, its phases and
 * a stored reference, then creating or updating one. Reads go through a common helper that pairs a
 * path with a reader for the reply, while writes send a prepared body and turn the reply into an
 * Either, with an error text on the left. The court and branch calls are inherited, and both
 * levels are given the same source for the HTTP client.
 */
import { type Either, Left } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import {
  DossierRepositoryUrl,
  DossierSelectCourtRepository,
  getAndRead,
  readNewId,
  readPhases,
  readReply,
} from '@/legal_crm_module/domains/dossier';
import { ReferenceRepositoryUrl } from '@/legal_crm_module/domains/reference/api/ReferenceRepositoryUrl.ts';
import { readDossierInfo, readStoredReference } from './ReferenceModifyModels.ts';

/**
 * Creating needs no id in the path, so a constant is enough here; the other calls build their
 * paths from an id.
 */
const addReferencePath = '/references';

/** The reference form's calls; courts and branches are the court picker's. */
export class ReferenceModifyRepository extends DossierSelectCourtRepository {
  /**
   * The client is taken as a function and asked for at each call, so constructing the repository
   * does not fetch one. The plain parameter goes to super because this cannot be used until super
   * has returned.
   */
  constructor(private readonly _http: () => NiloHttpClient = () => HttpClientUtils.httpClient()) {
    super(_http);
  }

  fetchDossierInfo(dossierId: number) {
    return getAndRead(
      this._http(),
      () => ReferenceRepositoryUrl.fetchDossierInfo(dossierId),
      readDossierInfo,
    );
  }

  /**
   * Phases belong to the dossier, so the path comes from the dossier's URL builder and takes a
   * dossier id, not a reference id.
   */
  fetchReferencePhases(dossierId: number) {
    return getAndRead(
      this._http(),
      () => DossierRepositoryUrl.fetchDossiersPhases(dossierId),
      readPhases,
    );
  }

  fetchReference(referenceId: number) {
    return getAndRead(
      this._http(),
      () => ReferenceRepositoryUrl.fetchReference(referenceId),
      readStoredReference,
    );
  }

  /**
   * Succeeds with the id that readNewId takes from the reply, so the caller can refer to the new
   * record without loading it again.
   */
  async addReference(body: Record<string, unknown>): Promise<Either<string, number>> {
    const result = await this._http().post(addReferencePath, { data: body });
    return readReply(result, readNewId);
  }

  /**
   * Sends a PATCH to the same path from which fetchReference loads the record, so a change to that
   * path affects both loading and saving.
   */
  async updateReference(
    referenceId: number,
    body: Record<string, unknown>,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => ReferenceRepositoryUrl.fetchReference(referenceId),
      (path) => this._http().patch(path, { data: body }),
    );
    // The reader ignores the reply's body and gives an empty string, so a right-hand result says
    // that the update went through and carries no data.
    return readReply(result, () => '');
  }

  /** A load that did not happen, for a form whose first step failed. */
  async failed(): Promise<Either<string, never>> {
    // Typed with never on the right, this fits wherever the result of some load is expected, so a
    // form can put it in place of a later step without a special case.
    return new Left('notLoaded');
  }
}
