import {
  ReachabilityChecker,
  type ReachabilityObserver,
  type ReachabilityStatus,
} from "./reachability_checker";

/** Test double: reports exactly what the test tells it, at once. */
export class FakeReachabilityChecker extends ReachabilityChecker {
  /** What `hasInternetAccess` answers and what a new subscriber hears first. */
  status: ReachabilityStatus;
  readonly #observers = new Set<{ readonly observer: ReachabilityObserver }>();

  constructor(status: ReachabilityStatus = "connected") {
    super();
    this.status = status;
  }

  get subscriberCount(): number {
    return this.#observers.size;
  }

  override async hasInternetAccess(): Promise<boolean> {
    return this.status === "connected";
  }

  override hasInternetAccessNow(): boolean {
    return this.status === "connected";
  }

  override subscribe(observer: ReachabilityObserver): () => void {
    // Wrapped, so that the same observer subscribed twice is two subscriptions.
    const entry = { observer };
    this.#observers.add(entry);
    observer.onStatus(this.status);
    return () => {
      this.#observers.delete(entry);
    };
  }

  /** Sets the status and reports it to every subscriber, even when it is unchanged. */
  report(status: ReachabilityStatus): void {
    this.status = status;
    for (const { observer } of [...this.#observers]) observer.onStatus(status);
  }

  /** Sends an error down the status stream. */
  fail(error: unknown): void {
    for (const { observer } of [...this.#observers]) observer.onError?.(error);
  }
}
