import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientAndLawyerViewModel } from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';

/** A person an action form offers to carry the action out, named by its id. */
export const actorRow = (userId: string) =>
  ClientAndLawyerViewModel.fromJson({
    userId,
    fullName: userId,
    avatar: null,
    mobile: { phoneNumber: '9120000000', countryCallingCode: '98' },
  });

/** A PDF of a form's documents; `id` is its stored record's, null for one added on the form. */
export const formDocument = (
  documentId: string,
  filed: { categoryId: number; date: string },
  id: number | null = null,
) =>
  new LegalCrmDocumentModel({
    id,
    categoryId: filed.categoryId,
    title: documentId,
    date: new Date(filed.date),
    document: new DocumentViewModel(documentId, 'pdf'),
  });
