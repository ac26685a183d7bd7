/*
 * Fetches pages of dossiers for the assignment page and sends the chosen ones for one lawyer. Both
 * list calls turn rows into DossiersListForLawyersViewModel through the same row contract, but
 * each has its own path and reply reader. The assignment goes out as a patch whose body the DTO
 * builds.
 */
import type * as v from 'valibot';
import { type assignDossiersBodyContract, lawyerDossierRowContract } from '@/contracts/lawyers.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements, contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { DossiersListForLawyersViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

/** The assignment's body: the chosen dossiers in the order they were chosen. */
export class DossierListForLawyersDto {
  constructor(readonly dossierIds: readonly number[]) {}

  /**
   * Spreads the readonly ids into a fresh array, keeping order and duplicates; an empty choice
   * gives an empty array. With 7 chosen before 3, the body is { dossierIds: [7, 3] }.
   */
  toJson(): v.InferOutput<typeof assignDossiersBodyContract> {
    return { dossierIds: [...this.dossierIds] };
  }
}

export const SelectDossierForLawyerPaths = { lawyerDossiers: '/dossiers/all-for-lawyer' } as const;

/**
 * The mapper is handed over unbound, which works because it names its class instead of using this.
 */
const dossiersOf = contractList(lawyerDossierRowContract, DossiersListForLawyersViewModel.from);
const pageOfDossiers = contractElements(
  lawyerDossierRowContract,
  DossiersListForLawyersViewModel.from,
);

/** The dossiers a lawyer can be given, and the assignment. */
export class SelectDossierForLawyerRepository extends NiloRepository {
  /**
   * The path is passed as a function, so it is not built while these arguments are evaluated.
   */
  fetchAllDossiers(query: ListQuery, cancelToken: NiloCancelToken, lawyerId: string) {
    return this.fetchPage(
      () => LawyerPaths.fetchAllDossierByLawyerId(lawyerId),
      query,
      dossiersOf,
      cancelToken,
    );
  }

  fetchAllLawyerDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(
      SelectDossierForLawyerPaths.lawyerDossiers,
      query,
      pageOfDossiers,
      cancelToken,
    );
  }

  assignDossiersToLawyer(dto: DossierListForLawyersDto, lawyerId: string) {
    return this.save(
      'patch',
      () => LawyerPaths.assignDossiersToLawyer(lawyerId),
      dto.toJson(),
      textOf,
    );
  }
}
