/** The channel names the server holds for the player, as sent: order, case, repeats and "inapp". */
export class NotificationListEntity {
  readonly notification: readonly string[];

  constructor(notification: readonly string[]) {
    this.notification = [...notification];
  }
}
