import { type PushMessage, PushMessaging, type PushPermissionOptions } from "./push_messaging";

export type PushCall = "initialize" | "getInitialMessage" | "requestPermission" | "getToken";

/** Test double: records the calls, answers what the test sets, delivers what the test sends. */
export class FakePushMessaging extends PushMessaging {
  /** Every call, in call order. */
  readonly calls: PushCall[] = [];
  readonly permissionRequests: PushPermissionOptions[] = [];
  /** What `getToken` gives. */
  token: string | undefined = "fake-push-token";
  /** What `getInitialMessage` gives. */
  initialMessage: PushMessage | undefined;

  override async initialize(): Promise<void> {
    this.calls.push("initialize");
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push("getInitialMessage");
    return this.initialMessage;
  }

  override async requestPermission(options: PushPermissionOptions): Promise<void> {
    this.calls.push("requestPermission");
    this.permissionRequests.push(options);
  }

  override async getToken(): Promise<string | undefined> {
    this.calls.push("getToken");
    return this.token;
  }

  /** A message arriving while the app is open. */
  override deliverForeground(message: PushMessage): void {
    super.deliverForeground(message);
  }

  /** A tap on a message's notification while the app was in the background. */
  override deliverOpenedApp(message: PushMessage): void {
    super.deliverOpenedApp(message);
  }
}
