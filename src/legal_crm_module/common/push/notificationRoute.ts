import type { NiloNotificationPayload } from '@/infrastructure/push/NiloNotification.ts';
import { NotificationEnum } from './NotificationEnum.ts';

export type NotificationRoute =
  | { kind: 'open'; location: string }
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
  const query = new URLSearchParams();
  for (const name of type.parameters) {
    const value = args[name];
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      continue;
    }
    // An id goes into the page's request paths: anything but digits is dropped, and the page
    // then says it has nothing to show.
    if (type.ids?.includes(name) && !/^\d+$/.test(String(value))) continue;
    query.set(name, String(value));
  }
  const search = query.toString();
  return { kind: 'open', location: search === '' ? type.route : `${type.route}?${search}` };
}
