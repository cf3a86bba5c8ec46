import { describe, expect, it } from "vitest";
import { FixtureEntity } from "@/features/schedules/domain/entities/fixture_entity";
import { PostMatchBloc } from "./post_match_bloc";
import {
  PostMatchDetailsEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
} from "./post_match_event";
import { PostMatchState, PostMatchStatus } from "./post_match_state";

describe("the post-match state holder", () => {
  it.each([PostMatchDetailsEvent, PostMatchTimeTrialDetailsEvent, PostMatchWindowsDetailsEvent])(
    "%o starts a fetch and keeps the fixture it names",
    async (Event) => {
      const bloc = new PostMatchBloc();
      expect(bloc.state).toEqual(PostMatchState.initial());
      const fixture = new FixtureEntity({ id: "m1", tournamentId: "t1", status: "completed" });
      bloc.add(new Event({ fixture }));
      await Promise.resolve();
      await Promise.resolve();
      expect(bloc.state).toEqual(
        new PostMatchState({ serverError: "", status: PostMatchStatus.loading, fixture }),
      );
      await bloc.close();
    },
  );
});
