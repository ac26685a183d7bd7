import { pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

// Ids reach the paths from the address bar and from storage a page can write: each is checked
// (`InvalidPathIdError` otherwise) and encoded as one segment.
export const consultationKey = (id: string) => pathKey('consultationId', id);

/** The chat's paths on the support back end. */
export const chatPaths = {
  getMembersInfo: '/members/get-members-info',
  getCategoryTitles: (productId: string) =>
    urlPath`/categories/${pathKey('productId', productId)}/all-title`,
  requestHuman: (id: string) => urlPath`/consultations/${consultationKey(id)}/user-requested-human`,
  getConsultationMessages: (id: string) =>
    urlPath`/messages/${consultationKey(id)}/get-all-consultation-messages`,
  getContactInformation: (id: string) =>
    urlPath`/conversations/other-side-information/${consultationKey(id)}`,
  getConsultationStatus: (id: string) => urlPath`/consultations/${consultationKey(id)}/state`,
  getProductAndCategoryTitles: (id: string) =>
    urlPath`/consultations/${consultationKey(id)}/categoryTitle-productTitle`,
};
