/*
 * Shows a team's overall race figures as label and value pairs in one card. The numbers are turned
 * into text by figure name, then laid out in the order chosen for the screen, so order, labels and
 * values meet only through those names.
 */
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_info_cards.module.css";
import { wholePercent } from "./team_info_rules";
import { TeamInfoSection } from "./team_info_section";
import { isNarrow, teamInfoSizes } from "./team_info_sizes";

/**
 * The labels and values records must cover every name here, so a new figure fails to compile until
 * both have it. The order lists aren't checked that way: a figure left out of one compiles and
 * just isn't shown in that layout.
 */
type Figure = "matches" | "gold" | "silver" | "bronze" | "cleanRaces" | "cleanRacePercent";

const labels: Record<Figure, string> = {
  matches: "player_stats.matches",
  gold: "player_stats.gold",
  silver: "player_stats.silver",
  bronze: "player_stats.bronze",
  cleanRaces: "player_stats.clean_races",
  cleanRacePercent: "player_stats.clean_racesper",
};

/** One column on the small screens; three rows of two, read across, on the large ones. */
export const overallFigureOrder = {
  narrow: ["matches", "cleanRaces", "gold", "silver", "bronze", "cleanRacePercent"],
  wide: ["matches", "gold", "cleanRacePercent", "silver", "cleanRaces", "bronze"],
} as const satisfies Record<string, readonly Figure[]>;

export function TeamInfoOverallStatsCard({
  formFactor,
  totalMatches,
  podiumGold,
  podiumSilver,
  podiumBronze,
  cleanRaces,
  cleanRacePercentage,
  title,
}: {
  readonly formFactor: ResponsiveSizes;
  readonly totalMatches: number;
  readonly podiumGold: number;
  readonly podiumSilver: number;
  readonly podiumBronze: number;
  readonly cleanRaces: number;
  /**
   * Cut, not rounded: 66.9 shows as "66%" and 0.5 as "0%".
   */
  readonly cleanRacePercentage: number;
  readonly title: string;
}) {
  const tr = useTr();
  const sizes = teamInfoSizes(formFactor);
  // Decides both the order and the number of grid columns; the two must change together, or the
  // figures land in the wrong places.
  const narrow = isNarrow(formFactor);
  const values: Record<Figure, string> = {
    matches: String(totalMatches),
    gold: String(podiumGold),
    silver: String(podiumSilver),
    bronze: String(podiumBronze),
    cleanRaces: String(cleanRaces),
    cleanRacePercent: wholePercent(cleanRacePercentage),
  };
  // In two columns the wide order puts matches, clean race percentage and clean races on the left,
  // with gold, silver and bronze down the right.
  const order = narrow ? overallFigureOrder.narrow : overallFigureOrder.wide;
  return (
    <TeamInfoSection title={title} titleSize={sizes.title}>
      <ListingCardLayout
        child={
          <div
            className={styles.statsGrid}
            style={{ gridTemplateColumns: narrow ? "1fr" : "1fr 1fr", fontSize: sizes.text }}
            data-testid="overall-stats"
          >
            {order.map((figure) => (
              <div key={figure} className={styles.row}>
                <span
                  className={`${styles.label} ${styles.oneLine}`}
                  style={{ width: sizes.labelWidth }}
                >
                  {tr(labels[figure])} :
                </span>
                <span className={styles.value}>{values[figure]}</span>
              </div>
            ))}
          </div>
        }
      />
    </TeamInfoSection>
  );
}
