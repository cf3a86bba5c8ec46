import { LoginDetails, type UserDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { PreferencesStore } from "@/platform/preferences/preferences_store";

/** What a test's player has stored, by the login details' own names; a value left out is kept. */
export interface AccountValues extends Partial<UserDetails> {
  /** The login details start over on this store first; without it the current store is written. */
  readonly store?: PreferencesStore;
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
export async function storeAccount({
  store,
  appMode,
  ...given
}: AccountValues): Promise<PreferencesStore> {
  if (store) await LoginDetails.init(store);
  else if (!LoginDetails.isOpen) await LoginDetails.init(new MemoryPreferencesStore());
  const kept = LoginDetails;
  // A value given as undefined is left as stored, as one left out is.
  const values = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as Partial<UserDetails>;
  await LoginDetails.saveUserDetails({
    userId: kept.userId,
    guestUserId: kept.guestUserId,
    role: kept.role,
    accessToken: kept.accessToken,
    refreshToken: kept.refreshToken,
    expiresIn: kept.expiresIn,
    phone: kept.phone,
    name: kept.name,
    email: kept.email,
    playerName: kept.playerName,
    playerId: kept.playerId,
    nickName: kept.nickName,
    country: kept.country,
    drivingStyle: kept.drivingStyle,
    playerLogo: kept.playerLogo,
    state: kept.state,
    playerDisplayId: kept.playerDisplayId,
    driverAvatarUrl: kept.driverAvatarUrl,
    carUrl: kept.carUrl,
    ...values,
  });
  if (appMode !== undefined) await LoginDetails.saveAppConfig(appMode, "", "");
  return LoginDetails.preferences;
}
