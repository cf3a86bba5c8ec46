/*
 * Shows a player's best tournament results in a titled card, or a short message when there are
 * none. The exported phone, tablet and desktop widgets differ only in the set of sizes they pass
 * to one private card. That card cuts the list to the number shown, then draws an entry per result
 * with the tournament's picture and name above four dashed boxes. Order is kept as received, with
 * no sorting on the way.
 */
import { buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { AppUtils } from "@/core/utils/app_utils";
import type { TopWinningsEntity } from "@/features/player_details/domain/entities/top_winnings_entity";
import { DashedBox, dashColors } from "@/widgets/cards/dashed_box";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { rankBoxNumber, shownWinnings } from "./player_panel_rules";
import styles from "./player_panels.module.css";

/**
 * One set of sizes travels from the exported widget through the card to each entry. emptyText
 * matters only when the list is empty; text and boxWidth matter only when it is not.
 */
interface WinningsSizes {
  readonly title: number;
  readonly emptyText: number;
  readonly boxWidth: number;
  readonly text: number;
}

function TopWinningsCard({
  winnings,
  sizes,
}: {
  readonly winnings: readonly TopWinningsEntity[];
  readonly sizes: WinningsSizes;
}) {
  const tr = useTr();
  // Cutting the list cannot empty it, so the empty message below appears only when winnings itself
  // has no items. Seven results give five entries, and two give two.
  const shown = shownWinnings(winnings);
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.cardTitle} style={{ fontSize: sizes.title, fontWeight: 700 }}>
          {AppUtils.capitalizeEachWord(tr("player_details.top_winnings"))}
        </h3>
      }
      child={
        shown.length === 0 ? (
          <div className={styles.fill}>
            <ListingCardLayout
              child={
                <p className={styles.empty} style={{ fontSize: sizes.emptyText }}>
                  {tr("player_stats.no_top_winnings")}
                </p>
              }
            />
          </div>
        ) : (
          <ul className={styles.winnings} style={{ margin: 0, padding: 0, listStyle: "none" }}>
            {shown.map((winning, index) => (
              // The server may list one tournament twice.
              // biome-ignore lint/suspicious/noArrayIndexKey: the order is the server's and fixed
              <li key={index}>
                <ListingCardLayout child={<WinningEntry winning={winning} sizes={sizes} />} />
              </li>
            ))}
          </ul>
        )
      }
    />
  );
}

function WinningEntry({
  winning,
  sizes,
}: {
  readonly winning: TopWinningsEntity;
  readonly sizes: WinningsSizes;
}) {
  const tr = useTr();
  // Label key, number and colour for each box, in display order. The label is also the React key,
  // so labels must stay distinct. The rank arrives as text and is turned into a number here: "12"
  // shows 12, while "1.5" shows 0. The three medal counts are shown as they are.
  const boxes = [
    ["team_stats.title.gold", winning.noOfGold, dashColors.amber],
    ["team_stats.title.silver", winning.noOfSilver, dashColors.grey],
    ["team_stats.title.bronze", winning.noOfBronze, dashColors.bronze],
    ["player_details.rank", rankBoxNumber(winning.userRank), dashColors.lightBlue],
  ] as const;
  // The text size is set once on the outer element, for the name and the boxes to inherit.
  return (
    <div style={{ fontSize: sizes.text }}>
      <div className={styles.winningHead}>
        {buildTournamentAvatar(winning.tournamentLogo, 40)}
        <span className={styles.winningName}>{winning.tournamentName}</span>
      </div>
      <div className={styles.boxes}>
        {boxes.map(([label, count, color]) => (
          <DashedBox key={label} color={color} stacked minWidth={sizes.boxWidth}>
            <span>{tr(label)}</span>
            <strong>{count}</strong>
          </DashedBox>
        ))}
      </div>
    </div>
  );
}

type WinningsProps = { readonly winnings: readonly TopWinningsEntity[] };

/**
 * Title and empty-text sizes come from the caller, so desktop layouts can vary them; box width and
 * entry text are fixed at 150 and 18.
 */
export function DesktopTop5WinningsCard({
  winnings,
  titleSize,
  emptyTextSize,
}: WinningsProps & { readonly titleSize: number; readonly emptyTextSize: number }) {
  return (
    <TopWinningsCard
      winnings={winnings}
      sizes={{ title: titleSize, emptyText: emptyTextSize, boxWidth: 150, text: 18 }}
    />
  );
}

/**
 * Uses the narrowest boxes of the three widgets, 60 against the tablet's 70 and the desktop's 150,
 * with one text size of 16 throughout.
 */
export function MobileTopWinningsWidget({ winnings }: WinningsProps) {
  return (
    <TopWinningsCard
      winnings={winnings}
      sizes={{ title: 16, emptyText: 16, boxWidth: 60, text: 16 }}
    />
  );
}

export function TabletTopWinningsWidget({ winnings }: WinningsProps) {
  return (
    <TopWinningsCard
      winnings={winnings}
      sizes={{ title: 20, emptyText: 16, boxWidth: 70, text: 16 }}
    />
  );
}
