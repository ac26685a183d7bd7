import { PreDossierActionDocumentsPage } from './PreDossierActionDocumentsPages.tsx';

export { bindings } from './PreDossierActionDocumentsPages.tsx';
export default PreDossierActionDocumentsPage;
