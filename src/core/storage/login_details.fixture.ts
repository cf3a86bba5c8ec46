import type { PreferencesStore } from "@/platform/preferences/preferences_store";
import { type AccountValues, storeAccount } from "../testing/signed_in_account";

/** What a test's player has stored beside the user id; a value left out keeps what is stored. */
export type SignedInValues = AccountValues;

/** Stores a signed-in player as a sign-in would, so a test need not know the stored keys. */
export function signInAs(userId: string, values: SignedInValues = {}): Promise<PreferencesStore> {
  return storeAccount({ ...values, userId });
}
