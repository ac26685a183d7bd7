/*
 * Fetches notifications and marks single ones as seen, giving each answer as an Either with the
 * error text on the left. Raw elements pass through notificationFromJson, which checks them field
 * by field, so an odd field does not cost the whole list. Both calls use the one client made with
 * the repository.
 */
import { type Either, Left, Right } from '../../../../infrastructure/either/Either.ts';
import type { NiloHttpClient } from '../../../../infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '../../../../infrastructure/list_handler/FilterHelper.ts';
import type { NiloNotificationPayload } from '../../../../infrastructure/push/NiloNotification.ts';
import { NotificationRepositoryUrl } from '../../infrastructure/commons/repository_url/NotificationRepositoryUrl.ts';
import { HttpClientUtils } from '../../infrastructure/utils/HttpClientUtils.ts';

export interface NotificationViewModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The server's UTC text. */
  readonly sentDate: string;
  readonly isSeen: boolean;
  readonly payload: NiloNotificationPayload | null;
}

/**
 * A text of the wrong type falls back to a default instead of failing. Only a real true counts as
 * seen: 1 or 'true' gives false. The id goes through Number, so '12' becomes 12.
 */
export function notificationFromJson(json: Record<string, unknown>): NotificationViewModel {
  // Anything but an object means no payload. Inside an object the action and the arguments are
  // judged separately, so a payload with only an action of 5 still gives a payload, with both
  // parts null.
  const payload =
    typeof json.payload === 'object' && json.payload !== null
      ? (json.payload as Record<string, unknown>)
      : null;
  return {
    id: Number(json.id),
    title: typeof json.title === 'string' ? json.title : '',
    body: typeof json.body === 'string' ? json.body : '',
    sentDate: typeof json.sentDate === 'string' ? json.sentDate : '',
    isSeen: json.isSeen === true,
    payload: payload
      ? {
          action: typeof payload.action === 'string' ? payload.action : null,
          arguments:
            typeof payload.arguments === 'object' && payload.arguments !== null
              ? { ...(payload.arguments as Record<string, unknown>) }
              : null,
        }
      : null,
  };
}

/** The user's notifications in the firm selected when the page opened. */
export class NotificationCenterRepository {
  // Made once: the page keeps the firm header of the moment it opened.
  private readonly _client: NiloHttpClient = HttpClientUtils.httpClient();

  async getNotifications(query: ListQuery): Promise<Either<string, NotificationViewModel[]>> {
    const result = await this._client.get(NotificationRepositoryUrl.notifications, {
      queryParameters: query,
    });
    if (result.isLeft()) return new Left(result.value);
    const data = result.value.data as { elements?: unknown } | null;
    // A reply without a list of elements, or without data at all, counts as an empty result and
    // not as a failure.
    const elements = Array.isArray(data?.elements) ? data.elements : [];
    // Entries that are not objects are dropped before the mapping, so the result can be shorter
    // than what was sent: one object and one null give one notification.
    return new Right(
      elements
        .filter(
          (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
        )
        .map(notificationFromJson),
    );
  }

  async updateNotificationSeen(id: number): Promise<Either<string, null>> {
    const result = await HttpClientUtils.requestAt(
      () => NotificationRepositoryUrl.seen(id),
      (path) => this._client.patch(path),
    );
    // The reply's data is dropped. The view models are readonly, so a caller that shows the change
    // needs a new model or a new fetch.
    return result.isLeft() ? new Left(result.value) : new Right(null);
  }
}
