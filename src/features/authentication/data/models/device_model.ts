/**
 * Holds three device values and writes them under the API's snake_case keys. The constructor
 * copies the values one by one, so a plain object with these fields is enough to build a record.
 */
export interface DeviceModelFields {
  readonly type: string;
  readonly ipAddress: string;
  readonly userAgent: string;
}

/** The device record that registration and the one-time-code check carry. */
export class DeviceModel {
  readonly type: string;
  readonly ipAddress: string;
  readonly userAgent: string;

  constructor(fields: DeviceModelFields) {
    this.type = fields.type;
    this.ipAddress = fields.ipAddress;
    this.userAgent = fields.userAgent;
  }

  toJson(): { type: string; ip_address: string; user_agent: string } {
    return { type: this.type, ip_address: this.ipAddress, user_agent: this.userAgent };
  }
}
