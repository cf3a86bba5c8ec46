/** The device record that registration and the one-time-code check carry. */
export interface DeviceFields {
  readonly type: string;
  readonly ipAddress: string;
  readonly userAgent: string;
}
