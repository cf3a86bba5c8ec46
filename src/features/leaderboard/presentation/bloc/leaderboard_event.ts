import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { LeaderboardPeriod } from "../../domain/entities/leaderboard_period";

export interface FetchLeaderboardFields {
  /** Always empty. */
  readonly tournamentId: string;
  /** Always empty. */
  readonly stageId: string;
  readonly userId: string;
  /** "player" or "team". */
  readonly type: string;
  readonly teamId: string;
  readonly period: LeaderboardPeriod;
}

/** The first page of a leaderboard, replacing the rows shown. */
export class FetchLeaderboardEvent extends withFields<FetchLeaderboardFields>() {}

/** The next page, when the list is scrolled near its end. */
export class LoadMoreLeaderboardEvent {
  static readonly instance = new LoadMoreLeaderboardEvent();
}

export class ChangeLeaderboardPeriodEvent extends withFields<{
  readonly period: LeaderboardPeriod;
}>() {}

/** Back to `LeaderboardInitial`, before a screen that uses the standings opens. */
export class ResetLeaderboardEvent {}

export interface FetchPointsListingFields {
  readonly tournamentId: string;
  readonly stageId: string;
  /** The stage type, such as "time_trial" or "window". */
  readonly type: string;
  /** The group. */
  readonly subjectId: string;
  /** Always empty. */
  readonly searchKey: string;
}

/** The standings of one group of one stage. */
export class FetchPointsListingEvent extends withCountedFields<FetchPointsListingFields>(
  "tournamentId",
  "stageId",
  "subjectId",
  "searchKey",
  "type",
) {}

export type LeaderboardEvent =
  | FetchLeaderboardEvent
  | LoadMoreLeaderboardEvent
  | ResetLeaderboardEvent
  | FetchPointsListingEvent
  | ChangeLeaderboardPeriodEvent;
