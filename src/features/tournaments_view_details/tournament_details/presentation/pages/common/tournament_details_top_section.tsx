/*
 * Lays out the top bar in one row, with its sizes taken from detailLook for the form factor. It
 * passes the tab picker the step that loads the info tab, bound to the tournament shown, and
 * places the caller's trailing pickers at the end without knowing what they are.
 */
import type { ReactNode } from "react";
import { NetworkPicture } from "@/core/helpers/network_picture";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { capitalizeFirstLetter } from "@/core/utils/string_extensions";
import { useTournamentsDoor } from "@/features/tournaments/open_tournaments";
import { detailLook } from "./tournament_detail_look";
import { TournamentDetailsFilterSection } from "./tournament_details_filter_section";
import styles from "./tournament_details_top_section.module.css";

export interface TournamentDetailsTopSectionProps {
  /**
   * An empty text leaves out the logo and its space, rather than showing the placeholder.
   */
  readonly logo: string;
  readonly name: string;
  readonly trailing: ReactNode;
  readonly size: ResponsiveSizes;
  /**
   * Used only to load the info again when the info tab is picked.
   */
  readonly tournamentId: string;
}

/** The top bar of the details page: logo, name, the tab picker and the tab's own pickers. */
export function TournamentDetailsTopSection({
  logo,
  name,
  trailing,
  size,
  tournamentId,
}: TournamentDetailsTopSectionProps) {
  const tournaments = useTournamentsDoor();
  // The look gives a radius and the picture takes a full size, so a logoRadius of 16 is drawn at
  // 32.
  const look = detailLook(size);
  return (
    <div className={styles.row} style={{ gap: look.gap }}>
      {logo !== "" && (
        <span className={styles.logo}>
          <NetworkPicture
            url={logo}
            placeholder="assets/images/pngs/tournament_placeholder_icon.png"
            shape="circle"
            size={look.logoRadius * 2}
            borderWidth={0}
          />
        </span>
      )}
      <h1 className={styles.name} style={{ fontSize: look.nameSize }}>
        {capitalizeFirstLetter(name)}
      </h1>
      <div className={styles.picker}>
        <TournamentDetailsFilterSection
          size={size}
          onInfo={() => tournaments.loadInfo(tournamentId)}
        />
      </div>
      <div className={styles.trailing}>{trailing}</div>
    </div>
  );
}
