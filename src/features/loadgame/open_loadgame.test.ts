/*
 * Checks the order in which the game door acts: controller cleared, fixture handed over, page
 * opened. Both tests spy on the `add` method of a real holder and compare the complete list of
 * steps, so an extra or swapped event fails them too.
 */
import { describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import { gameDoor } from "./open_loadgame";
import { LoadGameBloc } from "./presentation/bloc/load_game_bloc";
import { ClearUnityController, LoadFixture } from "./presentation/bloc/load_game_event";

describe("the game door", () => {
  const fixture = new FixtureEntity({ id: "m1", tournamentId: "t1" });

  it("lets the last controller go before it hands a fixture over", () => {
    const holder = new LoadGameBloc();
    // This spy has no replacement, so the holder still handles the events while the calls are
    // recorded.
    const sent = vi.spyOn(holder, "add");

    gameDoor(holder).handOver(fixture, "ready_up", true);

    expect(sent.mock.calls.map(([event]) => event)).toEqual([
      new ClearUnityController(),
      new LoadFixture(fixture, "ready_up", true),
    ]);
  });

  it("opens the game page only after the hand-over", () => {
    const holder = new LoadGameBloc();
    const steps: unknown[] = [];
    // Events and route names go into the same array, which is what makes their relative order
    // visible. Here the replacement keeps the events from being handled.
    vi.spyOn(holder, "add").mockImplementation((event) => void steps.push(event));
    const navigator = {
      pushNamed: vi.fn(async (name: string) => void steps.push(name)),
    } as unknown as Navigator;

    // No wait is needed before the check: `open` does not await the navigation, and the async stub
    // records the name synchronously when called.
    gameDoor(holder).open(navigator, fixture, "downloader_scene", false);

    expect(steps).toEqual([
      new ClearUnityController(),
      new LoadFixture(fixture, "downloader_scene", false),
      routeNames.loadGame,
    ]);
  });
});
