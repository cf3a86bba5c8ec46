import { LoginDetails } from "../storage/login_details";
import { NotificationTokenModel } from "./notification_token_model";

/** The push token kept beside the login details; signing out leaves it. */
export class NotificationSharedService {
  static async getPnsDeviceToken(): Promise<NotificationTokenModel> {
    return new NotificationTokenModel(LoginDetails.preferences.getString("pns_device_token"));
  }
}
