import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier/api/preDossierPathCheck.ts';
import { PreDossierActionDocumentsPage } from './PreDossierActionDocumentsPages.tsx';

export { bindings } from './PreDossierActionDocumentsPages.tsx';
export default PreDossierActionDocumentsPage;

/** The pre-dossier of the address is read before its action's page is made. */
export const pathRecordCheck = preDossierPathCheck;
