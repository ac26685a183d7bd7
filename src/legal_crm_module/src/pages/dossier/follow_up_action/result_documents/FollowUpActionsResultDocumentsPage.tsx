/*
 * Gives the shared result files page as default export, with its bindings.
 */
import { FollowUpActionsResultDocumentsPage } from '../documents/ActionFilesPages.tsx';

export { bindings } from '../documents/ActionFilesPages.tsx';
export default FollowUpActionsResultDocumentsPage;
