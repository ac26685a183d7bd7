import type { NiloNotificationAction } from './NiloNotification.ts';
import { NiloNotificationBase } from './NiloNotificationBase.ts';
import { type RemotePushRecord, toNiloNotificationAction } from './RemotePushRecord.ts';

/** A push service for tests: messages and taps are pushed in by hand, as records arrive. */
export class FakeNiloNotification extends NiloNotificationBase {
  supported = true;
  token: string | null = 'fake-device-token';
  failInitialize = false;
  initializeCalls = 0;
  launchRecord: RemotePushRecord | null = null;

  constructor(deviceInfo: string | null = 'test device') {
    super(() => deviceInfo);
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async initialize(): Promise<void> {
    this.initializeCalls++;
    if (this.failInitialize) throw new Error('Push messaging could not be set up');
  }

  async getInitialAction(): Promise<NiloNotificationAction | null> {
    return this.launchRecord ? toNiloNotificationAction(this.launchRecord) : null;
  }

  /** A message arriving while the app is in view. */
  receive(record: RemotePushRecord): void {
    this.deliverMessage(record);
  }

  /** A tap on a notification while the app runs. */
  tap(record: RemotePushRecord): void {
    this.deliverAction(record);
  }

  protected async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }
}
