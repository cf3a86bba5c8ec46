import { withFields } from "@/core/state_management/with_fields";

// The statistics tab's own records; none has value equality (nothing compares them).

export interface TeamStandingFields {
  /** 0 when the row has no rank. */
  readonly rank: number;
  readonly teamId: string;
  readonly teamName: string;
  readonly totalMatches: number;
  readonly playerName: string;
  readonly userId: string;
  readonly avatarUrl: string;
  readonly cleanRaces: number;
  readonly points: number;
  readonly podiumGold: number;
  readonly podiumSilver: number;
  readonly podiumBronze: number;
}

/** One line of a tournament's standings: a team or a player. */
export class TeamStandingEntity extends withFields<TeamStandingFields>() {}

export interface TournamentDataFields {
  readonly id: string;
  readonly name: string;
  readonly status: string;
}

export class TournamentDataEntity extends withFields<TournamentDataFields>() {}

export interface LapInfoFields {
  readonly participantName: string;
}

export class LapInfoEntity extends withFields<LapInfoFields>() {}

export class TopQualifierEntity extends withFields<LapInfoFields>() {}

export interface CurrentLapFields {
  readonly participantId: string;
  readonly participantName: string;
}

export class CurrentLapEntity extends withFields<CurrentLapFields>() {}

export interface TournamentStatsFields {
  readonly data: readonly TeamStandingEntity[];
  readonly tournamentData: TournamentDataEntity | undefined;
  readonly fastestLap: LapInfoEntity | undefined;
  readonly overallBestLap: readonly LapInfoEntity[];
  readonly racesCompleted: number;
  readonly totalMatches: number;
  readonly currentLap: CurrentLapEntity | undefined;
  readonly topQualifier: TopQualifierEntity | undefined;
}

/** The standings loaded so far, with the summary block of the last reply. */
export class TournamentStatsEntity extends withFields<TournamentStatsFields>() {
  /** The same summary over other rows. */
  copyWith(data: readonly TeamStandingEntity[]): TournamentStatsEntity {
    return new TournamentStatsEntity({ ...this, data });
  }
}
