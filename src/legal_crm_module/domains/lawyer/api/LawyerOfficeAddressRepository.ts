import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';
import {
  type LawyerOfficeAddressDto,
  LawyerOfficeAddressViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerOfficeAddressModels.ts';

export class LawyerOfficeAddressRepository extends NiloRepository {
  fetchLawyerOfficeAddress(lawyerId: string) {
    return this.fetchOne(
      () => LawyerRepositoryUrl.updateLawyerOfficeAddress(lawyerId),
      LawyerOfficeAddressViewModel.fromJson,
    );
  }

  updateLawyerOfficeAddress(dto: LawyerOfficeAddressDto, lawyerId: string) {
    return this.save(
      'patch',
      () => LawyerRepositoryUrl.updateLawyerOfficeAddress(lawyerId),
      dto,
      textOf,
    );
  }
}
