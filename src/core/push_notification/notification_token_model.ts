/** This installation's push token as the sign-in requests send it. */
export class NotificationTokenModel {
  /** The only platform the app reports. */
  readonly deviceType = "android";

  /** `deviceToken` is absent when no token was ever stored. */
  constructor(readonly deviceToken?: string) {}
}
