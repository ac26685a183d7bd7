/*
 * Sets up the shared consultation list for archived consultations. It only supplies paths,
 * contracts and a row reader; the requests themselves are made by the base class.
 */
import {
  supportArchivedConsultationContract,
  supportArchivedConsultationPageContract,
} from '@/contracts/customerService.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import { ArchiveConsultationViewModel } from '../model/ArchiveConsultationViewModel.ts';
import { ConsultationListRepository } from './ConsultationListRepository.ts';

/** The user's archived consultations of the product. */
export class UserArchiveConsultationRepository extends ConsultationListRepository<
  typeof supportArchivedConsultationContract,
  ArchiveConsultationViewModel
> {
  constructor() {
    // The functions are handed over unbound and are later called on this object, so none of them
    // may rely on its own this. The row contract serves both the rows of a page and the single
    // consultation by id.
    super({
      page: consultationPaths.userArchiveConsultations,
      byId: consultationPaths.userArchiveConsultationById,
      pageContract: supportArchivedConsultationPageContract,
      rowContract: supportArchivedConsultationContract,
      read: ArchiveConsultationViewModel.fromJson,
    });
  }
}
