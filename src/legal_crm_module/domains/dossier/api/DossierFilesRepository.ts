import { listOf, textOf } from '@/infrastructure/http/replyReaders.ts';
import { filedDocumentsLookup } from '@/legal_crm_module/common/api/filedDocumentsLookup.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierFileRepository } from '@/legal_crm_module/domains/dossier/api/DossierFileRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import type { DossierLawsuitEnum } from '@/legal_crm_module/domains/dossier/model/DossierLawsuitEnum.ts';

/** The body that files one document into a lawsuit group. */
export function dossierFilesJson(document: LegalCrmDocumentModel, group: DossierLawsuitEnum) {
  return {
    categoryId: document.effectiveCategoryId,
    title: document.title,
    date: document.date.toISOString(),
    description: document.description,
    document: document.document.toJson(),
    dossierFileType: group.id,
  };
}

const groupPaths = {
  1: DossierPaths.fetchFirstLawsuitFiles,
  2: DossierPaths.fetchSecondLawsuitFiles,
  3: DossierPaths.fetchExpertTheoryFile,
} as const;

/** The files step's calls. */
export class DossierFilesRepository extends DossierFileRepository {
  fetchGroupFiles(dossierId: string, group: DossierLawsuitEnum) {
    const path = groupPaths[group.id as 1 | 2 | 3];
    return this.fetchOne(
      () => path(dossierId),
      (data) => listOf(data, LegalCrmDocumentModel.fromJson),
    );
  }

  updateDossierFile(dossierId: number, document: LegalCrmDocumentModel, group: DossierLawsuitEnum) {
    return this.fileDocument(dossierId, dossierFilesJson(document, group));
  }

  /**
   * Files a stored file into a lawsuit group of the dossier; a lost answer is looked for among
   * that group's files by the stored file it names, which is its own.
   */
  fileDocument(
    dossierId: number,
    body: { dossierFileType: number; document: { documentId: string } },
  ) {
    const path = groupPaths[body.dossierFileType as 1 | 2 | 3];
    return this.createOnce({
      path: () => DossierPaths.updateDossierFile(dossierId),
      body,
      read: textOf,
      adopt: () => '',
      lookup: path ? filedDocumentsLookup(() => path(String(dossierId)), [body]) : null,
    });
  }

  /** Files a stored document (a file shared to the app) into one part of the dossier. */
  fileStoredDocument(dossierId: number, document: LegalCrmDocumentModel, partId: number) {
    return this.fileDocument(dossierId, { ...document.toJson(), dossierFileType: partId });
  }

  deleteDossierLawsuitFile(fileId: number) {
    return this.save('delete', () => DossierPaths.deleteFile(fileId), undefined, textOf);
  }
}
