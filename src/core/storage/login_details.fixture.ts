import type { PreferencesStore } from "@/platform/preferences/preferences_store";
import { LoginDetails } from "./login_details";

/** What a test's player has stored beside the user id; a value left out is not written. */
export interface SignedInValues {
  /** The login details start over on this store first; without it the current store is written. */
  readonly store?: PreferencesStore;
  /** A guest's id: the player is signed in as a guest. */
  readonly guestId?: string;
  readonly accessToken?: string;
  /** The stored team block, as the server sends it (`{ id, role }`). */
  readonly team?: Readonly<Record<string, unknown>>;
  readonly playerName?: string;
  readonly playerId?: string;
  readonly email?: string;
}

/** Stores a signed-in player as a sign-in would, so a test need not know the stored keys. */
export async function signInAs(
  userId: string,
  values: SignedInValues = {},
): Promise<PreferencesStore> {
  if (values.store) await LoginDetails.init(values.store);
  const store = LoginDetails.preferences;
  const entries: [string, string | undefined][] = [
    ["user_id", userId],
    ["guest_id", values.guestId],
    ["access_token", values.accessToken],
    ["team_data", values.team && JSON.stringify(values.team)],
    ["player_name", values.playerName],
    ["player_id", values.playerId],
    ["email", values.email],
  ];
  for (const [key, value] of entries) if (value !== undefined) await store.setString(key, value);
  return store;
}
