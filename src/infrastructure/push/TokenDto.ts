/*
 * Carries the three values of a device registration unchanged into the plain request body; a null
 * deviceInfo stays in it as null.
 */
import type { PushRegistrationBody } from '@/contracts/notifications.ts';

/** The device registration sent to the notification service. */
export class TokenDto {
  constructor(
    readonly firebaseToken: string,
    readonly contextName: string,
    readonly deviceInfo: string | null,
  ) {}

  toJson(): PushRegistrationBody {
    return {
      firebaseToken: this.firebaseToken,
      contextName: this.contextName,
      deviceInfo: this.deviceInfo,
    };
  }
}
