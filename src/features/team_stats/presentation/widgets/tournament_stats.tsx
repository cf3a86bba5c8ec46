/*
 * Shows one tournament's name, matches and clean races as labelled lines in a card. The values are
 * turned into text first, so a single loop can draw all the rows, whatever their source type.
 */
import { useTr } from "@/core/localization/use_tr";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_stats_cards.module.css";
import type { TeamStatsLook } from "./team_stats_look";
import { withEachLook } from "./with_each_look";

/**
 * The name is required but may be empty, which is how a missing name is expressed here.
 */
export interface TournamentStatsProps {
  readonly tournamentName: string;
  readonly totalMatches: number;
  readonly cleanRaces: number;
}

/** Three label : value lines; a tournament without a name shows the form factor's dash. */
function TournamentFigures({
  tournamentName,
  totalMatches,
  cleanRaces,
  look,
}: TournamentStatsProps & { readonly look: TeamStatsLook }) {
  const tr = useTr();
  // Only an exactly empty name is replaced: " - " on mobile and tablet, "-" on desktop and
  // ultra-HD. A name of blanks would be shown as it is. Translation keys serve as React keys, so
  // each may occur once.
  const rows: readonly (readonly [string, string])[] = [
    ["team_stats.title.name", tournamentName === "" ? look.emptyName : tournamentName],
    ["team_stats.title.matches", String(totalMatches)],
    ["team_stats.title.clean_races", String(cleanRaces)],
  ];
  return (
    <div className={styles.fill}>
      <ListingCardLayout
        child={
          <div className={styles.rows} style={{ fontSize: look.textSize }}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row}>
                <span className={styles.rowLabel}>{tr(label)} :</span>
                <span className={styles.rowValue} title={value}>
                  {value}
                </span>
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Matched by position with mobile, tablet, desktop and ultra-HD.
 */
export const [
  MobileTournamentStats,
  TabletTourmentStats,
  DesktopTournamentStats,
  UltrahdTournamentStats,
] = withEachLook<TournamentStatsProps>(TournamentFigures);
