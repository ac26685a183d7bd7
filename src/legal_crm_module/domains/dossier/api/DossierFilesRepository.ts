import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { fetchClientSideOf } from '@/legal_crm_module/domains/dossier/api/readClientSide.ts';
import {
  listOf,
  WizardRequests,
} from '@/legal_crm_module/domains/dossier/screens/modify/wizardRequests.ts';
import type { DossierLawsuitEnum } from '../screens/modify/steps/05_files/DossierLawsuitEnum.ts';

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
export class DossierFilesRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchClientSide(dossierId: number) {
    return fetchClientSideOf(this._requests.client(), dossierId);
  }

  fetchGroupFiles(dossierId: string, group: DossierLawsuitEnum) {
    const path = groupPaths[group.id as 1 | 2 | 3];
    return this._requests.get(() => path(dossierId), listOf(LegalCrmDocumentModel.fromJson));
  }

  updateDossierFile(dossierId: number, document: LegalCrmDocumentModel, group: DossierLawsuitEnum) {
    return this._requests.send(
      'patch',
      () => DossierPaths.updateDossierFile(dossierId),
      dossierFilesJson(document, group),
    );
  }

  deleteDossierLawsuitFile(fileId: number) {
    return this._requests.send('delete', () => DossierPaths.deleteFile(fileId));
  }
}
