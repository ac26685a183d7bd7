/**
 * The support module's one entry for the rest of the app: the app shell registers its routes
 * and wires the legal module's support entries to it; nothing else reaches inside. Its code
 * loads with its first use, never with the first screen.
 */

export type { AvatarBytesCallback } from './common/session/ProfileHandler.ts';
export {
  CustomerServiceThemeEnum,
  CustomerServiceThemes,
} from './common/theme/CustomerServiceThemeEnum.ts';
export type { ChatHubConnection } from './domains/support_chat/index.ts';
export { CustomerServiceRoutePages } from './shell/supportRoutes.ts';

/** The module's code: the entry object, its navigation and the announced user's model. */
export const loadCustomerService = () => import('./shell/customerServiceEntry.ts');
