/** The device registration sent to the notification service. */
export class TokenDto {
  constructor(
    readonly firebaseToken: string,
    readonly contextName: string,
    readonly deviceInfo: string | null,
  ) {}

  toJson(): { firebaseToken: string; contextName: string; deviceInfo: string | null } {
    return {
      firebaseToken: this.firebaseToken,
      contextName: this.contextName,
      deviceInfo: this.deviceInfo,
    };
  }
}
