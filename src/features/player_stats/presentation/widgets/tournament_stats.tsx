/*
 * Lists one tournament's name, match count and clean-race count as label and value rows inside a
 * card. Both exported components feed the same row renderer and differ in label width, text size
 * and who decides the gap.
 */
import { useTr } from "@/core/localization/use_tr";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./player_stats_panels.module.css";
import { tournamentNameText } from "./player_stats_rules";

/**
 * The figures are raw; the row renderer turns them into text. The phone's component omits rowGap
 * from its props and sets its own.
 */
export interface TournamentStatsProps {
  readonly totalMatches: number;
  readonly cleanRaces: number;
  readonly tournamentName: string;
  readonly rowGap: number;
}

/**
 * The labelWidth is a CSS width, relative to the row when it uses percentages. With the calculated
 * width, a row of 314px gives its label (314 - 14) / 3 = 100px.
 */
function TournamentRows({
  totalMatches,
  cleanRaces,
  tournamentName,
  rowGap,
  labelWidth,
  textSize,
}: TournamentStatsProps & { readonly labelWidth: string; readonly textSize: number }) {
  const tr = useTr();
  // Values become strings here because each is used both as the visible text and as its title
  // attribute; a count of zero shows as "0". The label key doubles as the React key, so it must
  // stay unique among the rows.
  const rows: readonly (readonly [string, string])[] = [
    ["player_stats.tournament", tournamentNameText(tournamentName)],
    ["player_stats.matches", String(totalMatches)],
    ["player_stats.clean_races", String(cleanRaces)],
  ];
  return (
    <div className={styles.stretch}>
      <ListingCardLayout
        child={
          <div className={styles.rows} style={{ gap: rowGap, fontSize: textSize }}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row}>
                <span className={styles.label} style={{ width: labelWidth }}>
                  {tr(label)} :
                </span>
                <span className={styles.value} title={value}>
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

/** Tablet, desktop and ultra-HD: the label takes a third of the row. */
export const TournamentStats = (props: TournamentStatsProps) => (
  <TournamentRows {...props} labelWidth="calc((100% - 14px) / 3)" textSize={18} />
);

/** The phone's: a fixed label column, a gap of 8 whatever the view says. */
export const TournamentStatsSection = (props: Omit<TournamentStatsProps, "rowGap">) => (
  <TournamentRows {...props} rowGap={8} labelWidth="120px" textSize={16} />
);
