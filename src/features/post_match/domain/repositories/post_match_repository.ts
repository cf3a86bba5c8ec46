import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MatchResultEntity } from "../entities/match_result_entity";

export interface PostMatchParams {
  /** Sent only when set; an empty text is sent. */
  readonly teamId?: string;
  /** Sent only when set; an empty text is sent. */
  readonly playerId?: string;
  /** Sent as JSON null when unset. */
  readonly matchId: string | undefined;
}

/** The summary of a normal match. */
export abstract class PostMatchRepository {
  abstract postMatch(params: PostMatchParams): Promise<Result<MatchResultEntity, Failures>>;
}
