export type ReachabilityStatus = "connected" | "disconnected";

/** Who follows the checker's reports. */
export interface ReachabilityObserver {
  readonly onStatus: (status: ReachabilityStatus) => void;
  readonly onError?: (error: unknown) => void;
}

/** Whether the device can reach the internet, asked directly or followed as it changes. */
export abstract class ReachabilityChecker {
  /** The answer at this moment; false when it cannot tell, never a rejection. */
  abstract hasInternetAccess(): Promise<boolean>;

  /** The same answer without waiting, from a checker that knows it at hand. */
  hasInternetAccessNow?(): boolean;

  /**
   * Reports the current status at once, then each change (never the same status twice in a row);
   * returns the unsubscribe.
   */
  abstract subscribe(observer: ReachabilityObserver): () => void;
}
