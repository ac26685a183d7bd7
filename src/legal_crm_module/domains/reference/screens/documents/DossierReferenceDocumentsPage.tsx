import { DossierReferenceDocumentsPage } from './ReferenceDocumentsPages.tsx';

export { bindings } from './ReferenceDocumentsPages.tsx';
export default DossierReferenceDocumentsPage;
