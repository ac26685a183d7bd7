import i18next from 'i18next';
import { notStoredTwice, type PostPath } from '@/infrastructure/http/createOnce.ts';
import type {
  NiloNotification,
  NiloNotificationAction,
  NiloNotificationMessage,
  NiloNotificationPayload,
} from '@/infrastructure/push/NiloNotification.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import {
  type PushSendOptions,
  sendToPushService,
} from '@/legal_crm_module/common/api/pushService.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { AppPushHandler } from '@/legal_crm_module/common/session/appControllerFlows.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { type NotificationPage, notificationRoute } from './notificationRoute.ts';

const CONTEXT_NAME = 'legalcrm';
// Sign-out does not wait on the push service longer than this.
const EXPIRY_TIMEOUT_MS = 2_000;

/** A device registered again replaces its registration: nothing is stored twice. */
const REGISTRATION_PATH = notStoredTwice('/push-notification-users');
const EXPIRY_PATH = notStoredTwice('/push-notification-users/expire');

/** How a tap opens its page: alone (the launch tap) or in place of the current one. */
export type PushOpening = 'alone' | 'replace';

export interface PushControllerServices {
  open: (page: NotificationPage, how: PushOpening) => Promise<unknown>;
  app: () => Pick<AppController, 'tenantId' | 'unseenCount' | 'setUnseenCount'>;
  toast: (
    text: string,
    status: NiloWidgetStatus,
    action?: { label: string; onPressed: () => void },
  ) => void;
  translate: (key: string) => string;
  /** Posts the device registration or its expiry; failures of the network are ignored. */
  send: (
    method: 'post' | 'patch',
    path: PostPath,
    body: unknown,
    headers: Record<string, string>,
    options?: PushSendOptions,
  ) => Promise<void>;
  authHeader: () => Record<string, string> | null;
}

const appServices: PushControllerServices = {
  open: ({ route, query }, how) =>
    how === 'alone' ? route.openAlone({ query }) : route.replace({ query }),
  app: () => AppController.instance,
  toast: (text, status, action) => NiloToastManager.showToast(text, { status, action }),
  translate: (key) => i18next.t(key),
  send: sendToPushService,
  authHeader: () => (TokenInfo.isLoggedIn ? TokenInfo.authHeader() : null),
};

/**
 * Messages and taps of the push service: a tap opens the page of its type, for the selected
 * firm only; a message in view raises the unseen count and offers its page.
 */
export class PushController implements AppPushHandler {
  private _service: NiloNotification | null = null;
  private _contextName: string | null = null;
  private _unsubscribe: (() => void)[] = [];

  constructor(
    private readonly _serviceFactory: () => Promise<NiloNotification | null>,
    private readonly _services: PushControllerServices = appServices,
  ) {}

  /** Never fails: without permission or messaging the app goes on without push. */
  async initialize(): Promise<void> {
    try {
      await this._initialize();
    } catch {
      // Push is an extra; its failure must not stop the sign-in.
    }
    void this.onUserLoggedIn().catch(() => {});
  }

  private async _initialize(): Promise<void> {
    if (this._contextName !== null) return;
    const service = await this._serviceFactory();
    if (!service || !(await service.isSupported())) return;
    await service.initialize();
    this._service = service;
    this._contextName = CONTEXT_NAME;
    this._unsubscribe.push(
      service.onMessage((message) => this.onMessage(message)),
      service.addActionListener((action) => void this.onAction(action)),
    );
  }

  /** True only when the tap that launched the app opened its page. */
  async handleInitialAction(): Promise<boolean> {
    const action = await this._service?.getInitialAction().catch(() => null);
    if (!action) return false;
    return this._handleAction(action.payload, 'alone');
  }

  async onAction(action: NiloNotificationAction): Promise<void> {
    this._services.toast(
      this._services.translate('crm_module_shared_new_message'),
      NiloWidgetStatus.accent,
    );
    this._handleAction(action.payload, 'replace');
  }

  onMessage(message: NiloNotificationMessage): void {
    if (!message.content) return;
    const app = this._services.app();
    app.setUnseenCount(app.unseenCount + 1);
    const payload = message.payload;
    this._services.toast(
      message.content.title ?? this._services.translate('crm_module_shared_new_message'),
      NiloWidgetStatus.info,
      payload
        ? {
            label: this._services.translate('crm_module_shared_view'),
            onPressed: () => {
              this._handleAction(payload, 'replace');
            },
          }
        : undefined,
    );
  }

  private _handleAction(payload: NiloNotificationPayload | null, how: PushOpening): boolean {
    const route = notificationRoute(payload, this._services.app().tenantId);
    if (route.kind === 'otherFirm') {
      this._services.toast(
        this._services.translate('crm_module_pages_notification_other_firm'),
        NiloWidgetStatus.warning,
      );
      return false;
    }
    if (route.kind === 'none') return false;
    void this._services.open(route, how);
    return true;
  }

  async onUserLoggedIn(): Promise<void> {
    const header = this._services.authHeader();
    if (!this._service || this._contextName === null || !header) return;
    const token = await this._service.getTokenDto(this._contextName);
    if (!token) return;
    await this._services.send('post', REGISTRATION_PATH, token.toJson(), header);
  }

  /**
   * `authHeader`: taken at the start of the sign-out, before the session is cleared. The
   * request has a short limit of its own; once `signal` aborts (the sign-out is past), nothing
   * more is sent and what is under way is dropped.
   */
  async onUserLoggedOut(authHeader: Record<string, string>, signal?: AbortSignal): Promise<void> {
    const service = this._service;
    if (!service || this._contextName === null) return;
    try {
      if (!authHeader.Authorization) return;
      const token = await service.getTokenDto(this._contextName);
      if (!token || signal?.aborted) return;
      await this._services.send('patch', EXPIRY_PATH, { token: token.firebaseToken }, authHeader, {
        timeoutMs: EXPIRY_TIMEOUT_MS,
        signal,
      });
    } finally {
      // Whatever the service heard, the device's token goes: nothing sent to it arrives here.
      await service.deleteToken().catch(() => {});
    }
  }
}
