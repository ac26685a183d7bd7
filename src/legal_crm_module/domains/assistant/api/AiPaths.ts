import { pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/**
 * Paths of the AI assistant's service that carry an id. They are relative to that service's own
 * address, so they have no leading slash.
 */
export const AiPaths = {
  /** GET */
  fetchAllUserMessagesHistory: (conversationId: string): string =>
    urlPath`agent/get-chathistory/${pathKey('conversationId', conversationId)}`,
} as const;
