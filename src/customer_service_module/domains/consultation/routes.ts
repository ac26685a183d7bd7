import { type CsRoutePath, csRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { supportRecord } from '@/customer_service_module/common/routing/supportRecord.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';

/** The consultations' two lists. */
export const consultationsRecord = <const Children extends readonly NiloPage[]>(
  children: Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  supportRecord({
    name: '/user-consultations',
    load: () => import('./screens/consultations/ConsultationsTabsPage.tsx'),
    binding: 'ConsultationTabsBinding',
    title: 'customer_service_consultations_consultations',
    children,
    middlewares,
  });

/** The rating of one conversation; mounted under the lists and under every chat. */
export const ratingRecord = () =>
  supportRecord({
    name: '/conversation-rating/:conversationId',
    load: () => import('./screens/conversation_rating/ConversationRatingPage.tsx'),
    binding: 'ConversationRatingBinding',
    title: 'customer_service_rating_conversation_rating',
  });

type ChatPath = Extract<CsRoutePath, `${string}/user-chat/:id/:type/:status`>;

// The rating page under each chat's own branch (every chat record has one).
const ratingUnderChat: Readonly<Record<ChatPath, CsRoutePath>> = {
  '/user-chat/:id/:type/:status':
    '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status':
    '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/faqs/user-chat/:id/:type/:status':
    '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations/user-chat/:id/:type/:status':
    '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
};

/** The rating page under the chat's own branch; the consultations' chat's one for any other page. */
export function ratingRouteOf(chatPattern: string | null): CsRoutePath {
  return Object.hasOwn(ratingUnderChat, chatPattern ?? '')
    ? ratingUnderChat[chatPattern as ChatPath]
    : ratingUnderChat['/user-consultations/user-chat/:id/:type/:status'];
}

/**
 * Opens the rating of a conversation under the chat now open, with the chat's own values, so
 * Back returns to it.
 */
export const openRatingUnderChat = (
  chatPattern: string | null,
  chat: Readonly<Record<'id' | 'type' | 'status', string>>,
  conversationId: number,
) =>
  csRoute(ratingRouteOf(chatPattern)).open({
    parameters: { ...chat, conversationId: String(conversationId) },
  } as never);

/** Opens the rating of a conversation over the consultations' lists. */
export const openRating = (conversationId: number) =>
  csRoute('/user-consultations/conversation-rating/:conversationId').open({
    parameters: { conversationId },
  });
