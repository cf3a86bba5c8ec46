import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import type { TeamResultEntity } from "@/features/post_match/domain/entities/team_result_entity";

/** The first team with the id, when it has a participant list; a team without an id never matches. */
export function teamToShow(
  summary: MatchResultEntity,
  selectedTeamId: string,
): TeamResultEntity | undefined {
  const team = summary.teams?.find((candidate) => candidate.teamId === selectedTeamId);
  return team?.participants === undefined ? undefined : team;
}
