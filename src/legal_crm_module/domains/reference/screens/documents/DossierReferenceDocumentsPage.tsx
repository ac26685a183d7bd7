import { dossierPathCheck } from '@/legal_crm_module/domains/dossier';
import { DossierReferenceDocumentsPage } from './ReferenceDocumentsPages.tsx';

export { bindings } from './ReferenceDocumentsPages.tsx';
export default DossierReferenceDocumentsPage;

/** A reference's documents under another dossier's address are not this dossier's. */
export const pathRecordCheck = dossierPathCheck;
