import {
  supportConsultationContract,
  supportConsultationPageContract,
} from '@/contracts/customerService.ts';
import { RepositoryUrls } from '@/customer_service_module/common/api/RepositoryUrls.ts';
import { ConsultationViewModel } from '../model/ConsultationViewModel.ts';
import { ConsultationListRepository } from './ConsultationListRepository.ts';

/** The user's open consultations of the product. */
export class UserInProgressConsultationsRepository extends ConsultationListRepository<
  typeof supportConsultationContract,
  ConsultationViewModel
> {
  constructor() {
    super({
      page: RepositoryUrls.userInProgressConsultations,
      byId: RepositoryUrls.userInProgressConsultationsById,
      pageContract: supportConsultationPageContract,
      rowContract: supportConsultationContract,
      read: ConsultationViewModel.fromJson,
    });
  }
}
