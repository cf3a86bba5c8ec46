import { withIdentityFields } from "@/core/state_management/with_fields";

export interface TopPlayerFields {
  readonly playerId: string;
  readonly playerName: string;
  /** Formatted by the server. */
  readonly fastestLap: string;
  readonly matchId: string;
  readonly stageId: string;
  readonly stageName: string;
  readonly state: string;
  readonly avatarUrl: string;
  readonly tournamentId: string;
  readonly tournamentLogo: string;
  readonly tournamentName: string;
  readonly formatType: string;
}

/** A member of the team by fastest lap. */
export class TopPlayerEntity extends withIdentityFields<TopPlayerFields>() {}
