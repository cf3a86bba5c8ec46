/*
 * Drives the statistics bloc with its real events against two use cases whose replies each test
 * holds back and releases itself. A test adds an event, lets the handlers settle, inspects the
 * requests made so far, answers one and settles again. The recorded states, log lines and pending
 * use cases are module variables, rebuilt before each test so that call indexes and lists start
 * empty. The later tests release replies late or out of order, to check which of them the bloc
 * still accepts.
 */
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { tournamentListing } from "@/common/domain/entities/tournament_listing_entity.fixture";
import type {
  TournamentListingPage,
  TournamentListingUsecaseParams,
} from "@/common/domain/repositories/tournament_listing_repository";
import type { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import type { TeamStatsEntity } from "../../domain/entities/team_stats_entity";
import type { GetTeamStatsParams } from "../../domain/repositories/team_stats_repository";
import type { GetTeamStatsUsecase } from "../../domain/usecases/get_team_stats_usecase";
import { TeamStatsBloc } from "./team_stats_bloc";
import {
  ClearTeamTournamentsEvent,
  FetchTeamStatsEvent,
  FetchTeamTournamentsEvent,
} from "./team_stats_event";
import { TeamStatsFailure, type TeamStatsState, TeamStatsSuccess } from "./team_stats_state";

/**
 * A zero timer fires after the queued promise callbacks have run, so by then a handler has reached
 * its next unanswered request. That covers chained events too: after the listing is answered, one
 * settle is enough for the statistics request to be made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A successful reply holding one listing per id, in the given order. Called without ids it is an
 * empty success, which the bloc treats differently from a failed request.
 */
function tournaments(...ids: string[]) {
  const list = ids.map((id) => tournamentListing(id, `Cup ${id}`));
  return ok(
    new CombineModel(
      list,
      new PaginationDataModel({
        total: ids.length,
        startIndex: 0,
        length: ids.length,
        nextIndex: -1,
      }),
    ),
  );
}

/** A statistics board, told apart by the tournament it was asked for. */
const board = (tournamentId: string) => ({ tournamentId }) as unknown as TeamStatsEntity;

/** The states by name, a success by its board's tournament. */
function names(states: readonly TeamStatsState[]) {
  // States that carry nothing are shown by their class name, so a loading state reads
  // "TeamStatsLoading".
  return states.map((state) =>
    state instanceof TeamStatsSuccess
      ? `success ${(state.teamStats as unknown as { tournamentId: string }).tournamentId}`
      : state instanceof TeamStatsFailure
        ? `failure ${state.message}`
        : state.constructor.name,
  );
}

let lines: string[];
let listing: ReturnType<
  typeof pendingUseCase<TournamentListingUsecaseParams, TournamentListingPage>
>;
let stats: ReturnType<typeof pendingUseCase<GetTeamStatsParams, TeamStatsEntity>>;
let bloc: TeamStatsBloc;
let states: TeamStatsState[];

beforeEach(() => {
  lines = [];
  // Collects the log lines instead of writing them, so tests can compare the exact text or assert
  // that nothing was logged.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  listing = pendingUseCase();
  stats = pendingUseCase();
  bloc = new TeamStatsBloc(
    stats.usecase as unknown as GetTeamStatsUsecase,
    listing.usecase as unknown as GetTournamentListingUsecase,
  );
  states = [];
  // Recording starts after construction, so the expected lists begin with the first emitted state
  // and not with TeamStatsInitial.
  bloc.subscribe((state) => states.push(state));
});

describe("TeamStatsBloc", () => {
  it("lists the team's tournaments, selects the first and shows its board", async () => {
    bloc.add(new FetchTeamTournamentsEvent({ teamId: "team-1" }));
    await settle();
    expect(listing.calls.map((call) => call.params)).toEqual([
      {
        startIndex: 0,
        length: 20,
        status: "published",
        formatType: "team",
        teamId: "team-1",
        myMatches: true,
      },
    ]);
    // This answer sets off the second request: the handler stores the list, selects "a" and adds a
    // statistics event for it.
    listing.answer(tournaments("a", "b"));
    await settle();
    expect(bloc.selectedTournamentId).toBe("a");
    expect(bloc.tournaments.map((tournament) => tournament.id)).toEqual(["a", "b"]);
    expect(stats.calls.map((call) => call.params)).toEqual([
      { teamId: "team-1", tournamentId: "a" },
    ]);
    stats.answer(ok(board("a")));
    await settle();
    // Both handlers emit a loading state, but with no other state between them the subscriber sees
    // it once.
    expect(names(states)).toEqual(["TeamStatsLoading", "success a"]);
    expect(lines).toEqual([]);
  });

  it("asks for the selected tournament, not the one the event names", async () => {
    // The setter only stores the id. The request below therefore comes from the event, and its
    // tournament from this member.
    bloc.selectedTournamentId = "b";
    bloc.add(new FetchTeamStatsEvent({ teamId: "team-1", tournamentId: "a" }));
    await settle();
    expect(stats.calls.map((call) => call.params)).toEqual([
      { teamId: "team-1", tournamentId: "b" },
    ]);
  });

  it("with nothing selected, lists the tournaments first and emits nothing before", async () => {
    bloc.add(new FetchTeamStatsEvent({ teamId: "team-1", tournamentId: "a" }));
    await settle();
    expect(stats.calls).toEqual([]);
    expect(listing.calls).toHaveLength(1);
    // The statistics handler returns before its own loading state when nothing is selected; this
    // one comes from the tournaments handler it hands over to.
    expect(names(states)).toEqual(["TeamStatsLoading"]);
  });

  it("fails without a statistics request when the team has no tournament", async () => {
    bloc.add(new FetchTeamTournamentsEvent({ teamId: "team-9" }));
    await settle();
    listing.answer(tournaments());
    await settle();
    expect(stats.calls).toEqual([]);
    // The message is the bare translation key, as these tests load no translations.
    expect(names(states)).toEqual([
      "TeamStatsLoading",
      "failure team_stats.error.no_stats_available",
    ]);
    expect(lines).toEqual([
      "[TeamStats Section][GetTeamTournaments] No stats found | teamId=team-9",
    ]);
  });

  it("keeps the list and selection when the listing fails, and logs both failures", async () => {
    // Set beforehand to show that the failure branch leaves the selection alone. The later
    // statistics event then goes straight to "b" instead of listing the tournaments again.
    bloc.selectedTournamentId = "b";
    bloc.add(new FetchTeamTournamentsEvent({ teamId: "team-1" }));
    await settle();
    listing.answer(err(new Failures("offline", "NETWORK_ERROR")));
    await settle();
    bloc.add(new FetchTeamStatsEvent({ teamId: "team-1", tournamentId: "b" }));
    await settle();
    stats.answer(err(new Failures("broken")));
    await settle();
    expect(bloc.selectedTournamentId).toBe("b");
    // Loading appears twice here because a failure lies between the two requests.
    expect(names(states)).toEqual([
      "TeamStatsLoading",
      "failure offline",
      "TeamStatsLoading",
      "failure broken",
    ]);
    expect(lines).toEqual([
      "[TeamStats Section][GetTeamTournaments] API failure | teamId=team-1 | message=offline",
      "[Team Stats Screen][GetTeamStats] API failure | teamId=team-1 | tournamentId=b | message=broken",
    ]);
  });

  it("drops a slower reply for the tournament picked before", async () => {
    bloc.selectedTournamentId = "a";
    bloc.add(new FetchTeamStatsEvent({ teamId: "team-1", tournamentId: "a" }));
    await settle();
    bloc.selectedTournamentId = "b";
    bloc.add(new FetchTeamStatsEvent({ teamId: "team-1", tournamentId: "b" }));
    await settle();
    // The second argument is the index of the held call, so the later request for "b" is answered
    // before the earlier one for "a".
    stats.answer(ok(board("b")), 1);
    await settle();
    stats.answer(ok(board("a")), 0);
    await settle();
    // When the reply for "a" arrives the selection is "b", so the handler returns without emitting
    // and the board of "b" stays.
    expect(names(states)).toEqual(["TeamStatsLoading", "success b"]);
  });

  it("clears the members without a state and drops replies asked for before", async () => {
    bloc.add(new FetchTeamTournamentsEvent({ teamId: "team-1" }));
    await settle();
    listing.answer(tournaments("a"));
    await settle();
    bloc.add(new ClearTeamTournamentsEvent());
    await settle();
    expect([bloc.selectedTournamentId, bloc.tournaments]).toEqual(["", []]);
    // The same tournament picked again on the next visit: the old reply still does not count.
    bloc.selectedTournamentId = "a";
    // The selected id matches the request again, so comparing ids alone would let this reply
    // through. The count of clears was 0 when the request began and is 1 now, which is what drops
    // it.
    stats.answer(ok(board("a")));
    await settle();
    expect(names(states)).toEqual(["TeamStatsLoading"]);
  });
});
