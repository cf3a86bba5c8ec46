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

/** The badge of a qualified block: a ribbon, or on ultra-HD a square picture. */
export type QualifiedBadgeSize =
  { readonly width: number; readonly height: number } | { readonly image: number };

/** Anticlockwise, in degrees. */
export const badgeTurn = 12;

/** Where the badge lies over its block's top-left corner, and the room it needs above the block. */
export interface QualifiedBadgePlace {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
  /**
   * The least space above a block: the turned badge reaches that far out of its block, and the
   * badge of a one-row block just above reaches as far below the top of its own.
   */
  readonly spaceAbove: number;
}

/** The lowest a block of one row can be: a row and the block's two borders. */
const oneRowBlock = 52 + 2 * 2;
const clearance = 6;
/** The drawn part of the ultra-HD picture, about its centre; the margin around it is clear. */
const pictureInk = { width: 277 / 320, height: 254 / 320 };

export function qualifiedBadgePlace(badge: QualifiedBadgeSize): QualifiedBadgePlace {
  const [width, height, left, top] =
    "image" in badge
      ? [badge.image, badge.image, -badge.image / 3, -badge.image / 2]
      : [badge.width, badge.height, -badge.width / 6, -badge.height / 1.6];
  const [inkWidth, inkHeight] =
    "image" in badge ? [width * pictureInk.width, height * pictureInk.height] : [width, height];
  const turn = (badgeTurn * Math.PI) / 180;
  // Half the height of what the turned badge draws; it turns about its centre.
  const halfHeight = (inkWidth * Math.sin(turn) + inkHeight * Math.cos(turn)) / 2;
  const centre = top + height / 2;
  const above = halfHeight - centre;
  const below = centre + halfHeight;
  // The badge above ends at `below` under its block's top; this one begins `above` over its own.
  const spaceAbove = Math.max(above, below + above - oneRowBlock);
  return { width, height, left, top, spaceAbove: Math.ceil(spaceAbove + clearance) };
}
