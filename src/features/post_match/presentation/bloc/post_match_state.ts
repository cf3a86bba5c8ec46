import { withFields } from "@/core/state_management/with_fields";
import type { FixtureEntity } from "@/features/schedules/domain/entities/fixture_entity";

export enum PostMatchStatus {
  idle = 0,
  loading = 1,
  success = 2,
  failure = 3,
}

export interface PostMatchFields {
  /** Already translated; empty when the last fetch did not fail. */
  readonly serverError: string;
  readonly status: PostMatchStatus;
  /** The match whose summary was asked for last. */
  readonly fixture: FixtureEntity | undefined;
}

export class PostMatchState extends withFields<PostMatchFields>() {
  static initial(): PostMatchState {
    return new PostMatchState({
      serverError: "",
      status: PostMatchStatus.idle,
      fixture: undefined,
    });
  }
}
