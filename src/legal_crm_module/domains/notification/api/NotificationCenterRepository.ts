import { type NotificationRow, notificationContract } from '@/contracts/notifications.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { NiloNotificationPayload } from '@/infrastructure/push/NiloNotification.ts';
import { NotificationPaths } from '@/legal_crm_module/domains/notification/api/NotificationPaths.ts';

export interface NotificationViewModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The server's UTC text. */
  readonly sentDate: string;
  readonly isSeen: boolean;
  readonly payload: NiloNotificationPayload | null;
}

export function notificationFrom(row: NotificationRow): NotificationViewModel {
  const payload = row.payload;
  return {
    ...row,
    payload: payload && {
      action: payload.action,
      arguments: payload.arguments && { ...payload.arguments },
    },
  };
}

const notificationsOf = contractElements(notificationContract, notificationFrom);

/** The user's notifications in the firm selected when the page opened. */
export class NotificationCenterRepository {
  // Made once: the page keeps the firm header of the moment it opened.
  private readonly _client: NiloHttpClient = HttpClientUtils.httpClient();

  async getNotifications(
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, NotificationViewModel[]>> {
    const result = await this._client.get(NotificationPaths.notifications, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, notificationsOf);
  }

  async updateNotificationSeen(id: number): Promise<Either<string, null>> {
    const result = await HttpClientUtils.requestAt(
      () => NotificationPaths.seen(id),
      (path) => this._client.patch(path),
    );
    return result.isLeft() ? new Left(result.value) : new Right(null);
  }
}
