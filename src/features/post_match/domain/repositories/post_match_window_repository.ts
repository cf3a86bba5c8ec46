/*
 * Sets the contract between the window-match use case and its data layer, with both ids required
 * as in the time-trial one.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MatchResultEntity } from "../entities/match_result_entity";

export interface PostMatchwindowParams {
  readonly tournamentId: string;
  readonly matchId: string;
}

/** The summary of a window match. */
export abstract class PostMatchWindowRepository {
  abstract postMatch(params: PostMatchwindowParams): Promise<Result<MatchResultEntity, Failures>>;
}
