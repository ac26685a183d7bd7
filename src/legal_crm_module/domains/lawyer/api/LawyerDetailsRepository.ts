/*
 * Reads one lawyer by id: fetchOne gets the path as a function and LawyerDetailsViewModel.fromJson
 * as the reader of the reply.
 */
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { LawyerDetailsViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

/** One lawyer's details. */
export class LawyerDetailsRepository extends NiloRepository {
  fetchLawyerDetails(lawyerId: string) {
    return this.fetchOne(
      () => LawyerPaths.fetchLawyerDetails(lawyerId),
      LawyerDetailsViewModel.fromJson,
    );
  }
}
