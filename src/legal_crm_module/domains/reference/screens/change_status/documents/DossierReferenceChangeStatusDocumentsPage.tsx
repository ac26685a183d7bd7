import { dossierPathCheck } from '@/legal_crm_module/domains/dossier';
import { DossierReferenceChangeStatusDocumentsPage } from '@/legal_crm_module/domains/reference/screens/documents/ReferenceDocumentsPages.tsx';

export { bindings } from '@/legal_crm_module/domains/reference/screens/documents/ReferenceDocumentsPages.tsx';
export default DossierReferenceChangeStatusDocumentsPage;

/** A reference's documents under another dossier's address are not this dossier's. */
export const pathRecordCheck = dossierPathCheck;
