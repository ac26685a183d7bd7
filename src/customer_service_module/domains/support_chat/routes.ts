import { csRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { supportRecord } from '@/customer_service_module/common/routing/supportRecord.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { RouteParameters } from '@/ui_kit/engine/navigation/TypedRoute.ts';

const CHAT_TAIL = '/user-chat/:id/:type/:status';

/** The chat of one consultation; mounted at the top and under each page that opens it. */
export const chatRecord = <const Children extends readonly NiloPage[]>(
  children: Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  supportRecord({
    name: CHAT_TAIL,
    load: () => import('./screens/user_chat/UserChatPage.tsx'),
    binding: 'UserChatBinding',
    title: 'customer_service_chat_chat_page',
    children,
    middlewares,
  });

/** The consultation's id, its type ("0" product, "1" category) and its state ("none" unknown). */
export type ChatParameters = RouteParameters<typeof CHAT_TAIL>;

// The lists that open a chat, each under its own record so that Back returns to it.
const chatUnder = {
  faqs: csRoute('/customer-service/faqs/user-chat/:id/:type/:status'),
  consultations: csRoute('/user-consultations/user-chat/:id/:type/:status'),
} as const;

/** Opens a consultation's chat under the page that lists it; resolves with what the chat returns. */
export const openChat = <T = unknown>(under: keyof typeof chatUnder, parameters: ChatParameters) =>
  chatUnder[under].open<T>({ parameters });
