import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { AppLogger } from "@/core/logger/app_logger";

/** The scene paths of a race; paths compare exactly, in case too. */
const racePaths: ReadonlySet<string> = new Set(["ready_up", "timetrail", "windowed"]);

const loaderKeys: ReadonlyMap<string, string> = new Map([
  ["ready_up", "loader.race"],
  ["timetrail", "loader.race"],
  ["windowed", "loader.race"],
  ["training", "loader.training_race"],
  ["quickplay", "loader.quick_play"],
  ["car_show_roomscene", "loader.garage"],
  ["from_tournament", "loader.garage"],
  ["from_profile", "loader.driver_customization"],
  ["profile_driver", "loader.driver_customization"],
  ["downloader_scene", "loader.downloading_assets"],
]);

/** The translation key of the loader text for a scene path. */
export function loaderTextKey(path: string): string {
  return loaderKeys.get(path) ?? "loader.game_data";
}

/** Writes the entry line for the race paths; absent ids are written as null. */
export function logGameEntry(path: string, fixture: FixtureEntity | undefined): void {
  if (!racePaths.has(path)) return;
  void AppLogger.log(
    `[LoadGame][EnterUnityScreen] path=${path} | matchId=${fixture?.id ?? "null"} | tournamentId=${fixture?.tournamentId ?? "null"}`,
  );
}

/** The one refresh that leaving the load-game page sends. */
export type LeaveRefresh = "fixtures" | "windowMode" | "tournamentList" | "playerDetails" | "none";

const fixtureRefreshPaths: ReadonlySet<string> = new Set([...racePaths, "downloader_scene"]);

/** First match wins. */
export function leaveRefresh(path: string, refreshFixtures: boolean): LeaveRefresh {
  if (refreshFixtures && fixtureRefreshPaths.has(path)) return "fixtures";
  if (path === "windowed") return "windowMode";
  if (path === "timetrail") return "tournamentList";
  if (path === "profile_driver" || path === "car_show_roomscene") return "playerDetails";
  return "none";
}
