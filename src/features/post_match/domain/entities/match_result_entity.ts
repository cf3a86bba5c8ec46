import { withIdentityFields } from "@/core/state_management/with_fields";
import type { ParticipantEntity } from "./participant_entity";
import type { TeamResultEntity } from "./team_result_entity";

export interface MatchResultFields {
  readonly matchId: string | undefined;
  readonly mode: string | undefined;
  readonly skill: string | undefined;
  readonly laps: number | undefined;
  readonly trackId: string | undefined;
  readonly trackName: string | undefined;
  /** The server's text, unparsed. */
  readonly fastestLap: string | undefined;
  readonly disqualificationDamage: number | undefined;
  /** Absent, not empty, when the reply has none. */
  readonly teams: readonly TeamResultEntity[] | undefined;
  /** The drivers outside any team; absent, not empty, when the reply has none. */
  readonly solo: readonly ParticipantEntity[] | undefined;
}

/** The summary of one finished match, time trial or window match. */
export class MatchResultEntity extends withIdentityFields<MatchResultFields>() {
  /** The summary before any fetch: every field unset. */
  static empty(): MatchResultEntity {
    return new MatchResultEntity({
      matchId: undefined,
      mode: undefined,
      skill: undefined,
      laps: undefined,
      trackId: undefined,
      trackName: undefined,
      fastestLap: undefined,
      disqualificationDamage: undefined,
      teams: undefined,
      solo: undefined,
    });
  }
}
