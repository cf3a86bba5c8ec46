/*
 * Tests the load-game holder through its public side: events go in through `add`, and the emitted
 * states and the two plain fields `path` and `refreshFixtures` are read back. States reach a
 * subscriber's list in order, and the tests wait one timer turn before they look at results.
 */
import { describe, expect, it } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { LoadGameBloc } from "./load_game_bloc";
import { ClearUnityController, LoadFixture } from "./load_game_event";
import type { LoadGameState } from "./load_game_state";

/**
 * The list holds only what is emitted after subscribing; the initial state, with `clear` false,
 * does not appear in it.
 */
function record(bloc: LoadGameBloc): LoadGameState[] {
  const states: LoadGameState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the added events time to be
 * handled.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Reduces a state to plain data, so that expectations can be written as object literals.
 */
const fields = ({ isLoading, fixture, errorMessage, clear }: LoadGameState) => ({
  isLoading,
  fixture,
  errorMessage,
  clear,
});

describe("LoadGameBloc", () => {
  it('starts on "ready_up" without the refresh flag, not loading and cleared of nothing', () => {
    const bloc = new LoadGameBloc();

    expect([bloc.path, bloc.refreshFixtures]).toEqual(["ready_up", false]);
    expect(fields(bloc.state)).toEqual({
      isLoading: false,
      fixture: undefined,
      errorMessage: undefined,
      clear: false,
    });
  });

  // `copyWith` keeps `isLoading` and `fixture` but drops a `clear` that is not given. That is why
  // `clear` goes from true to undefined as soon as loading starts, and why the last clear still
  // carries `first`.
  it("takes a sender's clear and hand-off in order, and the fixture survives the clear", async () => {
    const bloc = new LoadGameBloc();
    const states = record(bloc);
    const first = new FixtureEntity({ id: "m-1", tournamentId: "t-1" });

    bloc.add(new ClearUnityController());
    bloc.add(new LoadFixture(first, "timetrail", true));
    await settle();
    bloc.add(new ClearUnityController());
    await settle();

    expect(states.map(fields)).toEqual([
      { isLoading: false, fixture: undefined, errorMessage: undefined, clear: true },
      { isLoading: true, fixture: undefined, errorMessage: undefined, clear: undefined },
      { isLoading: false, fixture: first, errorMessage: undefined, clear: undefined },
      { isLoading: false, fixture: first, errorMessage: undefined, clear: true },
    ]);
  });

  // Both hand-offs are added before any waiting, so the final values also show that they are
  // handled in the order sent.
  it("replaces the path, the flag and the fixture with each hand-off", async () => {
    const bloc = new LoadGameBloc();
    bloc.add(new LoadFixture(new FixtureEntity({ id: "m-1" }), "downloader_scene", true));
    const second = new FixtureEntity({ tournamentId: "t-2" });
    bloc.add(new LoadFixture(second, "from_tournament", false));
    await settle();

    expect([bloc.path, bloc.refreshFixtures, bloc.state.fixture]).toEqual([
      "from_tournament",
      false,
      second,
    ]);
  });

  // The second clear produces the same field values as the first, yet subscribers must hear of it,
  // or a repeated clear would go unnoticed.
  it("delivers every state, equal fields or not", async () => {
    const bloc = new LoadGameBloc();
    const states = record(bloc);

    bloc.add(new ClearUnityController());
    bloc.add(new ClearUnityController());
    await settle();

    expect(states).toHaveLength(2);
  });
});
