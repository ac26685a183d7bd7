/*
 * Sets up the shared consultation list for consultations still in progress, with its own pair of
 * paths, contracts and row reader.
 */
import {
  supportConsultationContract,
  supportConsultationPageContract,
} from '@/contracts/customerService.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import { ConsultationViewModel } from '../model/ConsultationViewModel.ts';
import { ConsultationListRepository } from './ConsultationListRepository.ts';

/** The user's open consultations of the product. */
export class UserInProgressConsultationsRepository extends ConsultationListRepository<
  typeof supportConsultationContract,
  ConsultationViewModel
> {
  constructor() {
    // The row contract and the reader must match, since the base class feeds the output of one
    // straight into the other, for pages and for a single consultation alike.
    super({
      page: consultationPaths.userInProgressConsultations,
      byId: consultationPaths.userInProgressConsultationsById,
      pageContract: supportConsultationPageContract,
      rowContract: supportConsultationContract,
      read: ConsultationViewModel.fromJson,
    });
  }
}
