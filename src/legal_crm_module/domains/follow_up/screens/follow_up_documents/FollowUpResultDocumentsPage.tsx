/*
 * Exposes the result documents page as a default export, with its bindings.
 */
import { FollowUpResultDocumentsPage } from './FollowUpDocumentsPages.tsx';

export { bindings } from './FollowUpDocumentsPages.tsx';
export default FollowUpResultDocumentsPage;
