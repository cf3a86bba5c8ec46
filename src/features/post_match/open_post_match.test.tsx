/*
 * Checks that the function given by useOpenPostMatch sends the provided PostMatchBloc the event
 * belonging to the summary kind and leaves the navigator on the summary route.
 */
import { describe, expect, it } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { type PostMatchSummaryKind, useOpenPostMatch } from "./open_post_match";
import { PostMatchBloc } from "./presentation/bloc/post_match_bloc";
import {
  PostMatchDetailsEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
} from "./presentation/bloc/post_match_event";

describe("useOpenPostMatch", () => {
  // Pairs each kind with the event class it must produce, so one test body serves all three.
  it.each<[PostMatchSummaryKind, new (fields: { fixture: FixtureEntity }) => object]>([
    ["match", PostMatchDetailsEvent],
    ["time_trial", PostMatchTimeTrialDetailsEvent],
    ["window", PostMatchWindowsDetailsEvent],
  ])("asks the provided holder for the %s summary, then opens it", (kind, Asked) => {
    const navigator = navigatorAt("/schedules");
    const [postMatch, sent] = recording(new PostMatchBloc({} as never, {} as never, {} as never));
    const open = renderHookUnder(
      useOpenPostMatch,
      [provide(PostMatchBloc, () => postMatch)],
      navigator,
    );
    const fixture = new FixtureEntity({ id: "m1" });

    open.current(fixture, kind);

    // toStrictEqual compares classes too, so an event of another kind with the same fixture fails,
    // as does a second event.
    expect(sent).toStrictEqual([new Asked({ fixture })]);
    // The route carries no arguments: the fixture travels in the event alone.
    expect(settingsOf(navigator).at(-1)).toEqual({ name: "/postmatch", arguments: undefined });
  });
});
