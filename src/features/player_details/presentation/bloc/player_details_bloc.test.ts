/*
 * Runs the profile holder against a use case whose replies the tests release by hand, so they
 * decide when and in what order fetches finish. The tests send events, answer calls by index and
 * compare the collected states or the holder's latest one. The set-up makes a new use case, holder
 * and list for each test, so nothing carries over.
 */
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import { Failures } from "@/core/error/failures";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import type { PlayerDetailsEntity } from "@/features/player_details/domain/entities/player_details_entity";
import { playerDetailsOf } from "@/features/player_details/domain/entities/player_details_entity.fixture";
import type { PlayerDetailsParams } from "@/features/player_details/domain/repositories/player_details_repository";
import type { GetPlayerDetailsUsecase } from "@/features/player_details/domain/usecases/get_player_details_usecase";
import { PlayerDetailsBloc } from "./player_details_bloc";
import { FetchPlayerDetailsEvent, ResetPlayerDetailsEvent } from "./player_details_event";
import type { PlayerDetailsState } from "./player_details_state";

/**
 * A zero timeout fires after the pending promise callbacks, so a handler's steps after its `await`
 * have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const player = (userId: string) => playerDetailsOf(userId);

let profiles: ReturnType<typeof pendingUseCase<PlayerDetailsParams, PlayerDetailsEntity>>;
let bloc: PlayerDetailsBloc;
let states: PlayerDetailsState[];

/** Each state as status, shown player and message. */
const shown = () =>
  states.map((state) => [state.status.name, state.player?.userId, state.errorMessage]);

beforeEach(() => {
  profiles = pendingUseCase();
  bloc = new PlayerDetailsBloc(profiles.usecase as unknown as GetPlayerDetailsUsecase);
  states = [];
  // The first entry the tests expect is `loading`, so the list holds what is emitted from here on
  // and not the starting state.
  bloc.subscribe((state) => states.push(state));
});

async function fetch(userId: string) {
  bloc.add(new FetchPlayerDetailsEvent({ userId }));
  await settle();
}

/**
 * `index` picks the call by the order of asking: 0 is the first fetch, 1 the second.
 */
async function answer(value: Parameters<typeof profiles.answer>[0], index = 0) {
  profiles.answer(value, index);
  await settle();
}

describe("PlayerDetailsBloc", () => {
  it("resets, then loads without a player, and a later success clears the message", async () => {
    await fetch("a");
    await answer(err(new Failures("boom")));
    // Needs no wait of its own, since the one inside the next fetch covers both events.
    bloc.add(new ResetPlayerDetailsEvent());
    await fetch("b");
    await answer(ok(player("b")), 1);

    expect(shown()).toEqual([
      ["loading", undefined, undefined],
      ["failure", undefined, "boom"],
      ["initial", undefined, undefined],
      ["loading", undefined, undefined],
      ["success", "b", undefined],
    ]);
    expect(profiles.calls.map((call) => call.params)).toEqual([{ userId: "a" }, { userId: "b" }]);
  });

  it("keeps the old player through loading and failure when not reset", async () => {
    await fetch("a");
    await answer(ok(player("a")));
    await fetch("b");
    await answer(err(new Failures("offline")), 1);

    expect(shown().slice(2)).toEqual([
      ["loading", "a", undefined],
      ["failure", "a", "offline"],
    ]);
  });

  it("ends on the later player when two replies come in reverse order", async () => {
    await fetch("a");
    await fetch("b");
    // The second fetch raised the request count to 2, so the later reply to "a", which belongs to
    // request 1, is ignored.
    await answer(ok(player("b")), 1);
    await answer(ok(player("a")), 0);

    expect(bloc.state.player?.userId).toBe("b");
    expect(bloc.userId).toBe("b");
  });

  it("drops a reply that a reset outdated and keeps the user id for a refresh", async () => {
    await fetch("a");
    bloc.add(new ResetPlayerDetailsEvent());
    await settle();
    // The fetch was request 1 and the reset made the count 2, so this success changes nothing.
    await answer(ok(player("a")));

    expect(bloc.state.status.name).toBe("initial");
    expect(bloc.userId).toBe("a");
  });
});
