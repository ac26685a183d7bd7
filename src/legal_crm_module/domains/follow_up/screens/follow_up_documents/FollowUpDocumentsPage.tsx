/*
 * Exposes the follow-up documents page as a default export, with its bindings.
 */
import { FollowUpDocumentsPage } from './FollowUpDocumentsPages.tsx';

export { bindings } from './FollowUpDocumentsPages.tsx';
export default FollowUpDocumentsPage;
