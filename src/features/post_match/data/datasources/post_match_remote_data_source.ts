/*
 * Turns the parameters of a match summary into a request body and hands it to the shared request
 * function, which yields the result or a failure.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PostMatchParams } from "../../domain/repositories/post_match_repository";
import type { MatchResultModel } from "../models/match_result_model";
import { postMatchSummary } from "./post_match_summary_request";

export abstract class PostMatchRemoteDataSource {
  abstract postMatch(params: PostMatchParams): Promise<Result<MatchResultModel, Failures>>;
}

export class PostMatchRemoteDataSourceImpl extends PostMatchRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * An undefined `matchId` is sent as null, since JSON would drop the key. The other ids are left
   * out only when undefined, so an empty team id still goes out as "".
   */
  postMatch({ matchId, teamId, playerId }: PostMatchParams) {
    return postMatchSummary(this.client, "api/v1/gameplay/postmatch-summary", {
      match_id: matchId ?? null,
      ...(teamId === undefined ? {} : { team_id: teamId }),
      ...(playerId === undefined ? {} : { player_id: playerId }),
    });
  }
}
