import { useTr } from "@/core/localization/use_tr";
import {
  type TrackDownloadPair,
  useTournamentsDoor,
} from "@/features/tournaments/open_tournaments";
import { assetUrl } from "@/widgets/base/asset_path";
import { BlinkingCountBadge } from "./blinking_count_badge";
import styles from "./dashboard_icons.module.css";

export interface DashboardTrackIconProps {
  /** The tournaments whose tracks need a download or an update, in order. */
  readonly downloads: readonly TrackDownloadPair[];
}

/** The track-download icon with its blinking count; a tap asks for the tracks dialog. */
export function DashboardTrackIcon({ downloads }: DashboardTrackIconProps) {
  const tr = useTr();
  const tournaments = useTournamentsDoor();
  const open = () => tournaments.openTrackDownloads(downloads);
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label={tr("home_screen.track_downloads", { count: downloads.length })}
      onClick={open}
    >
      <img src={assetUrl("assets/images/pngs/download.png")} alt="" width={24} height={24} />
      <BlinkingCountBadge count={downloads.length} hidden={downloads.length === 0} />
    </button>
  );
}
