import {
  ReachabilityChecker,
  type ReachabilityObserver,
  type ReachabilityStatus,
} from "./reachability_checker";

interface Subscription {
  readonly observer: ReachabilityObserver;
  last: ReachabilityStatus;
}

/**
 * The browser's own view of the connection: `navigator.onLine` and its "online"/"offline"
 * events. It costs no request, so every API call may ask it. Offline is certain; online means a
 * network is up, not that the API answers (a failed request still reports that).
 */
export class BrowserReachabilityChecker extends ReachabilityChecker {
  readonly #isOnline: () => boolean;
  readonly #events: EventTarget;
  readonly #subscriptions = new Set<Subscription>();

  constructor(isOnline: () => boolean = () => navigator.onLine, events: EventTarget = window) {
    super();
    this.#isOnline = isOnline;
    this.#events = events;
  }

  override async hasInternetAccess(): Promise<boolean> {
    return this.#isOnline();
  }

  override hasInternetAccessNow(): boolean {
    return this.#isOnline();
  }

  override subscribe(observer: ReachabilityObserver): () => void {
    // The events report every change, so nothing needs to poll while someone listens.
    if (this.#subscriptions.size === 0) {
      this.#events.addEventListener("online", this.#onChange);
      this.#events.addEventListener("offline", this.#onChange);
    }
    const subscription: Subscription = { observer, last: this.#status() };
    this.#subscriptions.add(subscription);
    observer.onStatus(subscription.last);
    return () => {
      if (!this.#subscriptions.delete(subscription) || this.#subscriptions.size > 0) return;
      this.#events.removeEventListener("online", this.#onChange);
      this.#events.removeEventListener("offline", this.#onChange);
    };
  }

  #status(): ReachabilityStatus {
    return this.#isOnline() ? "connected" : "disconnected";
  }

  readonly #onChange = (): void => {
    const status = this.#status();
    for (const subscription of [...this.#subscriptions]) {
      // An observer may unsubscribe another while a change is being told.
      if (!this.#subscriptions.has(subscription) || subscription.last === status) continue;
      subscription.last = status;
      subscription.observer.onStatus(status);
    }
  };
}
