/*
 * Fetches the summary of a time trial. The concrete class renames the two ids to the snake_case
 * keys of the body and hands them with its path to postMatchSummary, which posts them and parses
 * the reply into a MatchResultModel.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PostMatchTimeTrialParams } from "../../domain/repositories/post_match_time_trial_repository";
import type { MatchResultModel } from "../models/match_result_model";
import { postMatchSummary } from "./post_match_summary_request";

export abstract class PostMatchTimeTrialRemoteDataSource {
  abstract postMatch(params: PostMatchTimeTrialParams): Promise<Result<MatchResultModel, Failures>>;
}

export class PostMatchTimeTrialRemoteDataSourceImpl extends PostMatchTimeTrialRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Both keys always go, empty texts included. */
  postMatch({ matchId, tournamentId }: PostMatchTimeTrialParams) {
    // The client goes along on each call, since postMatchSummary is a plain function that holds
    // none.
    return postMatchSummary(this.client, "api/v1/gameplay/timetrial-summary", {
      match_id: matchId,
      tournament_id: tournamentId,
    });
  }
}
