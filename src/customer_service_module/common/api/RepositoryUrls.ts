/*
 * Builds the request paths of the support back end, checking and encoding each id before it enters
 * a path. Paths without ids are plain strings; those with ids are functions, so a refused id
 * throws while the path is being built, before a request can use it. Apart from `storageFile`,
 * which gives a whole address, the paths need a client whose base is `fullBaseUrl`. That base is
 * kept in a module variable, so the environment must be set before its first read.
 */
import { InfrastructureVariables } from '@/app/environment/InfrastructureVariables.ts';
import { pathId, pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { CustomerServiceUserParameters } from '../session/CustomerServiceUserParameters.ts';

/**
 * Null until the first read; a base address changed in the environment after that is not picked
 * up.
 */
let fullBaseUrl: string | null = null;

// Ids reach these paths from the address bar and from storage a page can write: each is
// checked (`InvalidPathIdError` otherwise) and encoded as one segment.
const consultation = (id: string) => pathKey('consultationId', id);
/**
 * Serves both the paths that are handed a product id and those that read it from the session
 * parameters.
 */
const product = (id: string) => pathKey('productId', id);

/** The support back end's paths, relative to `fullBaseUrl`. */
export const RepositoryUrls = {
  /** The support base address followed by "/api/v1", computed on first use. */
  get fullBaseUrl(): string {
    fullBaseUrl ??= `${InfrastructureVariables.customerServiceBaseUrl.replace(/\/+$/, '')}/api/v1`;
    return fullBaseUrl;
  },
  /** The address of a file in the support storage. */
  storageFile: (documentId: string) =>
    RepositoryUrls.fullBaseUrl + urlPath`/storages/${pathKey('documentId', documentId)}`,

  announceSupportRequest: '/users/announce-support-request',
  uploadProfile: '/storages/',
  updateUserAvatar: '/users/update-user-avatar',
  getUserInfo: '/users/get-user-info',
  getMembersInfo: '/members/get-members-info',

  requestHuman: (id: string) => urlPath`/consultations/${consultation(id)}/user-requested-human`,
  getConsultationMessages: (id: string) =>
    urlPath`/messages/${consultation(id)}/get-all-consultation-messages`,
  getContactInformation: (id: string) =>
    urlPath`/conversations/other-side-information/${consultation(id)}`,
  getConsultationStatus: (id: string) => urlPath`/consultations/${consultation(id)}/state`,
  getProductAndCategoryTitles: (id: string) =>
    urlPath`/consultations/${consultation(id)}/categoryTitle-productTitle`,
  getCategoryTitles: (productId: string) => urlPath`/categories/${product(productId)}/all-title`,
  drawerUnreadMessageCounts: (productId: string) =>
    urlPath`/conversations/unread-message-count-user/${product(productId)}`,
  userArchiveConsultations: (productId: string) =>
    urlPath`/consultations/${product(productId)}/user-archived-consultations`,
  // Takes a consultation's id, where the list above takes a product's. Both are plain strings, so
  // the compiler does not notice a swap.
  userArchiveConsultationById: (id: string) =>
    urlPath`/consultations/user-archived-consultation/${consultation(id)}`,
  userInProgressConsultations: (productId: string) =>
    urlPath`/consultations/${product(productId)}/user-in-progress-consultations`,
  userInProgressConsultationsById: (id: string) =>
    urlPath`/consultations/user-in-progress-consultation/${consultation(id)}`,
  getProductTitleByProductId: (productId: string) =>
    urlPath`/products/${product(productId)}/get-title`,
  getConversations: (id: string) =>
    urlPath`/consultations/${consultation(id)}/all-employee-Info-With-rating`,
  // The product is read from the session parameters at each call, so the same subject can give
  // another path once they change.
  getHelps: (subjectUniqueId: string) =>
    urlPath`/helps/${product(CustomerServiceUserParameters.customerServiceProductId)}/help-page/${pathKey('subjectUniqueId', subjectUniqueId)}`,
  // The caller gives the subject and the help, in the path's order; the session's product is added
  // as the last segment.
  getTextToSpeech: (subjectUniqueId: string, helpId: string) =>
    urlPath`/helps/voice-stream/${pathKey('subjectUniqueId', subjectUniqueId)}/${pathKey('helpId', helpId)}/${product(CustomerServiceUserParameters.customerServiceProductId)}`,
  // The arguments' order is not the path's.
  getRecommendedFaqs: (helpId: string | number, productId: string, subjectUniqueId: string) =>
    urlPath`/FrequentlyAskedQuestions/${pathKey('subjectUniqueId', subjectUniqueId)}/help/${pathKey('helpId', String(helpId))}/product/${product(productId)}`,
  // Numeric ids go through `pathId`, not `pathKey`: 12 gives `/FrequentlyAskedQuestions/12/all`,
  // while -1 throws.
  getFaqs: (categoryId: number) =>
    urlPath`/FrequentlyAskedQuestions/${pathId('categoryId', categoryId)}/all`,
  getRatingInformation: (conversationId: number) =>
    urlPath`/conversations/get-conversation-rating-information/${pathId('conversationId', conversationId)}`,
  patchRating: (conversationId: number) =>
    urlPath`/conversations/register-rating/${pathId('conversationId', conversationId)}`,
};
