/*
 * Checks the device record the sign-in requests carry, with a module mock putting one fake network
 * facility in place of the real one. The helper keeps the first facility it gets in a static
 * field, so the tests share that fake and change its fields, which are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeNetworkInfo } from "@/platform/network_info/fake_network_info";
import { createNetworkInfo } from "@/platform/network_info/network_info_provider";
import { DeviceInfoHelper } from "./device_info_helper";

const networkInfo = new FakeNetworkInfo();
// Vitest lifts this call above the imports, so the factory must not read networkInfo at once; the
// inner arrow reads it only when an address is first asked for.
vi.mock("@/platform/network_info/network_info_provider", () => ({
  createNetworkInfo: vi.fn(() => networkInfo),
}));

describe("DeviceInfoHelper.getDeviceData", () => {
  beforeEach(() => {
    networkInfo.wifiIpAddress = "";
    networkInfo.failure = undefined;
  });

  it.each<[string, (info: FakeNetworkInfo) => void, string]>([
    ["on Wi-Fi", (info) => (info.wifiIpAddress = "192.168.1.23"), "192.168.1.23"],
    ["without Wi-Fi", () => {}, ""],
    ["when the query throws", (info) => (info.failure = new Error("no permission")), ""],
  ])("sends the device record %s", async (_, arrange, ipAddress) => {
    arrange(networkInfo);

    const device = await DeviceInfoHelper.getDeviceData();

    expect(device.toJson()).toEqual({
      type: "Unknown Device",
      ip_address: ipAddress,
      user_agent: "",
    });
  });

  it("asks the same network facility every time", async () => {
    await DeviceInfoHelper.getDeviceData();
    await DeviceInfoHelper.getDeviceData();

    // The count takes in the earlier tests' requests too, as nothing here clears the mock.
    expect(createNetworkInfo).toHaveBeenCalledTimes(1);
  });
});
