import type { Either } from '@/infrastructure/either/Either.ts';
import { createOnce, createPath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readNewId } from '@/infrastructure/http/replyReaders.ts';
import {
  type AddDossierInitialDto,
  type AddPreDossierDto,
  PreDossierInfoViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierGenerateModels.ts';
import { DossierPaths } from './DossierPaths.ts';
import { getAndRead, readReply } from './DossierStatusRepository.ts';

export const DossierGeneratePaths = {
  lawyerLoggedInId: '/lawyers/lawyer-id',
  dossierInitial: createPath('/dossiers/initial'),
  preDossierInitial: createPath('/pre-dossiers/initial'),
} as const;

// Kept importable from here, where the wizard's readers look for it.
export { readNewId };

function readText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  throw new Error('expected a text');
}

/** Opening a dossier or pre-dossier, and upgrading a pre-dossier. */
export class DossierGenerateRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchPreDossierInfo(preDossierId: number): Promise<Either<string, PreDossierInfoViewModel>> {
    return getAndRead(
      this._client(),
      () => DossierPaths.fetchPreDossierInfo(preDossierId),
      PreDossierInfoViewModel.fromJson,
    );
  }

  async fetchLawyerLoggedInId(): Promise<Either<string, string>> {
    return readReply(await this._client().get(DossierGeneratePaths.lawyerLoggedInId), readText);
  }

  // A dossier has no natural key to look it up by after a lost answer, so that failure is told
  // as it stands; a second tap while it is on its way sends nothing.
  addDossierInitialInformation(body: AddDossierInitialDto): Promise<Either<string, number>> {
    return createOnce({
      client: this._client(),
      path: DossierGeneratePaths.dossierInitial,
      body,
      read: readNewId,
      stored: null,
      adopt: Number,
    });
  }

  addPreDossierInitialInformation(body: AddPreDossierDto): Promise<Either<string, number>> {
    return createOnce({
      client: this._client(),
      path: DossierGeneratePaths.preDossierInitial,
      body,
      read: readNewId,
      stored: null,
      adopt: Number,
    });
  }

  async upgradePreDossierToDossier(
    body: AddDossierInitialDto,
    preDossierId: number,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => DossierPaths.upgradePreDossierToDossier(preDossierId),
      (path) => this._client().patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
