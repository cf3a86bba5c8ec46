import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { PostMatchSummaryKind } from "@/features/post_match/open_post_match";

/** The values of the row menu's two entries. */
export const rowMenuValues = { postMatch: "post_match", confirmPlayer: "confirm_player" } as const;

export interface UserTeam {
  readonly teamId: string;
  readonly teamRole: string;
}

export function isPostMatchEnabled(fixture: FixtureEntity): boolean {
  return fixture.status?.toLowerCase() === "completed";
}

/** Only the owner of a team that plays a scheduled match confirms its lineup. */
export function isConfirmPlayerEnabled(fixture: FixtureEntity, { teamId, teamRole }: UserTeam) {
  return (
    fixture.status?.toLowerCase() === "scheduled" &&
    teamId !== "" &&
    (fixture.matchParticipants ?? []).some((participant) => participant.teamId === teamId) &&
    teamRole === "owner"
  );
}

/** By the fixture's own type, exactly as written; the structure's type plays no part. */
export function postMatchSummaryKind(fixture: FixtureEntity): PostMatchSummaryKind {
  const type = fixture.type ?? "";
  if (type === "window") return "window";
  if (type === "time_trial") return "time_trial";
  return "match";
}
