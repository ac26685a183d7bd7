import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { DossierDetailRepository, getAndRead } from '@/legal_crm_module/domains/dossier';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import {
  type EditPreDossierSubjectDto,
  PreDossierDetailsViewModel,
} from '../screens/details/PreDossierDetailsModels.ts';

/**
 * The pre-dossier details page's calls. Its lawyers and clients are read through the dossier
 * paths, with the pre-dossier's id, as the dossier details page reads its own.
 */
export class PreDossierDetailsRepository {
  private readonly _people: DossierDetailRepository;

  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {
    this._people = new DossierDetailRepository(() => _client);
  }

  fetchPreDossierDetails(
    preDossierId: number,
  ): Promise<Either<string, PreDossierDetailsViewModel>> {
    return getAndRead(
      this._client,
      () => PreDossierPaths.fetchPreDossierDetails(preDossierId),
      PreDossierDetailsViewModel.fromJson,
    );
  }

  fetchAllDossierLawyers(preDossierId: string) {
    return this._people.fetchAllDossierLawyers(preDossierId);
  }

  fetchAllDossierClients(preDossierId: string) {
    return this._people.fetchAllDossierClients(preDossierId);
  }

  async updatePreDossierSubject(
    dto: EditPreDossierSubjectDto,
    preDossierId: number,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => PreDossierPaths.updatePreDossierSubject(preDossierId),
      (path) => this._client.patch(path, { data: dto.toJson() }),
    );
    return readReply(result, textOf);
  }
}
