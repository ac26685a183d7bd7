import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { pathKey } from '@/legal_crm_module/common/rest/pathIds.ts';

/**
 * Paths of the AI assistant's service that carry an id. They are relative to that service's own
 * address, so they have no leading slash.
 */
export const AiRepositoryUrl = {
  /** GET */
  fetchAllUserMessagesHistory: (conversationId: string): string =>
    urlPath`agent/get-chathistory/${pathKey('conversationId', conversationId)}`,
} as const;
