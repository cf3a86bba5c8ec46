import type { ReachabilityChecker } from "@/platform/reachability/reachability_checker";

/** Whether the device has internet access right now. */
export abstract class ConnectionChecker {
  abstract isConnected(): Promise<boolean>;

  /** The same answer without waiting; undefined when only `isConnected` can tell. */
  isConnectedNow(): boolean | undefined {
    return undefined;
  }
}

export class ConnectionCheckerImpl extends ConnectionChecker {
  constructor(private readonly reachability: ReachabilityChecker) {
    super();
  }

  override isConnected(): Promise<boolean> {
    return this.reachability.hasInternetAccess();
  }

  override isConnectedNow(): boolean | undefined {
    return this.reachability.hasInternetAccessNow?.();
  }
}
