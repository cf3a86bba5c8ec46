/*
 * Shows a player's overall counts in a titled card, in a different arrangement for desktop, phone
 * and tablet. The desktop and phone widgets pick from the same cell descriptions, and each cell
 * looks up its own number in the stats object, so they differ only in order, grouping and text
 * sizes. The tablet widget builds its own label and number pairs instead, because it also shows
 * wins and draws no dashed boxes. All three share one card that supplies the heading.
 */
import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { AppUtils } from "@/core/utils/app_utils";
import { DashedBox, dashColors } from "@/widgets/cards/dashed_box";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import styles from "./player_panels.module.css";

export interface OverallStatsCounts {
  readonly totalMatches: number;
  readonly podiumGold: number;
  readonly podiumSilver: number;
  readonly podiumBronze: number;
  readonly cleanRaces: number;
}

/**
 * Ties a translation key to the name of the count it shows and to the box colour. Since the middle
 * item is a key of OverallStatsCounts, renaming a count there without changing it here is a type
 * error. That item also serves as the React key, so one list must not hold the same count twice.
 */
type Cell = readonly [label: string, count: keyof OverallStatsCounts, color: string];

const matches: Cell = ["team_stats.title.matches", "totalMatches", dashColors.white];
const gold: Cell = ["team_stats.title.gold", "podiumGold", dashColors.amber];
const silver: Cell = ["team_stats.title.silver", "podiumSilver", dashColors.grey];
const bronze: Cell = ["team_stats.title.bronze", "podiumBronze", dashColors.bronze];
const cleanRaces: Cell = ["team_stats.title.clean_races", "cleanRaces", dashColors.grey];

function OverallStatsCard({
  titleSize,
  bold,
  children,
}: {
  readonly titleSize: number;
  readonly bold: boolean;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  return (
    <DecoratedParentCard
      header={
        <h3
          className={styles.cardTitle}
          style={{ fontSize: titleSize, fontWeight: bold ? 700 : 400 }}
        >
          {AppUtils.capitalizeEachWord(tr("player_stats.overall_stats"))}
        </h3>
      }
      child={children}
    />
  );
}

function StatCell({
  cell,
  stats,
  textSize,
}: {
  readonly cell: Cell;
  readonly stats: OverallStatsCounts;
  readonly textSize: number;
}) {
  const tr = useTr();
  // The second item is a property name, not a number: for the gold cell it is "podiumGold", so the
  // box shows stats.podiumGold.
  const [label, count, color] = cell;
  return (
    <DashedBox color={color}>
      <span style={{ fontSize: textSize }}>{tr(label)}</span>
      <strong style={{ fontSize: textSize }}>{stats[count]}</strong>
    </DashedBox>
  );
}

/** Three rows of two dashed cells; the last half-row stays empty. */
export function DesktopOverallStatsWidget({
  titleSize,
  ...stats
}: OverallStatsCounts & { readonly titleSize: number }) {
  // Taken two at a time, the list gives matches with gold, clean races with silver, then bronze
  // alone. Reordering it moves the cells on screen.
  return (
    <OverallStatsCard titleSize={titleSize} bold={false}>
      <div className={styles.statsGrid}>
        {[matches, gold, cleanRaces, silver, bronze].map((cell) => (
          <StatCell key={cell[1]} cell={cell} stats={stats} textSize={18} />
        ))}
      </div>
    </OverallStatsCard>
  );
}

/** Two columns of dashed cells: matches and clean races; the three podiums. */
export function MobileOverallStatsWidget(stats: OverallStatsCounts) {
  // The inner lists are the columns, top to bottom. Each column is keyed by the count of its first
  // cell, here totalMatches and podiumGold, so no column may be empty and the first cells must
  // differ.
  return (
    <OverallStatsCard titleSize={16} bold>
      <div className={styles.statsColumns}>
        {[
          [matches, cleanRaces],
          [gold, silver, bronze],
        ].map((column) => (
          <div key={column[0]![1]} className={styles.column}>
            {column.map((cell) => (
              <StatCell key={cell[1]} cell={cell} stats={stats} textSize={16} />
            ))}
          </div>
        ))}
      </div>
    </OverallStatsCard>
  );
}

/** Two columns of three plain lines, with the wins; no borders. */
export function TabletOverallStatsWidget(stats: OverallStatsCounts & { readonly wins: number }) {
  const tr = useTr();
  // The podium counts appear here as places: gold under "first", silver under "second", bronze
  // under "third". The const assertion keeps each pair a tuple, so label and count keep their
  // separate types when destructured below.
  const columns = [
    [
      ["team_stats.title.matches", stats.totalMatches],
      ["team_stats.title.wins", stats.wins],
      ["team_stats.title.first", stats.podiumGold],
    ],
    [
      ["team_stats.title.second", stats.podiumSilver],
      ["team_stats.title.third", stats.podiumBronze],
      ["team_stats.title.clean_races", stats.cleanRaces],
    ],
  ] as const;
  return (
    <OverallStatsCard titleSize={20} bold={false}>
      <div className={styles.statsColumns}>
        {columns.map((column) => (
          <div key={column[0][0]} className={styles.column}>
            {column.map(([label, count]) => (
              <div key={label} className={styles.plainLine} style={{ fontSize: 16 }}>
                <span>{tr(label)}</span>
                <strong>{count}</strong>
              </div>
            ))}
          </div>
        ))}
      </div>
    </OverallStatsCard>
  );
}
