import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { listOf, readReply } from '@/legal_crm_module/domains/dossier';
import { DossierInfoViewModel } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';
import { FollowUpPaths } from './FollowUpPaths.ts';

export { listOf, readReply };

/** The calls every follow-up page's repository makes: the dossier's summary card. */
export class FollowUpBaseRepository extends NiloRepository {
  /** A GET of a path the table builds, read by `decode`. */
  protected getAt<T>(path: () => string, decode: (data: unknown) => T) {
    return this.fetchOne(path, decode);
  }

  fetchDossierInfo(dossierId: number): Promise<Either<string, DossierInfoViewModel>> {
    return this.getAt(
      () => FollowUpPaths.dossierDetailsInfo(dossierId),
      DossierInfoViewModel.fromJson,
    );
  }
}
