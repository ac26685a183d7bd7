import type { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';

/**
 * The record ids of the stored documents removed on a form: these forms name a removed document
 * by its record, not by its stored file. A document added and removed again names nothing.
 */
export function removedDocumentIds(
  stored: readonly LegalCrmDocumentModel[],
  files: FormDocumentsState,
): number[] {
  const removed = files.deletedDocuments;
  return stored.flatMap((d) =>
    d.id !== null && removed.includes(d.document.documentId) ? [d.id] : [],
  );
}
