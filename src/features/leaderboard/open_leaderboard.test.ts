/*
 * Checks that each call on the standings door puts exactly one matching event on its holder.
 */
import { describe, expect, it } from "vitest";
import { recording } from "@/core/routes/navigator.fixture";
import { type LeaderboardDoor, leaderboardDoor } from "./open_leaderboard";
import { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";
import {
  FetchPointsListingEvent,
  ResetLeaderboardEvent,
} from "./presentation/bloc/leaderboard_event";

const request = {
  tournamentId: "t1",
  stageId: "s1",
  type: "group",
  subjectId: "g1",
  searchKey: "",
};

describe("the standings door", () => {
  it.each<[string, (door: LeaderboardDoor) => void, object]>([
    ["reset", (door) => door.reset(), new ResetLeaderboardEvent()],
    ["fetchPoints", (door) => door.fetchPoints(request), new FetchPointsListingEvent(request)],
  ])("sends %s to the holder as its event", (_call, call, event) => {
    // The empty use cases are enough because the events are recorded and compared, and no request
    // is run.
    const [holder, sent] = recording(new LeaderboardBloc({} as never, {} as never));

    call(leaderboardDoor(holder));

    // Comparing the whole list also fails on a second event, and for `fetchPoints` on a changed
    // request field.
    expect(sent).toEqual([event]);
  });
});
