/*
 * Gives the result files page a module of its own, with its bindings passed along.
 */
import { FollowUpActionsResultDocumentsPage } from '@/legal_crm_module/domains/action/screens/documents/ActionFilesPages.tsx';

export { bindings } from '@/legal_crm_module/domains/action/screens/documents/ActionFilesPages.tsx';
export default FollowUpActionsResultDocumentsPage;
