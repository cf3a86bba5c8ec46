import {
  missingTrackVersion,
  TrackVersionManager,
} from "@/features/dashboard/domain/track_version_manager";
import type { TournamentVersionEntity } from "@/features/home_screen/open_home_screen";
import type { TrackDownloadPair } from "@/features/tournaments/open_tournaments";

/**
 * The tournaments whose tracks the track icon offers, in list order: a blank server version
 * (read no further), tracks never downloaded, or a newer server version.
 */
export function getIds(versions: readonly TournamentVersionEntity[]): TrackDownloadPair[] {
  return versions.flatMap((entry): TrackDownloadPair[] => {
    const id = entry.tournamentId ?? "";
    const version = entry.version ?? "";
    if (version.trim() === "") return [[id, version]];
    const local = TrackVersionManager.getLocalVersion(id);
    const counts =
      local === missingTrackVersion || TrackVersionManager._isVersionGreater(version, local);
    return counts ? [[id, version]] : [];
  });
}
