/*
 * Reads a lawyer's filed documents and adds new ones. Adding goes through createOnce, whose lookup
 * reads the same list that fetchLawyerFiles does.
 */
import type { LawyerFilesBody } from '@/contracts/lawyers.ts';
import { filedDocumentContract } from '@/contracts/shared.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { filedDocumentsLookup } from '@/legal_crm_module/common/api/filedDocumentsLookup.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';

export type UpdateLawyerFileDto = LawyerFilesBody;

/**
 * Built once and shared by the calls; it pairs the contract for a filed document with the model
 * made from each one.
 */
const filesOf = contractList(filedDocumentContract, LegalCrmDocumentModel.from);

export class LawyerFilesRepository extends NiloRepository {
  fetchLawyerFiles(lawyerId: string) {
    return this.fetchOne(() => LawyerPaths.fetchLawyerFiles(lawyerId), filesOf);
  }

  /** The files added are looked for after a lost answer among the lawyer's files. */
  updateLawyerFile(dto: UpdateLawyerFileDto, lawyerId: string) {
    // The path's declaration makes this a PATCH, though it is handled as a create.
    return this.createOnce({
      path: () => LawyerPaths.updateLawyerFile(lawyerId),
      body: dto,
      read: textOf,
      // Ignores what the lookup found, so a caller cannot learn the ids of the files from a
      // recovered answer.
      adopt: () => '',
      lookup: filedDocumentsLookup(() => LawyerPaths.fetchLawyerFiles(lawyerId), dto.newFiles),
    });
  }
}
