/*
 * Checks that the door turns a bare tournament id into a first-page fetch event. The recorded
 * holder captures what is sent, so the empty object standing in for the use case is not called.
 */
import { describe, expect, it } from "vitest";
import { recording } from "@/core/routes/navigator.fixture";
import { winnersDoor } from "./open_winners";
import { WinnerBloc } from "./presentation/bloc/winner_bloc";
import { FetchWinnersEvent } from "./presentation/bloc/winner_event";

describe("the winners door", () => {
  it("asks the holder for the first page of the tournament's winners", () => {
    const [holder, sent] = recording(new WinnerBloc({} as never));

    winnersDoor(holder).fetch("s9");

    expect(sent).toEqual([
      new FetchWinnersEvent({ tournamentId: "s9", startIndex: 0, length: 20 }),
    ]);
  });
});
