import { PlayerStateEnum } from "@/enums/player_state_enum";
import { LocalStoragePreferencesStore } from "@/platform/preferences/local_storage_preferences_store";
import type { PreferenceEntry, PreferencesStore } from "@/platform/preferences/preferences_store";
import { type ValueListenable, ValueNotifier } from "../utils/value_notifier";

type JsonObject = Readonly<Record<string, unknown>>;

/** What a sign-in, the guest login, the profile update and the home screen's load store. */
export interface UserDetails {
  readonly userId: string;
  readonly guestUserId: string;
  readonly role: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** A whole number. */
  readonly expiresIn: number;
  readonly phone: string;
  readonly name: string;
  readonly email: string;
  readonly playerName: string;
  readonly playerId: string;
  readonly nickName?: string;
  readonly country?: string;
  readonly drivingStyle?: string;
  readonly playerLogo?: string;
  readonly state?: string;
  readonly playerDisplayId?: string;
  /** Left as stored when not given. */
  readonly orgData?: JsonObject;
  /** Left as stored when not given. */
  readonly teamData?: JsonObject;
  readonly driverAvatarUrl?: string;
  readonly carUrl?: string;
}

/** The keys that a log-out removes, in the order they go. */
const loginKeys = [
  "user_id",
  "guest_id",
  "name",
  "role",
  "access_token",
  "refresh_token",
  "expires_in",
  "email",
  "phone",
  "org_data",
  "team_data",
  "player_name",
  "nick_name",
  "avatar_url",
  "driver_avatar_url",
  "car_url",
  "player_display_id",
] as const;

let prefs: PreferencesStore | undefined;
// The team id and role as last read or written, so that the teams screens need not decode
// "team_data" on every read.
const teamIdNotifier = new ValueNotifier("");
const teamRoleNotifier = new ValueNotifier("");

function store(): PreferencesStore {
  if (prefs === undefined) throw new Error("LoginDetails is used before init() has completed");
  return prefs;
}

function text(key: string): string {
  return store().getString(key) ?? "";
}

function parseObject(json: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

/** How an id or role received as any JSON value reads as text. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function teamValue(notifier: ValueNotifier<string>, key: "id" | "role"): string {
  if (notifier.value !== "") return notifier.value;
  notifier.value = textForm(LoginDetails.teamData[key]);
  return notifier.value;
}

async function updateTeamValue(
  notifier: ValueNotifier<string>,
  key: "id" | "role",
  value: string,
): Promise<void> {
  // Read and written without a wait between them, so concurrent updates of the id and of the
  // role both land.
  await store().setString("team_data", JSON.stringify({ ...LoginDetails.teamData, [key]: value }));
  notifier.value = value;
}

/**
 * The signed-in player's stored login details and the app's preferences. An object rather than
 * a class: on a class, the `name` getter would hide the class's own name.
 *
 * Getters read synchronously; writers resolve once the store has taken every write. Until
 * `init` has run, every getter of a stored value throws and every writer rejects.
 */
export const LoginDetails = {
  /** Opens the preferences store (the browser's unless another is given). */
  async init(preferences: PreferencesStore = new LocalStoragePreferencesStore()): Promise<void> {
    prefs = preferences;
    // The notifiers mirror the store, so they start over with it.
    teamIdNotifier.value = "";
    teamRoleNotifier.value = "";
  },

  /** The store itself, for the entries that others keep beside the login details. */
  get preferences(): PreferencesStore {
    return store();
  },

  get userId(): string {
    return text("user_id");
  },

  /** Equal to `userId` while a guest is signed in. */
  get guestUserId(): string {
    return text("guest_id");
  },

  get role(): string {
    return text("role");
  },

  get accessToken(): string {
    return text("access_token");
  },

  get refreshToken(): string {
    return text("refresh_token");
  },

  get expiresIn(): number {
    return store().getInt("expires_in") ?? 0;
  },

  get phone(): string {
    return text("phone");
  },

  get name(): string {
    return text("name");
  },

  get email(): string {
    return text("email");
  },

  get playerName(): string {
    return text("player_name");
  },

  get nickName(): string {
    return text("nick_name");
  },

  get playerId(): string {
    return text("player_id");
  },

  get drivingStyle(): string {
    return text("driving_style");
  },

  get playerLogo(): string {
    return text("avatar_url");
  },

  get state(): string {
    return text("state");
  },

  get playerDisplayId(): string {
    return text("player_display_id");
  },

  get driverAvatarUrl(): string {
    return text("driver_avatar_url");
  },

  get carUrl(): string {
    return text("car_url");
  },

  /** The stored team object; empty when there is none or it is not a JSON object. */
  get teamData(): JsonObject {
    return parseObject(text("team_data")) ?? {};
  },

  get teamId(): string {
    return teamValue(teamIdNotifier, "id");
  },

  get teamRole(): string {
    return teamValue(teamRoleNotifier, "role");
  },

  /** Follows the team id as `teamId` reads it and the writers change it. */
  get teamIdNotifier(): ValueListenable<string> {
    return teamIdNotifier;
  },

  get teamRoleNotifier(): ValueListenable<string> {
    return teamRoleNotifier;
  },

  /** The stored track versions; an entry that is not a JSON object is skipped. */
  get tournamentVersions(): JsonObject[] {
    const entries = store().getStringList("tournament_versions") ?? [];
    return entries.map(parseObject).filter((entry) => entry !== undefined);
  },

  /** The chosen language code, "en" until one is saved. */
  getLanguage(): string {
    return store().getString("selected_language") || "en";
  },

  isLanguageSelected(): boolean {
    return store().getBool("selected_language_selected") ?? false;
  },

  /**
   * Stores the account as one batch, so that overlapping saves never leave a mix of two
   * accounts. An optional text that is not given is stored as "".
   */
  async saveUserDetails(details: UserDetails): Promise<void> {
    const entries: PreferenceEntry[] = [
      ["user_id", details.userId],
      ["guest_id", details.guestUserId],
      ["role", details.role],
      ["access_token", details.accessToken],
      ["refresh_token", details.refreshToken],
      ["expires_in", details.expiresIn],
      ["phone", details.phone],
      ["name", details.name],
      ["email", details.email],
      ["player_name", details.playerName],
      ["nick_name", details.nickName ?? ""],
      ["player_id", details.playerId],
      ["country", details.country ?? ""],
      ["driving_style", details.drivingStyle ?? ""],
      ["avatar_url", details.playerLogo ?? ""],
      ["state", details.state ?? ""],
      ["player_display_id", details.playerDisplayId ?? ""],
    ];
    if (details.orgData) entries.push(["org_data", JSON.stringify(details.orgData)]);
    if (details.teamData) entries.push(["team_data", JSON.stringify(details.teamData)]);
    entries.push(
      ["driver_avatar_url", details.driverAvatarUrl ?? ""],
      ["car_url", details.carUrl ?? ""],
    );
    await store().setAll(entries);
    // Only the id is mirrored here; the role notifier follows `updateTeamRole`.
    const teamId = details.teamData?.id;
    if (teamId !== undefined && teamId !== null) teamIdNotifier.value = textForm(teamId);
  },

  async saveAppConfig(
    appMode: string,
    appReleaseMode: string,
    versionNumber: string,
  ): Promise<void> {
    await store().setAll([
      ["app_mode", appMode],
      ["version_number", versionNumber],
      ["app_release_mode", appReleaseMode],
    ]);
  },

  /** Keeps the language code of `locale` ("ta" of "ta-IN") and marks the language as chosen. */
  async saveLanguage(locale: string): Promise<void> {
    await store().setAll([
      ["selected_language", locale.split(/[-_]/)[0] ?? locale],
      ["selected_language_selected", true],
    ]);
  },

  updateTeamId(teamId: string): Promise<void> {
    return updateTeamValue(teamIdNotifier, "id", teamId);
  },

  updateTeamRole(teamRole: string): Promise<void> {
    return updateTeamValue(teamRoleNotifier, "role", teamRole);
  },

  async updateCarUrl(carUrl: string): Promise<void> {
    await store().setString("car_url", carUrl);
  },

  async updateDriverAvatarUrl(driverAvatarUrl: string): Promise<void> {
    await store().setString("driver_avatar_url", driverAvatarUrl);
  },

  async updateFullMap(flag: boolean): Promise<void> {
    await store().setBool("full_map", flag);
  },

  async updateMiniMap(flag: boolean): Promise<void> {
    await store().setBool("mini_map", flag);
  },

  async updateMusic(flag: boolean): Promise<void> {
    await store().setBool("music", flag);
  },

  async updateGameLeaderboard(flag: boolean): Promise<void> {
    await store().setBool("game_leaderboard", flag);
  },

  async updateSpeedometer(flag: boolean): Promise<void> {
    await store().setBool("speedometer", flag);
  },

  async updatePlayerName(flag: boolean): Promise<void> {
    await store().setBool("game_player_name", flag);
  },

  async updateRearName(flag: boolean): Promise<void> {
    await store().setBool("rear_name", flag);
  },

  async updateGameSound(flag: boolean): Promise<void> {
    await store().setBool("game_sound", flag);
  },

  /**
   * Signs out: removes the login keys and empties the team notifiers. The player id, the app
   * config, the language, the game options and the entries of others stay.
   */
  async clearLoginDetails(): Promise<void> {
    await store().removeAll(loginKeys);
    teamIdNotifier.value = "";
    teamRoleNotifier.value = "";
  },

  _getPlayerType(): PlayerStateEnum {
    if (LoginDetails.teamId === "") return PlayerStateEnum.player;
    switch (LoginDetails.teamData.role) {
      case "owner":
        return PlayerStateEnum.teamOwner;
      case "player":
        return PlayerStateEnum.teamPlayer;
      default:
        return PlayerStateEnum.player;
    }
  },
};
