import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import {
  type AddDossierInitialDto,
  type AddPreDossierDto,
  PreDossierInfoViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierGenerateModels.ts';
import { DossierPaths } from './DossierPaths.ts';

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
export class DossierGenerateRepository extends NiloRepository {
  fetchPreDossierInfo(preDossierId: number): Promise<Either<string, PreDossierInfoViewModel>> {
    return this.fetchOne(
      () => DossierPaths.fetchPreDossierInfo(preDossierId),
      PreDossierInfoViewModel.fromJson,
    );
  }

  fetchLawyerLoggedInId(): Promise<Either<string, string>> {
    return this.fetchOne(DossierGeneratePaths.lawyerLoggedInId, readText);
  }

  // A dossier has no natural key to look it up by after a lost answer, so that failure is told
  // as it stands; a second tap while it is on its way sends nothing.
  addDossierInitialInformation(body: AddDossierInitialDto): Promise<Either<string, number>> {
    return this.createOnce({
      path: DossierGeneratePaths.dossierInitial,
      body,
      read: readNewId,
      lookup: null,
      adopt: Number,
    });
  }

  addPreDossierInitialInformation(body: AddPreDossierDto): Promise<Either<string, number>> {
    return this.createOnce({
      path: DossierGeneratePaths.preDossierInitial,
      body,
      read: readNewId,
      lookup: null,
      adopt: Number,
    });
  }

  upgradePreDossierToDossier(
    body: AddDossierInitialDto,
    preDossierId: number,
  ): Promise<Either<string, string>> {
    return this.save(
      'patch',
      () => DossierPaths.upgradePreDossierToDossier(preDossierId),
      body,
      textOf,
    );
  }
}
