/*
 * Builds the request paths for consultation lists, conversations and ratings. Every id goes
 * through a key or id helper before it enters the urlPath template, and a bad id throws
 * InvalidPathIdError instead of giving a path. A builder therefore can throw, which is why the
 * repositories pass it on as a function to be run by the request.
 */
import { productKey } from '@/customer_service_module/common/api/SupportPaths.ts';
import { consultationKey } from '@/customer_service_module/domains/support_chat';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** The consultation lists', conversations' and rating's paths on the support back end. */
export const consultationPaths = {
  // Lists are keyed by the product, while the single lookup below is keyed by the consultation.
  // Both ids are strings, so the compiler does not notice a swap.
  userArchiveConsultations: (productId: string) =>
    urlPath`/consultations/${productKey(productId)}/user-archived-consultations`,
  userArchiveConsultationById: (id: string) =>
    urlPath`/consultations/user-archived-consultation/${consultationKey(id)}`,
  userInProgressConsultations: (productId: string) =>
    urlPath`/consultations/${productKey(productId)}/user-in-progress-consultations`,
  userInProgressConsultationsById: (id: string) =>
    urlPath`/consultations/user-in-progress-consultation/${consultationKey(id)}`,
  getProductTitleByProductId: (productId: string) =>
    urlPath`/products/${productKey(productId)}/get-title`,
  // The mixed case is part of the address; paths are case-sensitive, so keep the spelling.
  getConversations: (id: string) =>
    urlPath`/consultations/${consultationKey(id)}/all-employee-Info-With-rating`,
  // Conversation ids are numbers and go through pathId, which also gets the parameter's name.
  getRatingInformation: (conversationId: number) =>
    urlPath`/conversations/get-conversation-rating-information/${pathId('conversationId', conversationId)}`,
  patchRating: (conversationId: number) =>
    urlPath`/conversations/register-rating/${pathId('conversationId', conversationId)}`,
};
