/*
 * Keeps the notification list, loads it page by page, and answers a tap by marking the
 * notification seen and opening what it is about. The repository, app state and navigation come in
 * as services, which lets tests replace them. The handler holds the rows and the loader the
 * running request; the seen mark writes to both the handler's row and the app's unseen count.
 */
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { NotificationEnum } from '@/legal_crm_module/common/push/NotificationEnum.ts';
import {
  type NotificationPage,
  notificationRoute,
} from '@/legal_crm_module/common/push/notificationRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import {
  NotificationCenterRepository,
  type NotificationViewModel,
} from '@/legal_crm_module/domains/notification/api/NotificationCenterRepository.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface NotificationCenterServices {
  repository: Pick<NotificationCenterRepository, 'getNotifications' | 'updateNotificationSeen'>;
  app: () => Pick<AppController, 'tenantId' | 'unseenCount' | 'setUnseenCount' | 'getUnseenCount'>;
  open: (page: NotificationPage) => Promise<unknown>;
}

const appServices = (): NotificationCenterServices => ({
  repository: new NotificationCenterRepository(),
  // Looked up on each call rather than kept, so a tap works with the instance current at that
  // time.
  app: () => AppController.instance,
  open: ({ route, query }) => route.replace({ query }),
});

/** The notification centre: pages of ten, seen marks, and the page each notification is about. */
export class NotificationCenterController extends NiloController {
  readonly handler = new NiloGridViewHandler<NotificationViewModel>({ paginated: true, limit: 10 });
  readonly loader = new PagedListLoader();
  /** Notifications whose seen mark is on its way: a second tap sends no second mark. */
  private readonly _marking = new Set<number>();

  constructor(private readonly _services: NotificationCenterServices = appServices()) {
    super();
  }

  override onInit(): void {
    // The unseen count is asked for after the first page has settled, and nothing waits for
    // either.
    void this.getNotifications().then(() => this._services.app().getUnseenCount());
  }

  /**
   * Only a next-page call is dropped while a load runs; a refresh goes ahead even then.
   */
  async getNotifications(resetData = true): Promise<void> {
    // One page at a time: a scroll that reaches the end twice asks once.
    if (this.loader.isLoading && !resetData) return;
    await this.loader.load(this.handler, resetData, (query, token) =>
      this._services.repository.getNotifications(query, token),
    );
  }

  override onClose(): void {
    this.loader.cancel();
  }

  async onTapNotification(notification: NotificationViewModel): Promise<void> {
    // Not awaited, so the page opens without waiting for the server to accept the mark.
    if (!notification.isSeen) void this._onSeenNotification(notification);
    if (
      NotificationEnum.fromValue(notification.payload?.arguments?.notificationType) ===
      NotificationEnum.other
    ) {
      return;
    }
    const route = notificationRoute(notification.payload, this._services.app().tenantId);
    if (route.kind === 'open') await this._services.open(route);
  }

  private async _onSeenNotification(notification: NotificationViewModel): Promise<void> {
    // The id is added before the first await, so a second tap in the same turn already finds it.
    if (this._marking.has(notification.id)) return;
    this._marking.add(notification.id);
    try {
      const result = await this._services.repository.updateNotificationSeen(notification.id);
      if (result.isLeft()) return;
      // Looked up after the reply, since the list may have been reloaded meanwhile. A row that is
      // gone, or that came back already seen, leaves the count alone, so one notification is not
      // subtracted twice.
      const index = this.handler.items.findIndex((item) => item.id === notification.id);
      if (index < 0 || this.handler.items[index]?.isSeen) return;
      this.handler.editItem(index, { ...notification, isSeen: true });
      const app = this._services.app();
      app.setUnseenCount(app.unseenCount - 1);
    } finally {
      // Runs on failure too, so a refused mark can be tried again by another tap.
      this._marking.delete(notification.id);
    }
  }
}
