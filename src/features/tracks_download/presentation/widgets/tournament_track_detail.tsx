/*
 * Draws the summary of one tournament in the track dialog. The banner is sized from the measured
 * width of its own column, while fonts and logo come from the caller. Missing pictures are passed
 * on as empty texts, and a missing season shows as "-".
 */
import { useRef } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { buildBanner, buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";
import { capitalize } from "@/core/utils/string_extensions";
import type { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import styles from "./tournament_track_dialog.module.css";

/**
 * Sizes are pixel numbers chosen by the dialog, so its rows share one scale.
 */
export interface TournamentTrackDetailProps {
  readonly tournament: TournamentTrackDetailEntity;
  readonly nameSize: number;
  readonly labelSize: number;
  readonly startLineSize: number;
  /** The logo's radius. */
  readonly logoSize: number;
}

// Until the column is laid out (and in documents without layout).
const fallbackSize = { width: 320, height: 0 };

/** A row's left part: banner with the logo on its lower edge, name, mode, season and start. */
export function TournamentTrackDetail({
  tournament,
  nameSize,
  labelSize,
  startLineSize,
  logoSize,
}: TournamentTrackDetailProps) {
  const tr = useTr();
  const column = useRef<HTMLDivElement>(null);
  // The ref must stay on the outer element: its width drives the banner's, and the fallback holds
  // until there is a layout to measure.
  const { width } = useLayoutSize(column, fallbackSize);
  // Leaves 8 pixels free and stops at zero for very narrow columns. The fallback width of 320
  // gives a banner 312 wide and, at 16:9, 175.5 high.
  const bannerWidth = Math.max(0, width - 8);
  // The logo hangs below the banner by its radius, so the text beside it is indented by the
  // diameter plus 16. A radius of 30 gives a margin of 76 and a minimum height of 34, which keeps
  // the start line clear of the logo's lower half.
  return (
    <div ref={column}>
      <div className={styles.banner} style={{ width: bannerWidth }}>
        {buildBanner(tournament.bannerImage ?? "", (bannerWidth * 9) / 16)}
        <div className={styles.logo} style={{ bottom: -logoSize }}>
          {buildTournamentAvatar(tournament.tournamentLogo ?? "", 2 * logoSize)}
        </div>
      </div>
      <div style={{ marginLeft: 2 * logoSize + 16, minHeight: logoSize + 4 }}>
        <p className={styles.name} style={{ fontSize: nameSize }}>
          {capitalize(tournament.name ?? "")}
        </p>
        <p className={styles.labels} style={{ fontSize: labelSize }}>
          <span>
            {tr("tournament.tournament_card.mode")} :{" "}
            <span className={styles.value}>{tr(tournament.formatType.labelKey)}</span>
          </span>
          <span>
            {tr("tournament.tournament_card.season")} :{" "}
            <span className={styles.value}>{tournament.season ?? "-"}</span>
          </span>
        </p>
      </div>
      <p className={styles.startLine} style={{ fontSize: startLineSize }}>
        {tr("tournament.label.start_from")}{" "}
        {DataTimeGenerator.getUtcDateStatusForTour(tournament.startDatetime ?? new Date())}
      </p>
    </div>
  );
}
