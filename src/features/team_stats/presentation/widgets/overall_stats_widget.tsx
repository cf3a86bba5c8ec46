/*
 * Draws six overall figures as dashed tiles inside a titled card. One figure name is the key to
 * its label, value and border colour, and the look picks the order and column layout in which the
 * names are walked. The block is written once and turned into four form-factor components at the
 * end.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { percentText } from "@/features/player_stats/open_player_stats";
import { DashedBox, dashColors } from "@/widgets/cards/dashed_box";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import type { OverallStatsEntity } from "../../domain/entities/overall_stats_entity";
import styles from "./team_stats_cards.module.css";
import type { TeamStatsLook } from "./team_stats_look";
import { withEachLook } from "./with_each_look";

/**
 * The key shared by the label, value and border tables. A new member fails to compile until all
 * three have an entry, but the two order lists are not checked that way: a figure left out of one
 * is simply not drawn in that layout.
 */
type Figure = "matches" | "percentage" | "gold" | "silver" | "bronze" | "cleanRaces";

/**
 * The two clean-race keys differ by one letter: "clean_race" titles the percentage, "clean_races"
 * the count.
 */
const labels: Readonly<Record<Figure, string>> = {
  matches: "team_stats.title.matches",
  percentage: "team_stats.title.clean_race",
  gold: "team_stats.title.gold",
  silver: "team_stats.title.silver",
  bronze: "team_stats.title.bronze",
  cleanRaces: "team_stats.title.clean_races",
};

/** Three rows of two, read row by row. */
const inPairs: readonly Figure[] = [
  "matches",
  "percentage",
  "gold",
  "silver",
  "bronze",
  "cleanRaces",
];
/**
 * Holds the same six figures as the paired order, with the percentage moved from second place to
 * last, so that it follows the clean-races count.
 */
const inOneColumn: readonly Figure[] = [
  "matches",
  "gold",
  "silver",
  "bronze",
  "cleanRaces",
  "percentage",
];

/**
 * Counts pass through String, so a zero is shown as "0"; the percentage arrives already formatted
 * by percentText.
 */
function figureValue(figure: Figure, stats: OverallStatsEntity): string {
  const values: Record<Figure, number | string> = {
    matches: stats.totalMatches,
    percentage: percentText(stats.cleanRacePercentage),
    gold: stats.podiumGold,
    silver: stats.podiumSilver,
    bronze: stats.podiumBronze,
    cleanRaces: stats.cleanRaces,
  };
  return String(values[figure]);
}

/**
 * Only the clean-races border depends on the look: lightText on mobile, white on the other three.
 */
function borderOf(figure: Figure, look: TeamStatsLook): string {
  const borders: Record<Figure, string> = {
    matches: dashColors.lightBlue,
    percentage: KitColors.accentBlue,
    gold: dashColors.amber,
    silver: dashColors.grey,
    bronze: dashColors.bronze,
    cleanRaces: look.lightBorder,
  };
  return borders[figure];
}

type OverallProps = { readonly stats: OverallStatsEntity };

/** The team's figures over all tournaments, each in a dashed tile of its colour. */
function OverallStats({ stats, look }: OverallProps & { readonly look: TeamStatsLook }) {
  const tr = useTr();
  // The same flag also picks the CSS class below, so order and column count change together.
  const figures = look.overallInOneColumn ? inOneColumn : inPairs;
  return (
    <TitledStatsCard titleKey="team_stats.title.overall_stats" titleSize={look.titleSize}>
      <div className={styles.fill}>
        <ListingCardLayout
          child={
            <div
              className={
                look.overallInOneColumn ? `${styles.tiles} ${styles.oneColumn}` : styles.tiles
              }
              style={{ fontSize: look.textSize }}
            >
              {figures.map((figure) => (
                <DashedBox key={figure} color={borderOf(figure, look)}>
                  <span className={styles.tileLabel}>{tr(labels[figure])}</span>
                  <span className={styles.tileValue} data-figure={figure}>
                    {figureValue(figure, stats)}
                  </span>
                </DashedBox>
              ))}
            </div>
          }
        />
      </div>
    </TitledStatsCard>
  );
}

/**
 * The names are matched by position with the tuple from withEachLook. All four have the same type,
 * so a swapped pair would compile and show the wrong sizes.
 */
export const [
  MobileOverallStatsWidget,
  TabletOverallStatsWidget,
  DesktopOverallStatsWidget,
  UltrahdOverallStatsWidget,
] = withEachLook<OverallProps>(OverallStats);
