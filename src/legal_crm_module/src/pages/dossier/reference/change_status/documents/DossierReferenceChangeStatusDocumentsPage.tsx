import { DossierReferenceChangeStatusDocumentsPage } from '../../documents/ReferenceDocumentsPages.tsx';

export { bindings } from '../../documents/ReferenceDocumentsPages.tsx';
export default DossierReferenceChangeStatusDocumentsPage;
