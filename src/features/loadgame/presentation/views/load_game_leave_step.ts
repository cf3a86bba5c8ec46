/*
 * Picks what to reload when the player leaves the game page and sends the matching events to the
 * holder concerned. The choice comes from `leaveRefresh`, given the path and flag of the hand-off;
 * this code only turns its answer into events. Nothing is returned or awaited, so the caller is
 * not told when a reload has finished.
 */
import type { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "@/features/player_details/presentation/bloc/player_details_event";
import type { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { GetFixtures } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";
import type { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  LoadTournamentListEvent,
  TournamentWindowModeRebuildEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import { leaveRefresh } from "./load_game_rules";

/** The screens that a player coming back from the game may have to see reloaded. */
export interface LeaveStepHolders {
  /**
   * Also the source of the filters that the fixture reload repeats, such as venue, stage and
   * dates.
   */
  readonly listFixture: ListFixtureBloc;
  readonly tournaments: TournamentsBloc;
  readonly playerDetails: PlayerDetailsBloc;
}

/** Refreshes the screen the hand-off started from; the caller then closes the page. */
export function sendLeaveRefresh(
  holders: LeaveStepHolders,
  path: string,
  refreshFixtures: boolean,
): void {
  const { listFixture, tournaments, playerDetails } = holders;
  switch (leaveRefresh(path, refreshFixtures)) {
    case "fixtures":
      // The list reloads with the filters in force.
      listFixture.add(
        new GetFixtures({
          teamId: "",
          venueId: listFixture.venueId,
          stageId: listFixture.stageId,
          teamName: listFixture.teamName,
          startDate: listFixture.startDate,
          endDate: listFixture.endDate,
          tournamentId: listFixture.tournamentId,
          isSearch: false,
          filterByUser: false,
        }),
      );
      return;
    case "windowMode":
      tournaments.add(new TournamentWindowModeRebuildEvent());
      return;
    // Reloads with the status filter currently held, as a reset and not as a further page.
    case "tournamentList":
      tournaments.add(
        new LoadTournamentListEvent({
          filter: tournaments.statusFilter,
          reset: true,
          isPaginate: false,
        }),
      );
      return;
    // The reset is sent ahead of the fetch, so that it cannot follow and undo the request. A
    // holder without a user id sends an empty one.
    case "playerDetails":
      playerDetails.add(new ResetPlayerDetailsEvent());
      playerDetails.add(new FetchPlayerDetailsEvent({ userId: playerDetails.userId ?? "" }));
      return;
    // No holder gets an event here; leaving is only logged.
    case "none":
      console.debug("Force Quit Unity and Navigated Back");
      return;
  }
}
