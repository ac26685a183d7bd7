/*
 * Makes the result files page a route module's default export, with the shared bindings.
 */
import { PreDossierActionResultDocumentsPage } from './PreDossierActionDocumentsPages.tsx';

export { bindings } from './PreDossierActionDocumentsPages.tsx';
export default PreDossierActionResultDocumentsPage;
