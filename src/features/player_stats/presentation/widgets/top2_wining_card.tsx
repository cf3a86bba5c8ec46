/*
 * Shows a player's best tournaments as cards, each with the tournament name and three medal tiles,
 * or a message when there are none. BestResults chooses between message and list and sets each
 * card's width class; BestResult measures its own card and decides whether the tiles share a row.
 * A variant passed through both separates the side-by-side layout from the stacked one.
 */
import { useTr } from "@/core/localization/use_tr";
import { DashedBox, dashColors } from "@/widgets/cards/dashed_box";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import { useMeasuredWidth } from "@/widgets/dialogbox/use_measured_height";
import type { TopWinningEntity } from "../../domain/entities/top_winning_entity";
import styles from "./player_stats_panels.module.css";
import { medalTilesInOneRow } from "./player_stats_rules";

/**
 * The differences between the two layouts.
 */
interface BestResultsVariant {
  /**
   * Governs more than direction: when true, the name is kept to one line, a lone result gets the
   * half-width class, and the medal tiles may break into two rows. When false, none of these
   * apply.
   */
  readonly sideBySide: boolean;
  readonly nameSize: number;
  readonly tileWidth: number;
  readonly textSize: number;
  /**
   * The order is fixed, because BestResult pairs these keys with the counts by position.
   */
  readonly labels: readonly [gold: string, silver: string, bronze: string];
}

const phoneAndTablet: BestResultsVariant = {
  sideBySide: true,
  nameSize: 16,
  tileWidth: 65,
  textSize: 16,
  labels: ["player_stats.gold", "player_stats.silver", "player_stats.bronze"],
};

const desktop: BestResultsVariant = {
  sideBySide: false,
  nameSize: 18,
  tileWidth: 80,
  textSize: 18,
  labels: ["team_stats.title.gold", "team_stats.title.silver", "team_stats.title.bronze"],
};

function BestResult({
  winning,
  variant,
  className,
}: {
  readonly winning: TopWinningEntity;
  readonly variant: BestResultsVariant;
  readonly className: string;
}) {
  const tr = useTr();
  // The ref must stay on the card's outer element, since the row decision depends on that
  // element's width and not on the space inside the padding.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  // Stacked cards skip the width test. Side by side, a card 283 wide breaks the row and one 284
  // wide keeps it.
  const oneRow = !variant.sideBySide || medalTilesInOneRow(width);
  // Each entry joins label key, count and colour, so the three cannot drift apart when a tile is
  // drawn.
  const medals = [
    [variant.labels[0], winning.noOfGold, dashColors.amber],
    [variant.labels[1], winning.noOfSilver, dashColors.grey],
    [variant.labels[2], winning.noOfBronze, dashColors.bronze],
  ] as const;
  // A function rather than a mapped list, because the break has to go between the second and third
  // tile.
  const tile = ([label, count, color]: (typeof medals)[number]) => (
    <div key={label} style={{ width: variant.tileWidth, fontSize: variant.textSize }}>
      <DashedBox color={color} stacked>
        <span className={styles.medalLabel}>{tr(label)}</span>
        <span className={styles.medalCount}>{count}</span>
      </DashedBox>
    </div>
  );
  // When the row is broken, the extra span comes after silver, leaving gold and silver together
  // and bronze below. The name's title attribute keeps the full text available when the one-line
  // style shortens it, and data-one-row exposes the decision to tests.
  return (
    <div ref={ref} className={className} data-testid="best-result" data-one-row={oneRow}>
      <ListingCardLayout
        padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
        child={
          <>
            <p
              className={
                variant.sideBySide ? `${styles.entryName} ${styles.oneLine}` : styles.entryName
              }
              style={{ fontSize: variant.nameSize }}
              title={winning.tournamentName}
            >
              {winning.tournamentName}
            </p>
            <div className={styles.medals}>
              {tile(medals[0])}
              {tile(medals[1])}
              {oneRow ? null : <span className={styles.medalBreak} />}
              {tile(medals[2])}
            </div>
          </>
        }
      />
    </div>
  );
}

type BestResultsProps = {
  /**
   * Shown in the order given and in full; nothing here limits the list to two.
   */
  readonly winnings: readonly TopWinningEntity[];
  readonly titleSize: number;
  readonly emptyTextSize: number;
};

function BestResults({
  winnings,
  titleSize,
  emptyTextSize,
  variant,
}: BestResultsProps & { readonly variant: BestResultsVariant }) {
  const tr = useTr();
  // A lone side-by-side result takes the half-entry class instead of the normal one. Two results,
  // or one in the stacked layout, use the normal class.
  const single = variant.sideBySide && winnings.length === 1;
  // An empty list replaces the cards but keeps the titled frame. Cards are keyed by position, so
  // the same tournament may occur twice without clashing keys.
  return (
    <TitledStatsCard titleKey="player_stats.top_2_tournament_wins" titleSize={titleSize}>
      {winnings.length === 0 ? (
        <p className={styles.empty} style={{ fontSize: emptyTextSize }}>
          {tr("player_stats.no_top_winnings")}
        </p>
      ) : (
        <div
          className={`${styles.entries} ${styles.stretch} ${variant.sideBySide ? "" : styles.stacked}`}
        >
          {winnings.map((winning, index) => (
            <BestResult
              // biome-ignore lint/suspicious/noArrayIndexKey: results may repeat a tournament.
              key={index}
              winning={winning}
              variant={variant}
              className={(single ? styles.halfEntry : styles.entry) ?? ""}
            />
          ))}
        </div>
      )}
    </TitledStatsCard>
  );
}

/** Phone and tablet: the results side by side, medal tiles wrapping on a narrow card. */
export const Top2WiningCard = (props: BestResultsProps) => (
  <BestResults {...props} variant={phoneAndTablet} />
);

/** Desktop and ultra-HD: the results stacked. */
export const DesktopTop2WiningCard = (props: BestResultsProps) => (
  <BestResults {...props} variant={desktop} />
);
