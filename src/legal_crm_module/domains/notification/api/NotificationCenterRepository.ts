/*
 * Reads the user's notifications a page at a time and marks single ones as seen. A page reply goes
 * through `notificationsOf`, which checks rows against the contract and turns them into view
 * models with `notificationFrom`. Both calls answer with an Either, so a caller handles the error
 * text on the left before it uses the value.
 */
import { type NotificationRow, notificationContract } from '@/contracts/notifications.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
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

/**
 * The payload and its arguments are rebuilt as new objects, so the view model shares neither with
 * the row. A null payload, or missing arguments, passes through `&&` unchanged.
 */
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
export class NotificationCenterRepository extends NiloRepository {
  // Made once: the page keeps the firm header of the moment it opened.
  constructor(client: NiloHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getNotifications(
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, NotificationViewModel[]>> {
    return this.fetchPage(NotificationPaths.notifications, query, notificationsOf, cancelToken);
  }

  /**
   * Sends no body and reads nothing from the reply: a right null means only that the mark was
   * accepted, and the caller updates its own list.
   */
  updateNotificationSeen(id: number): Promise<Either<string, null>> {
    return this.save(
      'patch',
      () => NotificationPaths.seen(id),
      undefined,
      () => null,
    );
  }
}
