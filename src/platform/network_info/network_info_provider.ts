/*
 * Builds a new browser implementation on each call and keeps none.
 */
import { BrowserNetworkInfo } from "./browser_network_info";
import type { NetworkInfo } from "./network_info";

export function createNetworkInfo(): NetworkInfo {
  return new BrowserNetworkInfo();
}
