/*
 * Builds result records for tests from a few arguments, without going through JSON. Drivers made
 * by driver can be grouped with team, and summaryOf puts teams and solo drivers into an otherwise
 * unset summary. The remaining helpers make the laps and attempts that a driver can be given.
 */
import { AttemptEntity } from "./attempt_entity";
import { LapAttemptEntity } from "./lap_attempt_entity";
import { LapTimeEntity } from "./lap_time_entity";
import { MatchResultEntity } from "./match_result_entity";
import { ParticipantEntity, type ParticipantFields } from "./participant_entity";
import { PointsEntity } from "./points_entity";
import { PositionEntity } from "./position_entity";
import { TeamResultEntity } from "./team_result_entity";

/** A driver with every field unset but the ones given; `place` and `bestLap` fill a position record. */
export function driver(
  fields: Partial<ParticipantFields> & {
    readonly place?: number;
    readonly bestLap?: string;
    readonly finishTime?: string;
    /**
     * Fills only the total of a points record; 0 counts as given.
     */
    readonly total?: number;
  } = {},
): ParticipantEntity {
  // Takes the shorthands out, since they are no fields of a participant.
  const { place, bestLap, finishTime, total, ...rest } = fields;
  // One of the three is enough: driver({ bestLap: "01:10" }) gets a position record whose place is
  // undefined. Comparing with undefined lets 0 and "" count as given.
  const hasPosition = place !== undefined || bestLap !== undefined || finishTime !== undefined;
  // `rest` is spread last, so a position or points record given outright replaces the one built
  // from the shorthands.
  return new ParticipantEntity({
    userId: undefined,
    playerName: undefined,
    playerDisplayId: undefined,
    country: undefined,
    avatarUrl: undefined,
    position: hasPosition
      ? new PositionEntity({ position: place, finishTime, bestLap })
      : undefined,
    lapTimes: undefined,
    points:
      total === undefined
        ? undefined
        : new PointsEntity({
            positionPoints: undefined,
            bestLapBonus: undefined,
            cleanRaceBonus: undefined,
            totalPoints: total,
          }),
    state: "",
    pointsMetaData: undefined,
    attempts: [],
    lapDetails: [],
    totalTime: undefined,
    ...rest,
  });
}

export function team(
  teamId: string | undefined,
  teamName: string | undefined,
  participants: readonly ParticipantEntity[] | undefined,
): TeamResultEntity {
  return new TeamResultEntity({ teamId, teamName, participants });
}

export function summaryOf(
  teams: readonly TeamResultEntity[] | undefined,
  solo: readonly ParticipantEntity[] | undefined,
): MatchResultEntity {
  // The two lists come after the spread; before it, the unset ones of empty() would overwrite
  // them.
  return new MatchResultEntity({ ...MatchResultEntity.empty(), teams, solo });
}

export function lapTimes(...times: readonly string[]): LapTimeEntity[] {
  // Laps count from 1: lapTimes("01:10", "01:12") gives lap 1 and lap 2.
  return times.map((time, at) => new LapTimeEntity({ lap: at + 1, time }));
}

/**
 * `at` is used both as the start and as the completion time.
 */
export function attempt(count: number | undefined, status: string, at: string): AttemptEntity {
  return new AttemptEntity({ status, attemptedAt: at, count, completedAt: at });
}

export function attemptLap(
  attemptCount: number | undefined,
  lapNumber: number | undefined,
  timeMs: string,
): LapAttemptEntity {
  // Status and checkpoints are fixed; a test that needs others has to build the record itself.
  return new LapAttemptEntity({
    lapNumber,
    timeMs,
    status: "valid",
    checkpointsPassed: 12,
    attempt: attemptCount,
  });
}
