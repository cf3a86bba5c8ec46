/*
 * Fetches the summary of a window match. The concrete class supplies the path and the renamed ids,
 * while postMatchSummary does the posting, the parsing and the choice of failure messages, so a
 * change there reaches this source too.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PostMatchwindowParams } from "../../domain/repositories/post_match_window_repository";
import type { MatchResultModel } from "../models/match_result_model";
import { postMatchSummary } from "./post_match_summary_request";

export abstract class PostMatchWindowRemoteDataSource {
  abstract postMatch(params: PostMatchwindowParams): Promise<Result<MatchResultModel, Failures>>;
}

export class PostMatchWindowRemoteDataSourceImpl extends PostMatchWindowRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Both keys always go, empty texts included. */
  postMatch({ matchId, tournamentId }: PostMatchwindowParams) {
    // Sends the same two keys as the time-trial source; the path alone tells the requests apart.
    return postMatchSummary(this.client, "api/v1/gameplay/windows-match-summary", {
      match_id: matchId,
      tournament_id: tournamentId,
    });
  }
}
