/*
 * Sets the contract between the time-trial use case and its data layer. Both ids are required,
 * whereas PostMatchParams accepts an undefined matchId.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MatchResultEntity } from "../entities/match_result_entity";

export interface PostMatchTimeTrialParams {
  readonly tournamentId: string;
  readonly matchId: string;
}

/** The summary of a time trial. */
export abstract class PostMatchTimeTrialRepository {
  abstract postMatch(
    params: PostMatchTimeTrialParams,
  ): Promise<Result<MatchResultEntity, Failures>>;
}
