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

/** The stored key of each value that `LoginDetails` reads or writes. */
const keys = {
  userId: "user_id",
  guestUserId: "guest_id",
  name: "name",
  role: "role",
  accessToken: "access_token",
  refreshToken: "refresh_token",
  expiresIn: "expires_in",
  email: "email",
  phone: "phone",
  orgData: "org_data",
  teamData: "team_data",
  playerName: "player_name",
  nickName: "nick_name",
  playerLogo: "avatar_url",
  driverAvatarUrl: "driver_avatar_url",
  carUrl: "car_url",
  playerDisplayId: "player_display_id",
  playerId: "player_id",
  country: "country",
  drivingStyle: "driving_style",
  state: "state",
  tournamentVersions: "tournament_versions",
  appMode: "app_mode",
  versionNumber: "version_number",
  appReleaseMode: "app_release_mode",
  language: "selected_language",
  languageSelected: "selected_language_selected",
  fullMap: "full_map",
  miniMap: "mini_map",
  music: "music",
  gameLeaderboard: "game_leaderboard",
  speedometer: "speedometer",
  gamePlayerName: "game_player_name",
  rearName: "rear_name",
  gameSound: "game_sound",
} as const;

/** The values that a log-out removes, in the order they go. */
const loginKeys = (
  [
    "userId",
    "guestUserId",
    "name",
    "role",
    "accessToken",
    "refreshToken",
    "expiresIn",
    "email",
    "phone",
    "orgData",
    "teamData",
    "playerName",
    "nickName",
    "playerLogo",
    "driverAvatarUrl",
    "carUrl",
    "playerDisplayId",
  ] as const
).map((name) => keys[name]);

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

/** A stored option flag; true while it was never stored. */
function flag(key: string): boolean {
  return store().getBool(key) ?? true;
}

async function updateTeamValue(
  notifier: ValueNotifier<string>,
  key: "id" | "role",
  value: string,
): Promise<void> {
  // Read and written without a wait between them, so concurrent updates of the id and of the
  // role both land.
  await store().setString(
    keys.teamData,
    JSON.stringify({ ...LoginDetails.teamData, [key]: value }),
  );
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

  /** Whether `init` has run, so that the getters may be read. */
  get isOpen(): boolean {
    return prefs !== undefined;
  },

  /** The store itself, for the entries that others keep beside the login details. */
  get preferences(): PreferencesStore {
    return store();
  },

  get userId(): string {
    return text(keys.userId);
  },

  /** Equal to `userId` while a guest is signed in. */
  get guestUserId(): string {
    return text(keys.guestUserId);
  },

  get role(): string {
    return text(keys.role);
  },

  get accessToken(): string {
    return text(keys.accessToken);
  },

  get refreshToken(): string {
    return text(keys.refreshToken);
  },

  get expiresIn(): number {
    return store().getInt(keys.expiresIn) ?? 0;
  },

  get phone(): string {
    return text(keys.phone);
  },

  get name(): string {
    return text(keys.name);
  },

  get email(): string {
    return text(keys.email);
  },

  get playerName(): string {
    return text(keys.playerName);
  },

  get nickName(): string {
    return text(keys.nickName);
  },

  get playerId(): string {
    return text(keys.playerId);
  },

  get country(): string {
    return text(keys.country);
  },

  get drivingStyle(): string {
    return text(keys.drivingStyle);
  },

  get playerLogo(): string {
    return text(keys.playerLogo);
  },

  get state(): string {
    return text(keys.state);
  },

  get playerDisplayId(): string {
    return text(keys.playerDisplayId);
  },

  get driverAvatarUrl(): string {
    return text(keys.driverAvatarUrl);
  },

  get carUrl(): string {
    return text(keys.carUrl);
  },

  /** The app mode of the start-up configuration, "" when none is stored. */
  get appMode(): string {
    return text(keys.appMode);
  },

  /** Beta builds run a trimmed sign-in and set-up. */
  get isBetaMode(): boolean {
    return LoginDetails.appMode === "beta";
  },

  /** The stored team object; empty when there is none or it is not a JSON object. */
  get teamData(): JsonObject {
    return parseObject(text(keys.teamData)) ?? {};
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
    const entries = store().getStringList(keys.tournamentVersions) ?? [];
    return entries.map(parseObject).filter((entry) => entry !== undefined);
  },

  /** The chosen language code, "en" until one is saved. */
  getLanguage(): string {
    return store().getString(keys.language) || "en";
  },

  isLanguageSelected(): boolean {
    return store().getBool(keys.languageSelected) ?? false;
  },

  /**
   * Stores the account as one batch, so that overlapping saves never leave a mix of two
   * accounts. An optional text that is not given is stored as "".
   */
  async saveUserDetails(details: UserDetails): Promise<void> {
    const entries: PreferenceEntry[] = [
      [keys.userId, details.userId],
      [keys.guestUserId, details.guestUserId],
      [keys.role, details.role],
      [keys.accessToken, details.accessToken],
      [keys.refreshToken, details.refreshToken],
      [keys.expiresIn, details.expiresIn],
      [keys.phone, details.phone],
      [keys.name, details.name],
      [keys.email, details.email],
      [keys.playerName, details.playerName],
      [keys.nickName, details.nickName ?? ""],
      [keys.playerId, details.playerId],
      [keys.country, details.country ?? ""],
      [keys.drivingStyle, details.drivingStyle ?? ""],
      [keys.playerLogo, details.playerLogo ?? ""],
      [keys.state, details.state ?? ""],
      [keys.playerDisplayId, details.playerDisplayId ?? ""],
    ];
    if (details.orgData) entries.push([keys.orgData, JSON.stringify(details.orgData)]);
    if (details.teamData) entries.push([keys.teamData, JSON.stringify(details.teamData)]);
    entries.push(
      [keys.driverAvatarUrl, details.driverAvatarUrl ?? ""],
      [keys.carUrl, details.carUrl ?? ""],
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
      [keys.appMode, appMode],
      [keys.versionNumber, versionNumber],
      [keys.appReleaseMode, appReleaseMode],
    ]);
  },

  /** Keeps the language code of `locale` ("ta" of "ta-IN") and marks the language as chosen. */
  async saveLanguage(locale: string): Promise<void> {
    await store().setAll([
      [keys.language, locale.split(/[-_]/)[0] ?? locale],
      [keys.languageSelected, true],
    ]);
  },

  updateTeamId(teamId: string): Promise<void> {
    return updateTeamValue(teamIdNotifier, "id", teamId);
  },

  updateTeamRole(teamRole: string): Promise<void> {
    return updateTeamValue(teamRoleNotifier, "role", teamRole);
  },

  async updateCarUrl(carUrl: string): Promise<void> {
    await store().setString(keys.carUrl, carUrl);
  },

  async updateDriverAvatarUrl(driverAvatarUrl: string): Promise<void> {
    await store().setString(keys.driverAvatarUrl, driverAvatarUrl);
  },

  /** The in-game options; each is on (or shown) until it is first chosen. */
  get gameSound(): boolean {
    return flag(keys.gameSound);
  },

  get music(): boolean {
    return flag(keys.music);
  },

  get rearName(): boolean {
    return flag(keys.rearName);
  },

  get gamePlayerName(): boolean {
    return flag(keys.gamePlayerName);
  },

  get speedometer(): boolean {
    return flag(keys.speedometer);
  },

  get gameLeaderboard(): boolean {
    return flag(keys.gameLeaderboard);
  },

  get fullMap(): boolean {
    return flag(keys.fullMap);
  },

  get miniMap(): boolean {
    return flag(keys.miniMap);
  },

  async updateFullMap(flag: boolean): Promise<void> {
    await store().setBool(keys.fullMap, flag);
  },

  async updateMiniMap(flag: boolean): Promise<void> {
    await store().setBool(keys.miniMap, flag);
  },

  async updateMusic(flag: boolean): Promise<void> {
    await store().setBool(keys.music, flag);
  },

  async updateGameLeaderboard(flag: boolean): Promise<void> {
    await store().setBool(keys.gameLeaderboard, flag);
  },

  async updateSpeedometer(flag: boolean): Promise<void> {
    await store().setBool(keys.speedometer, flag);
  },

  async updatePlayerName(flag: boolean): Promise<void> {
    await store().setBool(keys.gamePlayerName, flag);
  },

  async updateRearName(flag: boolean): Promise<void> {
    await store().setBool(keys.rearName, flag);
  },

  async updateGameSound(flag: boolean): Promise<void> {
    await store().setBool(keys.gameSound, flag);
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

/** Back to before `init`: test files that share one module graph each begin here. */
export function forgetLoginDetails(): void {
  prefs = undefined;
  teamIdNotifier.value = "";
  teamRoleNotifier.value = "";
}
