import { consultationKey } from '@/customer_service_module/common/rest/RepositoryUrls.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** The chat's paths on the support back end. */
export const chatPaths = {
  getMembersInfo: '/members/get-members-info',
  requestHuman: (id: string) => urlPath`/consultations/${consultationKey(id)}/user-requested-human`,
  getConsultationMessages: (id: string) =>
    urlPath`/messages/${consultationKey(id)}/get-all-consultation-messages`,
  getContactInformation: (id: string) =>
    urlPath`/conversations/other-side-information/${consultationKey(id)}`,
  getConsultationStatus: (id: string) => urlPath`/consultations/${consultationKey(id)}/state`,
  getProductAndCategoryTitles: (id: string) =>
    urlPath`/consultations/${consultationKey(id)}/categoryTitle-productTitle`,
};
