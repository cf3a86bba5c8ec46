/** What the platform tells about the device's network. */
export abstract class NetworkInfo {
  /** The device's current Wi-Fi IP address; "" when it is not on Wi-Fi or cannot tell. */
  abstract getWifiIpAddress(): Promise<string>;
}
