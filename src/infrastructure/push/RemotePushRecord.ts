import type {
  NiloNotificationAction,
  NiloNotificationMessage,
  NiloNotificationPayload,
} from './NiloNotification.ts';

/**
 * A push message as cloud messaging delivers it and the service worker passes it on: what the
 * notification shows, and the data, whose values are all texts.
 */
export interface RemotePushRecord {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export function toNiloNotificationMessage(record: RemotePushRecord): NiloNotificationMessage {
  const notification = isObject(record.notification) ? record.notification : null;
  return {
    content: notification
      ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
      : null,
    payload: payloadOf(record),
  };
}

export function toNiloNotificationAction(record: RemotePushRecord): NiloNotificationAction {
  return { payload: payloadOf(record) };
}

/** The "action" and "arguments" of the data; the arguments come as JSON text and are decoded. */
function payloadOf(record: RemotePushRecord): NiloNotificationPayload | null {
  const data = isObject(record.data) ? record.data : null;
  if (!data || !('action' in data || 'arguments' in data)) return null;
  return { action: textOrNull(data.action), arguments: argumentsOf(data.arguments) };
}

function argumentsOf(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      return argumentsOf(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return isObject(value) && !Array.isArray(value) ? { ...value } : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
