/** The key-value data of a push message; every value is a text. */
export type PushData = Readonly<Record<string, string>>;

/** The part of a message that the system shows as a notification. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly data: PushData;
  /** Absent for a data-only message. */
  readonly notification?: PushNotification;
}

export type PushMessageListener = (message: PushMessage) => void;

/** What the user is asked to allow; a platform honours the kinds it has. */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
}

/**
 * The push message service of this installation. A real service plugs in as one more
 * implementation of this class; the calls, their order and the message data stay as they are.
 */
export abstract class PushMessaging {
  readonly #foreground = new Set<PushMessageListener>();
  readonly #openedApp = new Set<PushMessageListener>();

  /** Starts the service; awaited once, before any other call. */
  abstract initialize(): Promise<void>;

  /** The message whose notification opened the app from a closed state; undefined when none. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;

  /** Asks the user to allow notifications; resolves whatever the answer. */
  abstract requestPermission(options: PushPermissionOptions): Promise<void>;

  /** This installation's token; undefined when the service gives none. */
  abstract getToken(): Promise<string | undefined>;

  /** Calls `listener` with each message that arrives while the app is open; gives the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void {
    return subscribe(this.#foreground, listener);
  }

  /**
   * Calls `listener` with each message whose notification the user tapped while the app was in
   * the background; gives the unsubscribe.
   */
  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return subscribe(this.#openedApp, listener);
  }

  protected deliverForeground(message: PushMessage): void {
    for (const listener of [...this.#foreground]) listener(message);
  }

  protected deliverOpenedApp(message: PushMessage): void {
    for (const listener of [...this.#openedApp]) listener(message);
  }
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  // Wrapped, so that the same function subscribed twice is two subscriptions.
  const entry: PushMessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
