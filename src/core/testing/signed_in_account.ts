import { LoginDetails, type UserDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { PreferencesStore } from "@/platform/preferences/preferences_store";

/** What a test's player has stored; a value left out keeps what the store holds. */
export interface AccountValues {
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
  readonly playerDisplayId?: string;
  /** The start-up configuration's mode ("beta", "live"). */
  readonly appMode?: string;
}

/** A signed-in player: a user id and what else the test needs stored. */
export interface Account extends AccountValues {
  readonly userId: string;
}

/**
 * Stores a player as a sign-in and the start-up do, through the login details' own writers, so
 * a test never names a stored key. Opens a fresh memory store when none is open yet.
 */
export async function storeAccount(values: AccountValues & { readonly userId?: string }) {
  if (values.store) await LoginDetails.init(values.store);
  else if (!LoginDetails.isOpen) await LoginDetails.init(new MemoryPreferencesStore());
  const kept = LoginDetails;
  const details: UserDetails = {
    userId: values.userId ?? kept.userId,
    guestUserId: values.guestId ?? kept.guestUserId,
    role: kept.role,
    accessToken: values.accessToken ?? kept.accessToken,
    refreshToken: kept.refreshToken,
    expiresIn: kept.expiresIn,
    phone: kept.phone,
    name: kept.name,
    email: values.email ?? kept.email,
    playerName: values.playerName ?? kept.playerName,
    playerId: values.playerId ?? kept.playerId,
    nickName: kept.nickName,
    country: kept.country,
    drivingStyle: kept.drivingStyle,
    playerLogo: kept.playerLogo,
    state: kept.state,
    playerDisplayId: values.playerDisplayId ?? kept.playerDisplayId,
    teamData: values.team,
    driverAvatarUrl: kept.driverAvatarUrl,
    carUrl: kept.carUrl,
  };
  await LoginDetails.saveUserDetails(details);
  if (values.appMode !== undefined) await LoginDetails.saveAppConfig(values.appMode, "", "");
  return LoginDetails.preferences;
}
