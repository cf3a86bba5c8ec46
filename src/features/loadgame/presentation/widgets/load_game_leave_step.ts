import { type PlayerProfiles, reloadPlayer } from "@/features/player_details/open_player_details";
import type { ListFixtureBloc } from "@/features/schedules/open_schedules";
import { GetFixtures } from "@/features/schedules/open_schedules";
import type { TournamentsBloc } from "@/features/tournaments/open_tournaments";
import {
  LoadTournamentListEvent,
  TournamentWindowModeRebuildEvent,
} from "@/features/tournaments/open_tournaments";
import { leaveRefresh } from "./load_game_rules";

/** The screens that a player coming back from the game may have to see reloaded. */
export interface LeaveStepHolders {
  readonly listFixture: ListFixtureBloc;
  readonly tournaments: TournamentsBloc;
  readonly playerDetails: PlayerProfiles;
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
    case "tournamentList":
      tournaments.add(
        new LoadTournamentListEvent({
          filter: tournaments.statusFilter,
          reset: true,
          isPaginate: false,
        }),
      );
      return;
    case "playerDetails":
      reloadPlayer(playerDetails);
      return;
    case "none":
      console.debug("Force Quit Unity and Navigated Back");
      return;
  }
}
