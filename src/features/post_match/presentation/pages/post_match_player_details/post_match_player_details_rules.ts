import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import type { ParticipantEntity } from "@/features/post_match/domain/entities/participant_entity";

export interface FoundPlayer {
  readonly participant: ParticipantEntity;
  /** The team's name, "-" for a team without one, empty for a solo driver. */
  readonly teamName: string;
}

/**
 * The driver with the user id: the entry of the last team that lists them, else the first solo
 * entry. A driver without a user id never matches.
 */
export function playerToShow(
  summary: MatchResultEntity,
  selectedPlayerId: string,
): FoundPlayer | undefined {
  const matches = (participant: ParticipantEntity) => participant.userId === selectedPlayerId;
  let found: FoundPlayer | undefined;
  for (const team of summary.teams ?? []) {
    const participant = team.participants?.find(matches);
    if (participant) found = { participant, teamName: team.teamName ?? "-" };
  }
  if (found) return found;
  const solo = summary.solo?.find(matches);
  return solo ? { participant: solo, teamName: "" } : undefined;
}
