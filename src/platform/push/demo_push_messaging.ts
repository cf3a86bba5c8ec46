import { type DemoPushEvent, parseDemoPushEvent, parsePushMessage } from "./demo_push_event";
import { type PushMessage, PushMessaging } from "./push_messaging";

/** The channel on which the demo platform, or another tab, sends messages to the app. */
export const demoPushChannelName = "demo-push";

/** The query parameter that opens the app as a tap on this message would: a `PushMessage` as JSON. */
export const demoLaunchMessageParameter = "demo_launch_message";

const tokenKey = "demo_push.token";

/** The door an end-to-end test uses: `window.__demoPush.deliver({ kind, message })`. */
export interface DemoPushHook {
  /** Throws a TypeError when `event` is not a `DemoPushEvent`. */
  deliver(event: unknown): void;
}

declare global {
  var __demoPush: DemoPushHook | undefined;
}

export interface DemoPushMessagingOptions {
  /** Keeps the token across runs; `localStorage` when not given. */
  readonly storage?: Pick<Storage, "getItem" | "setItem">;
  /** The message whose tap opened the app, if any. */
  readonly launchMessage?: PushMessage;
  /** Whether messages can be delivered: through `demoPushChannelName` and `window.__demoPush`. */
  readonly deliverable?: boolean;
}

/**
 * Push messages without a push service: a token made up once and kept, and the messages that the
 * demo platform or a test sends, so that a tapped message can be tried end to end.
 */
export class DemoPushMessaging extends PushMessaging {
  readonly #storage: Pick<Storage, "getItem" | "setItem">;
  readonly #launchMessage: PushMessage | undefined;
  readonly #deliverable: boolean;
  #token: string | undefined;
  #channel: BroadcastChannel | undefined;
  #hook: DemoPushHook | undefined;

  constructor(options: DemoPushMessagingOptions = {}) {
    super();
    this.#storage = options.storage ?? globalThis.localStorage;
    this.#launchMessage = options.launchMessage;
    this.#deliverable = options.deliverable ?? false;
  }

  /** Reads the launch message from a page's query ("?demo_launch_message=…"); warns when broken. */
  static launchMessageFrom(search: string): PushMessage | undefined {
    const json = new URLSearchParams(search).get(demoLaunchMessageParameter);
    if (json === null) return undefined;
    try {
      return parsePushMessage(JSON.parse(json));
    } catch (error) {
      console.warn(`Ignored the ${demoLaunchMessageParameter} parameter: ${String(error)}`);
      return undefined;
    }
  }

  override async initialize(): Promise<void> {
    if (!this.#deliverable || this.#channel !== undefined) return;
    this.#channel = new BroadcastChannel(demoPushChannelName);
    this.#channel.onmessage = (event: MessageEvent<unknown>) => {
      let sent: DemoPushEvent;
      try {
        sent = parseDemoPushEvent(event.data);
      } catch (error) {
        console.warn(`Ignored a message on "${demoPushChannelName}": ${String(error)}`);
        return;
      }
      this.deliver(sent);
    };
    this.#hook = { deliver: (event) => this.deliver(parseDemoPushEvent(event)) };
    globalThis.__demoPush = this.#hook;
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.#launchMessage;
  }

  // Demo messages are shown inside the page, which needs no permission.
  override async requestPermission(): Promise<void> {}

  override async getToken(): Promise<string> {
    this.#token ??= this.storedToken();
    return this.#token;
  }

  /** Stops delivering; the token stays. */
  close(): void {
    this.#channel?.close();
    this.#channel = undefined;
    if (globalThis.__demoPush === this.#hook) globalThis.__demoPush = undefined;
    this.#hook = undefined;
  }

  private deliver(event: DemoPushEvent): void {
    if (event.kind === "foreground") this.deliverForeground(event.message);
    else this.deliverOpenedApp(event.message);
  }

  private storedToken(): string {
    // A storage that the browser refuses (blocked site data) leaves a token for this run only.
    try {
      const stored = this.#storage.getItem(tokenKey);
      if (stored !== null) return stored;
    } catch {}
    const token = newToken();
    try {
      this.#storage.setItem(tokenKey, token);
    } catch {}
    return token;
  }
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `demo-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}
