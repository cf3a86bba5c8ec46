/*
 * Renders a player's overall figures as a titled card holding a two-per-row set of dashed tiles. A
 * variant decides which figures appear, in what order, under which label keys and at what sizes;
 * the exported components differ only in the variant they fix. For each tile the shared component
 * looks up the label in the variant, the value in figureText and the colour in colorOf.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { DashedBox, dashColors } from "@/widgets/cards/dashed_box";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import type { OverallStatsEntity } from "../../domain/entities/overall_stats_entity";
import styles from "./player_stats_panels.module.css";
import { percentText } from "./player_stats_rules";

const percentBlue = KitColors.accentBlue;

type Figure = "matches" | "wins" | "gold" | "silver" | "bronze" | "cleanRaces" | "percentage";

/** One tile: its figure, or an empty half of a row. */
type Tile = Figure | "none";

/**
 * Everything that differs between the panels. A figure missing from rows is not shown, although
 * labels must still name a key for it.
 */
interface OverallVariant {
  readonly rows: readonly (readonly [Tile, Tile])[];
  readonly labels: Readonly<Record<Figure, string>>;
  /**
   * Colour for the figures that have none of their own, which are wins and clean races.
   */
  readonly light: string;
  readonly rowGap: number;
  readonly textSize: number;
}

const playerLabels: Readonly<Record<Figure, string>> = {
  matches: "player_stats.matches",
  wins: "player_stats.wins",
  gold: "player_stats.gold",
  silver: "player_stats.silver",
  bronze: "player_stats.bronze",
  cleanRaces: "player_stats.clean_races",
  percentage: "player_stats.clean_racesper",
};

/**
 * Wins keeps the player's key here; the desktop rows leave that figure out, so the key is needed
 * only to complete the record.
 */
const teamLabels: Readonly<Record<Figure, string>> = {
  matches: "team_stats.title.matches",
  wins: "player_stats.wins",
  gold: "team_stats.title.gold",
  silver: "team_stats.title.silver",
  bronze: "team_stats.title.bronze",
  cleanRaces: "team_stats.title.clean_races",
  percentage: "team_stats.title.clean_race",
};

/**
 * The const assertion keeps each row a fixed pair; without it the rows would widen to string
 * arrays and no longer fit the variant type.
 */
const withoutWins = [
  ["matches", "percentage"],
  ["gold", "silver"],
  ["bronze", "cleanRaces"],
] as const;

/**
 * Seven figures do not fill four pairs, so the last row is completed with an empty half.
 */
const tablet: OverallVariant = {
  rows: [
    ["matches", "wins"],
    ["gold", "silver"],
    ["bronze", "cleanRaces"],
    ["percentage", "none"],
  ],
  labels: playerLabels,
  light: "var(--kit-light-text)",
  rowGap: 14,
  textSize: 16,
};
/**
 * Takes over the tablet's labels, light colour, gap of 14 and text size of 16; only the rows
 * differ, so a change to those tablet values reaches the phone too.
 */
const mobile: OverallVariant = { ...tablet, rows: withoutWins };
const desktop: OverallVariant = {
  rows: withoutWins,
  labels: teamLabels,
  light: dashColors.white,
  rowGap: 16,
  textSize: 18,
};

function figureText(figure: Figure, stats: OverallStatsEntity): string {
  // Builds all seven values and picks one. The full Record makes the compiler demand a value for a
  // newly added figure. Counts pass through as they are, while a percentage of 66.67 becomes
  // "66%".
  const values: Record<Figure, number | string> = {
    matches: stats.totalMatches,
    wins: stats.wins,
    gold: stats.podiumGold,
    silver: stats.podiumSilver,
    bronze: stats.podiumBronze,
    cleanRaces: stats.cleanRaces,
    percentage: percentText(stats.cleanRacePercentage),
  };
  return String(values[figure]);
}

/**
 * Medals and the two summary figures have fixed colours whatever the variant; the light argument
 * matters only for the remaining figures.
 */
function colorOf(figure: Figure, light: string): string {
  switch (figure) {
    case "matches":
      return dashColors.lightBlue;
    case "percentage":
      return percentBlue;
    case "gold":
      return dashColors.amber;
    case "silver":
      return dashColors.grey;
    case "bronze":
      return dashColors.bronze;
    // Reached by wins and cleanRaces. A new figure would also land here without a compile error.
    default:
      return light;
  }
}

type OverallProps = { readonly stats: OverallStatsEntity; readonly titleSize: number };

/**
 * Flattening the pairs gives one list in reading order: eight entries on the tablet, six
 * elsewhere. Figure tiles are keyed by their name, so a figure may appear only once per variant;
 * an empty half has no name and uses its position. The data-figure attribute identifies a value
 * independently of the translated label.
 */
function OverallStats({
  stats,
  titleSize,
  variant,
}: OverallProps & { readonly variant: OverallVariant }) {
  const tr = useTr();
  return (
    <TitledStatsCard titleKey="player_stats.overall_stats" titleSize={titleSize}>
      <div className={styles.stretch}>
        <ListingCardLayout
          child={
            <div
              className={styles.grid}
              style={{ rowGap: variant.rowGap, columnGap: 14, fontSize: variant.textSize }}
            >
              {variant.rows.flat().map((tile, index) =>
                tile === "none" ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: an empty half is its place.
                  <span key={index} />
                ) : (
                  <DashedBox key={tile} color={colorOf(tile, variant.light)}>
                    <span className={styles.tileLabel}>{tr(variant.labels[tile])}</span>
                    <span className={styles.tileValue} data-figure={tile}>
                      {figureText(tile, stats)}
                    </span>
                  </DashedBox>
                ),
              )}
            </div>
          }
        />
      </div>
    </TitledStatsCard>
  );
}

/** The tablet's: with wins, the percentage alone in a fourth row. */
export const OverallStatsWidget = (props: OverallProps) => (
  <OverallStats {...props} variant={tablet} />
);

/**
 * The phone's: six figures in three rows, without wins.
 */
export const MobileOverallStats = (props: OverallProps) => (
  <OverallStats {...props} variant={mobile} />
);

/** Desktop and ultra-HD, labelled with the team statistics' keys. */
export const DesktopOverallStatsWidget = (props: OverallProps) => (
  <OverallStats {...props} variant={desktop} />
);
