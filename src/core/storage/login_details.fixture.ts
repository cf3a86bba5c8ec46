import type { PreferencesStore } from "@/platform/preferences/preferences_store";
import { type AccountValues, storeAccount } from "../testing/signed_in_account";

/** Stores a signed-in player as a sign-in would, so a test need not know the stored keys. */
export function signInAs(userId: string, values: AccountValues = {}): Promise<PreferencesStore> {
  return storeAccount({ ...values, userId });
}
