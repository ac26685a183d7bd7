/*
 * Loads the pre-dossier details page and saves a changed subject. The details and the subject use
 * the pre-dossier paths through the base class, while lawyers and clients are passed on to a
 * dossier repository that works on this repository's client.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierDetailRepository } from '@/legal_crm_module/domains/dossier';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import {
  type EditPreDossierSubjectDto,
  PreDossierDetailsViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierDetailsModels.ts';

/**
 * The pre-dossier details page's calls. Its lawyers and clients are read through the dossier
 * paths, with the pre-dossier's id, as the dossier details page reads its own.
 */
export class PreDossierDetailsRepository extends NiloRepository {
  /**
   * Given a function rather than the client itself, so the client is read from this repository
   * when asked for.
   */
  private readonly _people = new DossierDetailRepository(() => this.client);

  fetchPreDossierDetails(
    preDossierId: number,
  ): Promise<Either<string, PreDossierDetailsViewModel>> {
    return this.fetchOne(
      () => PreDossierPaths.fetchPreDossierDetails(preDossierId),
      PreDossierDetailsViewModel.fromJson,
    );
  }

  /**
   * Takes the id as text, unlike the numeric id of the other calls, because the dossier
   * repository's method is handed it unchanged.
   */
  fetchAllDossierLawyers(preDossierId: string) {
    return this._people.fetchAllDossierLawyers(preDossierId);
  }

  fetchAllDossierClients(preDossierId: string) {
    return this._people.fetchAllDossierClients(preDossierId);
  }

  updatePreDossierSubject(
    dto: EditPreDossierSubjectDto,
    preDossierId: number,
  ): Promise<Either<string, string>> {
    return this.save(
      'patch',
      () => PreDossierPaths.updatePreDossierSubject(preDossierId),
      dto.toJson(),
      textOf,
    );
  }
}
