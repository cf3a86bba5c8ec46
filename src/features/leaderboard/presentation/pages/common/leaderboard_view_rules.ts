import type { Translate } from "@/core/localization/tr";
import type { LeaderboardEntity } from "@/features/leaderboard/domain/entities/leaderboard_entity";
import { LeaderboardPeriod } from "@/features/leaderboard/domain/entities/leaderboard_period";
import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";

/** Within this many points of the end, the list asks for its next page. */
export const loadMoreDistance = 50;

export function isNearListEnd(metrics: ScrollMetrics): boolean {
  return metrics.offset >= metrics.maxExtent - loadMoreDistance;
}

/** The own row of the board shown: the driver's own on the driver board, the own team's else. */
export function ownEntryFor(
  type: string,
  own: {
    readonly myPlayerEntry: LeaderboardEntity | undefined;
    readonly myTeamEntry: LeaderboardEntity | undefined;
  },
): LeaderboardEntity | undefined {
  return type === "player" ? own.myPlayerEntry : own.myTeamEntry;
}

/** The own-rank button shows only for a ranked own row that names the player or team. */
export function showsOwnRank(type: string, entry: LeaderboardEntity | undefined): boolean {
  if (entry === undefined || entry.rank < 1) return false;
  return (type === "player" ? entry.userId : entry.teamId) !== "";
}

/**
 * The own-rank button's text. Ultra-HD spaces the colon and leaves the rank out for a row
 * without a user id (as a team row is).
 */
export function ownRankLabel(entry: LeaderboardEntity, isUltraHd: boolean, tr: Translate): string {
  const text = tr("leaderboard.label.my_rank");
  if (!isUltraHd) return `${text}: ${entry.rank}`;
  return entry.userId === "" ? text : `${text} : ${entry.rank}`;
}

export const periodKey = (period: LeaderboardPeriod) => `leaderboard.period.${period.name}`;

/** The period whose translated text was chosen; none for a text that names no period. */
export function periodOfText(text: string, tr: Translate): LeaderboardPeriod | undefined {
  return LeaderboardPeriod.values.find((period) => tr(periodKey(period)) === text);
}
