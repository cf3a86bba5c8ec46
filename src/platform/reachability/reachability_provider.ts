import { BrowserReachabilityChecker } from "./browser_reachability_checker";
import type { ReachabilityChecker } from "./reachability_checker";

let shared: ReachabilityChecker | undefined;

/** The app's one checker, which every connection watch and the HTTP client's probe share. */
export function sharedReachabilityChecker(): ReachabilityChecker {
  shared ??= new BrowserReachabilityChecker();
  return shared;
}
