/*
 * Configures the shared consultation list repository for consultations in progress; paging and
 * lookup by id come from the base class, which receives the URLs, contracts and reader here.
 */
import {
  supportConsultationContract,
  supportConsultationPageContract,
} from '@/contracts/customerService.ts';
import { RepositoryUrls } from '../../../infrastructure/repository_urls/RepositoryUrls.ts';
import { ConsultationListRepository } from '../shared/ConsultationListRepository.ts';
import { ConsultationViewModel } from './ConsultationViewModel.ts';

/** The user's open consultations of the product. */
export class UserInProgressConsultationsRepository extends ConsultationListRepository<
  typeof supportConsultationContract,
  ConsultationViewModel
> {
  constructor() {
    // The row contract must be the one named in the type argument above, and `read` must build
    // that class's view model.
    super({
      page: RepositoryUrls.userInProgressConsultations,
      byId: RepositoryUrls.userInProgressConsultationsById,
      pageContract: supportConsultationPageContract,
      rowContract: supportConsultationContract,
      read: ConsultationViewModel.fromJson,
    });
  }
}
