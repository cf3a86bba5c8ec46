import { MemorySecureStore } from "./memory_secure_store";
import type { SecureStore } from "./secure_store";

let shared: SecureStore | undefined;

/** The app's one secure store: its entries live in memory, so every reader must share it. */
export function sharedSecureStore(): SecureStore {
  shared ??= new MemorySecureStore();
  return shared;
}
