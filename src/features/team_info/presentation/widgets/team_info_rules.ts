import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import type { ManagePlayerEntity } from "@/features/manage_roles/open_manage_roles";

/** Every word lower-cased but its first character; empty words dropped. */
export function capitalizeWords(text: string): string {
  if (text === "") return text;
  return text
    .toLowerCase()
    .split(" ")
    .filter((word) => word !== "")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/** The team's name with its rank, when it has one. */
export function teamNameLine(name: string, rankPosition: number): string {
  const shown = capitalizeFirst(name);
  return rankPosition > 0 ? `${shown} (#${rankPosition})` : shown;
}

/** A share cut toward zero to a whole number, then "%". */
export function wholePercent(value: number): string {
  return `${Math.trunc(value)}%`;
}

/** How many players the strip shows. */
export const stripPlayerLimit = 10;

/**
 * The strip's "+N" link, counted from the team's total; none for an empty list, whatever the
 * total, and none when nobody is left out.
 */
export function morePlayersLink(listed: number, total: number): string | undefined {
  if (listed === 0) return undefined;
  const rest = total - stripPlayerLimit;
  return rest > 0 ? `+${rest}` : undefined;
}

/** A roster member as the participants views show a driver. */
export function participantOf(member: ManagePlayerEntity): MatchParticipantEntity {
  return new MatchParticipantEntity({
    playerId: member.userId,
    playerName: member.playerName,
    playerAvatarUrl: member.avatarUrl,
    type: member.role,
    teamId: member.teamId,
    teamName: undefined,
    readyStatus: undefined,
    gamePlayStatus: undefined,
    state: member.state,
  });
}
