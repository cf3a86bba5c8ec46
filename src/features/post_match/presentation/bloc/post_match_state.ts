import { withFields } from "@/core/state_management/with_fields";
import { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";

export enum PostMatchStatus {
  idle = 0,
  loading = 1,
  success = 2,
  failure = 3,
}

export interface PostMatchFields {
  /** Already translated; set only on the state of a failed fetch. */
  readonly serverError: string | null;
  readonly status: PostMatchStatus;
  /** The last summary fetched; a failed fetch keeps the one before. */
  readonly postMatchDetails: MatchResultEntity;
  readonly selectedTeamId: string;
  /** A user id. */
  readonly selectedPlayerId: string;
  /** The details pop-up shows its loader. */
  readonly isPostMatchPopLoading: boolean;
}

export class PostMatchState extends withFields<PostMatchFields>() {
  static initial(): PostMatchState {
    return new PostMatchState({
      serverError: "",
      status: PostMatchStatus.idle,
      postMatchDetails: MatchResultEntity.empty(),
      selectedTeamId: "",
      selectedPlayerId: "",
      isPostMatchPopLoading: false,
    });
  }

  /** Every field not given is kept, except the message: a copy without one has none. */
  copyWith(changes: Partial<PostMatchFields>): PostMatchState {
    return new PostMatchState({ ...this, ...changes, serverError: changes.serverError ?? null });
  }
}
