/*
 * Binds the shared consultation list repository to archived consultations: it passes the base
 * class two URLs, two contracts and a row reader, and adds no behaviour of its own.
 */
import {
  supportArchivedConsultationContract,
  supportArchivedConsultationPageContract,
} from '@/contracts/customerService.ts';
import { RepositoryUrls } from '../../../infrastructure/repository_urls/RepositoryUrls.ts';
import { ConsultationListRepository } from '../shared/ConsultationListRepository.ts';
import { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';

/** The user's archived consultations of the product. */
export class UserArchiveConsultationRepository extends ConsultationListRepository<
  typeof supportArchivedConsultationContract,
  ArchiveConsultationViewModel
> {
  constructor() {
    // `fromJson` is handed over as a bare function, so it must not depend on being called through
    // its class.
    super({
      page: RepositoryUrls.userArchiveConsultations,
      byId: RepositoryUrls.userArchiveConsultationById,
      pageContract: supportArchivedConsultationPageContract,
      rowContract: supportArchivedConsultationContract,
      read: ArchiveConsultationViewModel.fromJson,
    });
  }
}
