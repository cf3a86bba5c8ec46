import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { LeaderboardEntity } from "@/features/leaderboard/open_leaderboard";

/** A piece of the points table: a marked block of qualified rows, or one plain row. */
export type PointsTableItem =
  | { readonly kind: "qualified"; readonly rows: readonly LeaderboardEntity[] }
  | { readonly kind: "plain"; readonly row: LeaderboardEntity };

export function participantHeaderKey(mode: TournamentModeEnum): string {
  if (mode === TournamentModeEnum.team) return "tournament_details.points.table.team";
  if (mode === TournamentModeEnum.mixed) return "tournament_details.points.table.mixed";
  return "tournament_details.points.table.player";
}

/**
 * The table in its order. Mixed: the first row of each of the first `qualifiersPerLobby`
 * distinct teams (a player without a team is a team of one) is a block of its own, in its place.
 * Otherwise: the rows marked qualified form one block before all the others.
 */
export function pointsTableItems(
  mode: TournamentModeEnum,
  rows: readonly LeaderboardEntity[],
  qualifiersPerLobby: number,
): PointsTableItem[] {
  if (mode === TournamentModeEnum.mixed) {
    const seen = new Set<string>();
    return rows.map((row) => {
      const key = row.teamId === "" ? `solo_${row.userId}` : row.teamId;
      if (seen.has(key) || seen.size >= qualifiersPerLobby) return { kind: "plain", row };
      seen.add(key);
      return { kind: "qualified", rows: [row] };
    });
  }
  const qualified = rows.filter((row) => row.isQualified === 1);
  const plain = rows.filter((row) => row.isQualified !== 1);
  return [
    ...(qualified.length > 0 ? [{ kind: "qualified" as const, rows: qualified }] : []),
    ...plain.map((row) => ({ kind: "plain" as const, row })),
  ];
}

/** What the participant cell shows of a row. */
export interface ParticipantCell {
  /** The player's avatar and profile; otherwise the team's logo and page. */
  readonly isPlayer: boolean;
  /** Driver above team, each opening its own page. */
  readonly twoLines: boolean;
  /** The one line when not `twoLines`. */
  readonly name: string;
}

export function participantCell(mode: TournamentModeEnum, row: LeaderboardEntity): ParticipantCell {
  const hasDriver = row.driver.trim() !== "";
  const isPlayer = mode === TournamentModeEnum.mixed ? hasDriver : mode !== TournamentModeEnum.team;
  return {
    isPlayer,
    twoLines: mode === TournamentModeEnum.mixed && hasDriver && row.team.trim() !== "",
    name: isPlayer ? row.driver : row.team,
  };
}
