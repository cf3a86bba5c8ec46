import { LoginDetails } from "../storage/login_details";
import { NotificationTokenModel } from "./notification_token_model";

/** The push token kept beside the login details; signing out leaves it. */
export class NotificationSharedService {
  static async storePnsDeviceToken(token: string): Promise<void> {
    await LoginDetails.preferences.setString("pns_device_token", token);
  }

  static async getPnsDeviceToken(): Promise<NotificationTokenModel> {
    return new NotificationTokenModel(LoginDetails.preferences.getString("pns_device_token"));
  }
}
