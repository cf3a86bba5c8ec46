import { EnumMember } from "@/enums/enum_member";

/** How a tournament's downloaded tracks stand against the server's version. */
export class TrackVersionStatus extends EnumMember {
  /** The server states no version. */
  static readonly notAvailable = new TrackVersionStatus("notAvailable", 0, "");
  /** No local version is stored. */
  static readonly notDownloaded = new TrackVersionStatus(
    "notDownloaded",
    1,
    "tournament.tracks_popup.status.download",
  );
  /** The local version is not older than the server's. */
  static readonly upToDate = new TrackVersionStatus(
    "upToDate",
    2,
    "tournament.tracks_popup.status.no_update",
  );
  /** The server's version is newer. */
  static readonly updateAvailable = new TrackVersionStatus(
    "updateAvailable",
    3,
    "tournament.tracks_popup.status.update",
  );

  static readonly values: readonly TrackVersionStatus[] = [
    TrackVersionStatus.notAvailable,
    TrackVersionStatus.notDownloaded,
    TrackVersionStatus.upToDate,
    TrackVersionStatus.updateAvailable,
  ];

  private constructor(
    name: string,
    index: number,
    /** A translation key; empty for `notAvailable`. */
    readonly label: string,
  ) {
    super("TrackVersionStatus", name, index);
  }
}
