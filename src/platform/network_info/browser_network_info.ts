import { NetworkInfo } from "./network_info";

export class BrowserNetworkInfo extends NetworkInfo {
  // A web page cannot learn the device's local IP address: browsers keep it from pages.
  override async getWifiIpAddress(): Promise<string> {
    return "";
  }
}
