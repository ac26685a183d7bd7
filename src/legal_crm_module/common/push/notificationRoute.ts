import type { NiloNotificationPayload } from '@/infrastructure/push/NiloNotification.ts';
import {
  type CrmRoute,
  type CrmRouteQuery,
  crmRoute,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NotificationEnum, type NotificationPagePath } from './NotificationEnum.ts';

/** The page a notification opens, and the query it is opened with. */
export interface NotificationPage {
  readonly route: CrmRoute<NotificationPagePath>;
  readonly query: CrmRouteQuery;
}

export type NotificationRoute =
  | ({ kind: 'open' } & NotificationPage)
  /** The notification is about another firm than the selected one: nothing opens silently. */
  | { kind: 'otherFirm'; tenantId: string | null }
  /** Not an action of this app, or nothing to open. */
  | { kind: 'none' };

/**
 * The page a notification's payload opens, with only the parameters that page reads. A payload
 * names its firm: one about another firm than the selected one does not open, since its page
 * would show (or fail on) that firm's record under the selected firm's header.
 */
export function notificationRoute(
  payload: NiloNotificationPayload | null,
  selectedTenantId: string | null,
): NotificationRoute {
  if (payload?.action !== 'openPage' || !payload.arguments) return { kind: 'none' };
  const args = payload.arguments;
  const type = NotificationEnum.fromValue(args.notificationType);
  const tenantId = typeof args.tenantId === 'string' ? args.tenantId : null;
  // The centre itself lists the selected firm's notifications, whoever sent the message.
  if (type !== NotificationEnum.other && (tenantId === null || tenantId !== selectedTenantId)) {
    return { kind: 'otherFirm', tenantId };
  }
  const query: Record<string, string> = {};
  for (const name of type.parameters) {
    const value = args[name];
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      continue;
    }
    // An id goes into the page's request paths: anything but digits is dropped, and the page
    // then says it has nothing to show.
    if (type.ids?.includes(name) && !/^\d+$/.test(String(value))) continue;
    query[name] = String(value);
  }
  return { kind: 'open', route: crmRoute(type.route), query };
}
