import type { NetworkInfo } from "@/platform/network_info/network_info";
import { createNetworkInfo } from "@/platform/network_info/network_info_provider";
import { DeviceModel } from "./device_model";

/** Fills the device record of the sign-in requests, afresh for each request. */
export class DeviceInfoHelper {
  /** Made on first use and kept for the run. */
  static #networkInfo: NetworkInfo | undefined;

  /** Never fails: what cannot be told is sent as "". */
  static async getDeviceData(): Promise<DeviceModel> {
    return new DeviceModel({
      type: await DeviceInfoHelper.getDeviceName(),
      ipAddress: await DeviceInfoHelper.getIpAddress(),
      userAgent: "",
    });
  }

  static async getDeviceName(): Promise<string> {
    return "Unknown Device";
  }

  /** The Wi-Fi IP address; "" without Wi-Fi or when the query fails. */
  static async getIpAddress(): Promise<string> {
    DeviceInfoHelper.#networkInfo ??= createNetworkInfo();
    try {
      return await DeviceInfoHelper.#networkInfo.getWifiIpAddress();
    } catch {
      return "";
    }
  }
}
