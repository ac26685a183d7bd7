/*
 * Reads and patches a lawyer's office address. Both calls use the one path, named for the update,
 * so changing it moves the read as well. The read yields a view model, the write the reply's text.
 */
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import {
  type LawyerOfficeAddressDto,
  LawyerOfficeAddressViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerOfficeAddressModels.ts';

export class LawyerOfficeAddressRepository extends NiloRepository {
  fetchLawyerOfficeAddress(lawyerId: string) {
    return this.fetchOne(
      () => LawyerPaths.updateLawyerOfficeAddress(lawyerId),
      LawyerOfficeAddressViewModel.fromJson,
    );
  }

  updateLawyerOfficeAddress(dto: LawyerOfficeAddressDto, lawyerId: string) {
    return this.save('patch', () => LawyerPaths.updateLawyerOfficeAddress(lawyerId), dto, textOf);
  }
}
