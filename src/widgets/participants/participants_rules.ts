import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";

/** Participants whose name holds the query, lower-cased but not trimmed; only names are searched. */
export function filterParticipants(
  participants: readonly MatchParticipantEntity[],
  query: string,
): readonly MatchParticipantEntity[] {
  const wanted = query.toLowerCase();
  if (wanted === "") return participants;
  return participants.filter((participant) =>
    (participant.playerName ?? "").toLowerCase().includes(wanted),
  );
}

const isKnown = (text: string | undefined) => text !== undefined && text !== "" && text !== "TBD";

/** A slot still to be filled ("TBD") or without a player has no profile to open. */
export function isOpenable(participant: MatchParticipantEntity): boolean {
  return isKnown(participant.playerId) && isKnown(participant.playerName);
}

/** What a card shows; an absent team name stays absent, so the card drops its line. */
export interface ParticipantCardTexts {
  readonly avatarUrl: string;
  readonly name: string;
  readonly state: string;
  readonly teamName: string | undefined;
}

export function cardTexts(participant: MatchParticipantEntity): ParticipantCardTexts {
  return {
    avatarUrl: participant.playerAvatarUrl ?? "",
    name: participant.playerName ?? "-",
    state: participant.state ?? "-",
    teamName: participant.teamName,
  };
}
