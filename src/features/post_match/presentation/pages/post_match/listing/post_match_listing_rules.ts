import { withFields } from "@/core/state_management/with_fields";
import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import type { ParticipantEntity } from "@/features/post_match/domain/entities/participant_entity";
import type { PointsMetaDataEntity } from "@/features/post_match/domain/entities/points_meta_data_entity";
import type { TeamResultEntity } from "@/features/post_match/domain/entities/team_result_entity";

export enum DesktopPostMatchRowType {
  team = "team",
  solo = "solo",
}

export enum PostMatchMenuAction {
  viewTeam = "viewTeam",
  viewPlayer = "viewPlayer",
}

export interface DesktopPostMatchCardWidgetFields {
  readonly rowType: DesktopPostMatchRowType;
  /** "-" for a team without a name and for every solo driver. */
  readonly teamName: string;
  readonly playerName: string;
  readonly totalPoints: number | undefined;
  readonly bestLap: string | undefined;
  readonly finishTime: string | undefined;
  /** Unset for a driver placed 0 too: such rows sort last. */
  readonly position: number | undefined;
  /** Team rows only. */
  readonly teamId: string | undefined;
  readonly userId: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly state: string;
  readonly totalTime: string | undefined;
  readonly pointsMetaData: PointsMetaDataEntity | undefined;
}

/** One driver's line of the results table; also what the fastest-lap card shows. */
export class DesktopPostMatchCardWidgetData extends withFields<DesktopPostMatchCardWidgetFields>() {}

/** The sort key of a driver without a place: 99999 on the phone table, 9999 on the others. */
export const unplacedKeyMobile = 99999;
export const unplacedKey = 9999;

function rowOf(
  participant: ParticipantEntity,
  team: TeamResultEntity | undefined,
): DesktopPostMatchCardWidgetData {
  const place = participant.position?.position;
  return new DesktopPostMatchCardWidgetData({
    rowType: team ? DesktopPostMatchRowType.team : DesktopPostMatchRowType.solo,
    teamName: team?.teamName ?? "-",
    playerName: participant.playerName ?? "-",
    totalPoints: participant.points?.totalPoints,
    bestLap: participant.position?.bestLap,
    finishTime: participant.position?.finishTime,
    position: place === 0 ? undefined : place,
    teamId: team?.teamId,
    userId: participant.userId,
    avatarUrl: participant.avatarUrl,
    state: participant.state,
    totalTime: participant.totalTime,
    pointsMetaData: participant.pointsMetaData,
  });
}

/** Team drivers, then solo drivers, ordered by position; equal keys keep that order. */
export function buildRows(
  summary: MatchResultEntity,
  unplacedSortKey: number,
): DesktopPostMatchCardWidgetData[] {
  const rows = [
    ...(summary.teams ?? []).flatMap((team) =>
      (team.participants ?? []).map((participant) => rowOf(participant, team)),
    ),
    ...(summary.solo ?? []).map((participant) => rowOf(participant, undefined)),
  ];
  const key = (row: DesktopPostMatchCardWidgetData) => row.position ?? unplacedSortKey;
  // Array sort is stable.
  return rows.sort((a, b) => key(a) - key(b));
}

/** Shown as a team driver: decided by the team's name alone. */
export function isTeam(row: DesktopPostMatchCardWidgetData): boolean {
  return row.teamName !== "" && row.teamName !== "-";
}

/** Whether a best-lap text takes part: "-" is the server's "no time", like the empty text. */
function hasBestLap(bestLap: string | undefined): bestLap is string {
  return bestLap !== undefined && bestLap !== "" && bestLap !== "-";
}

/**
 * The smallest best-lap text, compared as text; of equal ones the one later in the table. None
 * when no row has a time.
 */
export function getFastestLap(
  rows: readonly DesktopPostMatchCardWidgetData[],
): DesktopPostMatchCardWidgetData | undefined {
  let best: DesktopPostMatchCardWidgetData | undefined;
  for (const row of rows) {
    if (!hasBestLap(row.bestLap)) continue;
    if (best === undefined || !((best.bestLap as string) < row.bestLap)) best = row;
  }
  return best;
}

/** The row menu of the phone, tablet and desktop tables. */
export function menuActions(row: DesktopPostMatchCardWidgetData): readonly PostMatchMenuAction[] {
  return isTeam(row)
    ? [PostMatchMenuAction.viewTeam, PostMatchMenuAction.viewPlayer]
    : [PostMatchMenuAction.viewPlayer];
}

/** The one menu item of an ultra-HD row, which is also what a tap on the row does. */
export function ultrahdAction(row: DesktopPostMatchCardWidgetData): PostMatchMenuAction {
  return isTeam(row) ? PostMatchMenuAction.viewTeam : PostMatchMenuAction.viewPlayer;
}

export const menuActionKeys: Readonly<Record<PostMatchMenuAction, string>> = {
  [PostMatchMenuAction.viewTeam]: "post_match.view_team",
  [PostMatchMenuAction.viewPlayer]: "post_match.view_player",
};

export interface RowTaps {
  readonly onTeamTap?: () => void;
  readonly onPlayerTap?: () => void;
}

/**
 * The pop-up actions a row gets: the team's for a row of a team's list, the player's for a row
 * with a user id (an empty one counts).
 */
export function rowTaps(
  row: DesktopPostMatchCardWidgetData,
  open: {
    readonly team: (teamId: string) => void;
    readonly player: (userId: string) => void;
  },
): RowTaps {
  const { userId } = row;
  return {
    onTeamTap:
      row.rowType === DesktopPostMatchRowType.team ? () => open.team(row.teamId ?? "") : undefined,
    onPlayerTap: userId === undefined ? undefined : () => open.player(userId),
  };
}

/** The action a menu item or an ultra-HD row runs; none where the row lacks it. */
export function tapOf(action: PostMatchMenuAction, taps: RowTaps): (() => void) | undefined {
  return action === PostMatchMenuAction.viewTeam ? taps.onTeamTap : taps.onPlayerTap;
}
