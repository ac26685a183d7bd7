/**
 * The support module's one entry for the rest of the app: the app shell registers its routes
 * and wires the legal module's support entries to it; nothing else reaches inside. Its code
 * loads with its first use, never with the first screen.
 */

import type { NiloRouteBranch } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { deferredCode, preloadableView } from '@/ui_kit/utils/preloadable.ts';

export type { AvatarBytesCallback } from './common/session/ProfileHandler.ts';
export {
  CustomerServiceThemeEnum,
  CustomerServiceThemes,
} from './common/theme/CustomerServiceThemeEnum.ts';
export type {
  ChatHubConnection,
  CustomerServiceStartChatButtonProps,
} from './domains/support_chat/index.ts';

/**
 * The module's routes, which the app registers in their place among its own: their records
 * come with their first match (or once the first page shows its content), all under these paths.
 * They come only once `started` (the module's start: its hub, settings and outboxes) resolves,
 * so no page of the module mounts on a module not yet set up; a failed start fails their load.
 */
export function customerServiceRouteBranch(started: () => Promise<void>): NiloRouteBranch {
  return {
    prefixes: ['/customer-service', '/user-consultations', '/user-chat'],
    load: async () => {
      const [routes] = await Promise.all([import('./shell/supportRoutes.ts'), started()]);
      return routes.CustomerServiceRoutePages.routes;
    },
  };
}

/** The module's code: the entry object, its navigation and the announced user's model. */
export const loadCustomerService = deferredCode(() => import('./shell/customerServiceEntry.ts'));

/** A host screen's helps: their code comes with the first help opened, not the module's start. */
export const loadCustomerServiceHelp = deferredCode(() => import('./domains/help/index.ts'));

/**
 * The start-chat button a host page places: a tap opens a live support conversation (the one
 * it opened on that route, or a new one). Its code comes with the module's, at its first drawing.
 */
export const CustomerServiceStartChatButton = preloadableView(
  async () => (await loadCustomerService()).CustomerServiceStartChatButton,
).component;
