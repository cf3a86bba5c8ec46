import { withIdentityFields } from "@/core/state_management/with_fields";

export interface LastWinFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly stageId: string;
  readonly stageName: string;
  /** Formatted by the server. */
  readonly bestLap: string;
  readonly resultPosition: number;
  readonly tournamentLogo: string;
  readonly formatType: string;
}

/** One recent win of the team. */
export class LastWinEntity extends withIdentityFields<LastWinFields>() {}
