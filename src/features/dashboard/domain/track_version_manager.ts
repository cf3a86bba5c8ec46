import { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { LoginDetails } from "@/core/storage/login_details";

/** The local version of a tournament whose tracks were never downloaded. */
export const missingTrackVersion = "0.0";

const integerPart = /^\s*[+-]?\d+\s*$/;

/** Compares the server's track versions with the ones stored on the device. */
export const TrackVersionManager = {
  checkVersion(serverVersion: string, tournamentId: string): TrackVersionStatus {
    if (serverVersion.trim() === "") return TrackVersionStatus.notAvailable;
    const local = TrackVersionManager.getLocalVersion(tournamentId);
    if (local === missingTrackVersion) return TrackVersionStatus.notDownloaded;
    return TrackVersionManager._isVersionGreater(serverVersion, local)
      ? TrackVersionStatus.updateAvailable
      : TrackVersionStatus.upToDate;
  },

  /** The stored version of the tournament's tracks, or "0.0". */
  getLocalVersion(tournamentId: string): string {
    if (tournamentId === "") return missingTrackVersion;
    const entry = LoginDetails.tournamentVersions.find(
      (stored) => stored.tournamentId === tournamentId,
    );
    // A version stored as anything but a text is not one we can compare.
    return typeof entry?.version === "string" ? entry.version : missingTrackVersion;
  },

  /**
   * Whether dotted version `a` is greater than `b`, part by part; a part that is not a whole
   * number and a missing part count as 0, so 2 equals 2.0.0 and 1.x equals 1.0.
   */
  _isVersionGreater(a: string, b: string): boolean {
    try {
      const left = versionParts(a);
      const right = versionParts(b);
      for (let i = 0; i < Math.max(left.length, right.length); i++) {
        const x = left[i] ?? 0;
        const y = right[i] ?? 0;
        if (x !== y) return x > y;
      }
      return false;
    } catch {
      return false;
    }
  },
};

function versionParts(version: string): number[] {
  return version.split(".").map((part) => (integerPart.test(part) ? Number(part) : 0));
}
