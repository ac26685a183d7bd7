import type { LawyerFilesBody } from '@/contracts/lawyers.ts';
import { filedDocumentContract } from '@/contracts/shared.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';

export type UpdateLawyerFileDto = LawyerFilesBody;

const filesOf = contractList(filedDocumentContract, LegalCrmDocumentModel.from);

export class LawyerFilesRepository extends NiloRepository {
  fetchLawyerFiles(lawyerId: string) {
    return this.fetchOne(() => LawyerPaths.updateLawyerFile(lawyerId), filesOf);
  }

  updateLawyerFile(dto: UpdateLawyerFileDto, lawyerId: string) {
    return this.save('patch', () => LawyerPaths.updateLawyerFile(lawyerId), dto, textOf);
  }
}
