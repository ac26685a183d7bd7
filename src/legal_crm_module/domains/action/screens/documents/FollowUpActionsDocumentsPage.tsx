/*
 * Exposes the action's own files page and the bindings to the route.
 */
import { FollowUpActionsDocumentsPage } from './ActionFilesPages.tsx';

export { bindings } from './ActionFilesPages.tsx';
export default FollowUpActionsDocumentsPage;
