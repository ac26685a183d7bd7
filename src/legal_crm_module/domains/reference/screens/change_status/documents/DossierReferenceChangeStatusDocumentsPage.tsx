import { DossierReferenceChangeStatusDocumentsPage } from '@/legal_crm_module/domains/reference/screens/documents/ReferenceDocumentsPages.tsx';

export { bindings } from '@/legal_crm_module/domains/reference/screens/documents/ReferenceDocumentsPages.tsx';
export default DossierReferenceChangeStatusDocumentsPage;
