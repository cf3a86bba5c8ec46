/*
 * Drives the statistics bloc through its real use case, repository and data source, with the HTTP
 * replies held back so that a test decides when and in which order they arrive. An event with an
 * empty tournament id leads to the listing first and then to the figures of its first entry; an
 * event with an id asks for the figures at once. Requests are answered by their index in the order
 * of asking, and the emitted states are compared by name.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { type HeldReplies, holdReplies } from "@/core/network/held_replies.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { tournamentListingOver } from "@/features/schedules/open_schedules.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { PlayerStatsRemoteDataSourceImpl } from "../../data/datasources/player_stats_remote_data_source";
import { PlayerStatsRepositoryImpl } from "../../data/repositories/player_stats_repository_impl";
import { GetPlayerStatsUsecase } from "../../domain/usecases/get_player_stats_usecase";
import { PlayerStatsBloc } from "./player_stats_bloc";
import { FetchPlayerStatsEvent, ResetPlayerStatsEvent } from "./player_stats_event";
import {
  PlayerStatsFailure,
  type PlayerStatsState,
  PlayerStatsSuccess,
} from "./player_stats_state";

type ListingBody = { filters: Record<string, unknown> } & Record<string, unknown>;
type StatsBody = { player_id: string; tournament_id: string };

/**
 * Both cups bear the same name, so only the ids tell them apart.
 */
const cups = {
  data: [
    { id: "t1", name: "Cup" },
    { id: "t2", name: "Cup" },
  ],
};
/** A statistics reply told apart by its tournament. */
const figures = (tournamentId: string) => ({
  data: { tournament_stats: { tournament_id: tournamentId } },
});

/** The states by name: a success by its figures' tournament and its selection. */
function names(states: readonly PlayerStatsState[]) {
  // The figures' tournament and the selection are written separately because they can differ:
  // figures of t9 shown under the held t1 read "success t9 as t1:Cup".
  return states.map((state) =>
    state instanceof PlayerStatsSuccess
      ? `success ${state.stats.tournamentStats.tournamentId} as ${state.selectedTournamentId}:${state.selectedTournamentName}`
      : state instanceof PlayerStatsFailure
        ? `failure ${state.message}`
        : state.constructor.name,
  );
}

let listing: HeldReplies<ListingBody>;
let stats: HeldReplies<StatsBody>;
let bloc: PlayerStatsBloc;
let states: PlayerStatsState[];

beforeEach(async () => {
  // The bloc passes no player id when it asks for the listing, so the u1 expected in the filters
  // comes from this sign-in and not from the event.
  await signInAs("u1", { store: new MemoryPreferencesStore() });
  listing = holdReplies("organizer/tournaments/list");
  stats = holdReplies("player/player-statistics");
  const client = axios.create();
  bloc = new PlayerStatsBloc(
    new GetPlayerStatsUsecase(
      new PlayerStatsRepositoryImpl(new PlayerStatsRemoteDataSourceImpl(client)),
    ),
    tournamentListingOver(client),
  );
  states = [];
  // The initial state is not among those collected: the expected lists begin with
  // PlayerStatsLoading.
  bloc.subscribe((state) => states.push(state));
});

describe("PlayerStatsBloc", () => {
  it("lists the registered tournaments, selects the first and loads its figures", async () => {
    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "" }));
    await listing.waitForRequests(1);
    expect(listing.asked[0]?.body).toMatchObject({
      start_index: 0,
      length: 20,
      filters: {
        player_id: "u1",
        status: "published",
        user_registered_tournament: true,
        my_matches: true,
      },
    });
    // toMatchObject ignores additional keys, so the absence of a team filter needs a check of its
    // own.
    expect(listing.asked[0]?.body.filters).not.toHaveProperty("team_id");
    await listing.answer(0, cups);
    await stats.waitForRequests(1);
    expect(stats.asked[0]?.body).toEqual({ player_id: "u1", tournament_id: "t1" });
    await stats.answer(0, figures("t1"));

    // The listing and the figures each emit a loading state, yet one is expected: equal states in
    // a row reach the subscriber once.
    expect(names(states)).toEqual(["PlayerStatsLoading", "success t1 as t1:Cup"]);
    expect(bloc.state).toMatchObject({ tournaments: bloc.tournaments });
    expect(bloc.tournaments.map((tournament) => tournament.id)).toEqual(["t1", "t2"]);
  });

  it.each<[string, Record<string, unknown> | "fail", string]>([
    [
      "a failed listing with the listing's own message",
      "fail",
      "failure schedules.fixture.error.no_fixture",
    ],
    ["an empty listing as no data", { data: [] }, "failure schedules.no_data"],
    [
      "a first entry without an id as no data",
      { data: [{ id: "", name: "Cup" }] },
      "failure schedules.no_data",
    ],
  ])("ends %s, asking for no figures", async (_name, reply, last) => {
    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "" }));
    await listing.waitForRequests(1);
    await listing.answer(0, reply);
    // There is no request to wait for when none is expected, so the pause gives a wrongly sent one
    // time to show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(names(states)).toEqual(["PlayerStatsLoading", last]);
    expect([listing.asked.length, stats.asked.length]).toEqual([1, 0]);
  });

  it("shows the figures of a tournament it does not hold under the first held one", async () => {
    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "" }));
    await listing.waitForRequests(1);
    await listing.answer(0, cups);
    await stats.waitForRequests(1);
    await stats.answer(0, figures("t1"));

    // The id is not empty, so the listing is not asked again and t1 and t2 from the first answer
    // are still held.
    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "t9" }));
    await stats.waitForRequests(2);
    await stats.answer(1, figures("t9"));

    expect(names(states).slice(-2)).toEqual(["PlayerStatsLoading", "success t9 as t1:Cup"]);
  });

  it("lets the reply of the current pick decide: an older pick answered late is dropped, also after a reset", async () => {
    // Without held tournaments a success falls back to the asked-for id and an empty name, hence
    // "t2:" with nothing after the colon.
    bloc.tournaments = [];
    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "t1" }));
    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "t2" }));
    await stats.waitForRequests(2);
    // Both requests are out by now. The pick of t2 raised the bloc's count to 2, so its reply is
    // shown, while the t1 reply below still carries 1 and is dropped.
    await stats.answer(1, figures("t2"));
    await stats.answer(0, figures("t1"));

    bloc.add(new FetchPlayerStatsEvent({ playerId: "u1", tournamentId: "t1" }));
    await stats.waitForRequests(3);
    bloc.add(new ResetPlayerStatsEvent());
    // Leaves the reset a turn of the event loop to be handled before the holder's fields are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.playerId, bloc.selectedTournamentId]).toEqual(["", ""]);
    // A failure is dropped like a success: this request carries count 3 and the reset raised it to
    // 4, so no state follows PlayerStatsInitial.
    await stats.answer(2, "fail");

    expect(names(states)).toEqual([
      "PlayerStatsLoading",
      "success t2 as t2:",
      "PlayerStatsLoading",
      "PlayerStatsInitial",
    ]);
  });
});
