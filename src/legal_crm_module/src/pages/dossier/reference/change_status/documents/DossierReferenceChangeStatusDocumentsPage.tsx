/*
 * Gives the change-status documents page its own module, passing on the shared page and bindings.
 */
import { DossierReferenceChangeStatusDocumentsPage } from '@/legal_crm_module/src/pages/dossier/reference/documents/ReferenceDocumentsPages.tsx';

export { bindings } from '@/legal_crm_module/src/pages/dossier/reference/documents/ReferenceDocumentsPages.tsx';
export default DossierReferenceChangeStatusDocumentsPage;
