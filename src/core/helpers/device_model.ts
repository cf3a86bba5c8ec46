import type { DeviceFields } from "@/core/helpers/device_fields";
import { withFields } from "@/core/state_management/with_fields";

/** The device record in the shape the sign-in requests send it. */
export class DeviceModel extends withFields<DeviceFields>() {
  toJson(): { type: string; ip_address: string; user_agent: string } {
    return { type: this.type, ip_address: this.ipAddress, user_agent: this.userAgent };
  }
}
