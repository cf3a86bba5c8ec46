import { withCountedFields } from "@/core/state_management/with_fields";

export interface MatchParticipantFields {
  readonly playerId?: string;
  readonly playerName?: string;
  readonly playerAvatarUrl?: string;
  /** The participant's role within its team. */
  readonly type?: string;
  readonly teamId?: string;
  readonly teamName?: string;
  readonly readyStatus?: string;
  readonly gamePlayStatus?: string;
  /** The participant's home state or region. */
  readonly state?: string;
}

/** A driver of a match; readiness and game-play status do not count for equality. */
export class MatchParticipantEntity extends withCountedFields<MatchParticipantFields>(
  "playerId",
  "playerName",
  "playerAvatarUrl",
  "type",
  "teamName",
  "teamId",
  "state",
) {}
