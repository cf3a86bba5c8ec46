/*
 * Lists a team's best tournament results, each as a card with logo, name and three medal boxes.
 * The outer block chooses between a message and the list, and passes the look on to each entry.
 * The entry reads its arrangement from the look's winnings part, so the form factors differ by
 * data and not by separate markup.
 */
import { buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { DashedBox, dashColors } from "@/widgets/cards/dashed_box";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import type { TopWinningEntity } from "../../domain/entities/top_winning_entity";
import styles from "./team_stats_cards.module.css";
import type { TeamStatsLook } from "./team_stats_look";
import { withEachLook } from "./with_each_look";

/**
 * An empty list is a valid value and leads to the message card; the list is neither shortened nor
 * sorted here.
 */
type WinningsProps = { readonly winnings: readonly TopWinningEntity[] };

/**
 * Draws one result. Name and logo share a row unless the look puts the logo above, and the full
 * name stays available as a tooltip even where it is cut to one line.
 */
function Winning({
  winning,
  look,
}: {
  readonly winning: TopWinningEntity;
  readonly look: TeamStatsLook;
}) {
  const tr = useTr();
  // Mobile and tablet have no boxWidth; desktop uses 80 and shows the whole name; ultra-HD uses
  // 120, cuts the name and puts the logo above it.
  const { logoAbove, cutName, boxWidth } = look.winnings;
  // The order is also the layout: without a fixed width the boxes fill two columns, so gold and
  // silver come first and bronze falls below gold. "as const" keeps each entry a typed triple,
  // which lets the map below take it apart into label, count and colour. The label doubles as the
  // React key and so must stay unique.
  const medals = [
    ["team_stats.title.gold", winning.noOfGold, dashColors.amber],
    ["team_stats.title.silver", winning.noOfSilver, dashColors.grey],
    ["team_stats.title.bronze", winning.noOfBronze, dashColors.bronze],
  ] as const;
  // With boxWidth undefined React sets no inline width, and the stylesheet alone sizes the boxes;
  // with a number the row class is added and each box gets that many pixels.
  return (
    <div className={styles.fill} data-testid="team-best-result">
      <ListingCardLayout
        padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
        child={
          <div className={styles.fill}>
            <div className={logoAbove ? `${styles.entry} ${styles.above}` : styles.entry}>
              {buildTournamentAvatar(winning.tournamentLogo, 40)}
              <p
                className={cutName ? `${styles.entryName} ${styles.oneLine}` : styles.entryName}
                style={{ fontSize: look.textSize, maxWidth: "100%" }}
                title={winning.tournamentName}
              >
                {winning.tournamentName}
              </p>
            </div>
            <div
              className={
                boxWidth === undefined ? styles.medals : `${styles.medals} ${styles.inRow}`
              }
              style={{ fontSize: look.textSize }}
            >
              {medals.map(([label, count, color]) => (
                <div key={label} style={{ width: boxWidth }}>
                  <DashedBox color={color} stacked>
                    <span className={styles.medalLabel}>{tr(label)}</span>
                    <span className={styles.medalCount}>{count}</span>
                  </DashedBox>
                </div>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** Every best result the server sends, with its three medal counts. */
function Top2Wining({ winnings, look }: WinningsProps & { readonly look: TeamStatsLook }) {
  const tr = useTr();
  // Entries keep the order in which they arrive. Their key is the position, because the same
  // tournament may occur twice and would give duplicate keys.
  return (
    <TitledStatsCard titleKey="team_stats.title.top_2_wins" titleSize={look.titleSize}>
      {winnings.length === 0 ? (
        <div className={styles.fill}>
          <ListingCardLayout
            child={
              <p className={styles.empty} style={{ fontSize: look.textSize }}>
                {tr("team_stats.error.no_top_winnings")}
              </p>
            }
          />
        </div>
      ) : (
        <div className={`${styles.entries} ${styles.fill}`} style={{ gap: 8 }}>
          {winnings.map((winning, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results may repeat a tournament.
            <Winning key={index} winning={winning} look={look} />
          ))}
        </div>
      )}
    </TitledStatsCard>
  );
}

/**
 * Positions follow withEachLook: mobile, tablet, desktop, ultra-HD. The compiler would not notice
 * two names changing places.
 */
export const [
  MobileTop2WiningCard,
  TabletTop2WiningCard,
  DesktopTop2WiningCard,
  UltrahdTop2WiningCard,
] = withEachLook<WinningsProps>(Top2Wining);
