import { NetworkInfo } from "./network_info";

/** Test double: answers `wifiIpAddress`, or throws `failure` when one is set. */
export class FakeNetworkInfo extends NetworkInfo {
  wifiIpAddress = "";
  failure: Error | undefined;

  override async getWifiIpAddress(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.wifiIpAddress;
  }
}
