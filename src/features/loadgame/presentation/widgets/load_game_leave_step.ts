import type { FixturesDoor } from "@/features/schedules/open_schedules";
import type { TournamentsDoor } from "@/features/tournaments/open_tournaments";
import { leaveRefresh } from "./load_game_rules";

/** The screens that a player coming back from the game may have to see reloaded. */
export interface LeaveStepHolders {
  readonly listFixture: FixturesDoor;
  readonly tournaments: TournamentsDoor;
  /** Asks again for the profile last shown. */
  readonly reloadPlayer: () => void;
}

/** Refreshes the screen the hand-off started from; the caller then closes the page. */
export function sendLeaveRefresh(
  holders: LeaveStepHolders,
  path: string,
  refreshFixtures: boolean,
): void {
  const { listFixture, tournaments, reloadPlayer } = holders;
  switch (leaveRefresh(path, refreshFixtures)) {
    case "fixtures":
      listFixture.reload();
      return;
    case "windowMode":
      tournaments.rebuildWindowMode();
      return;
    case "tournamentList":
      tournaments.reloadList();
      return;
    case "playerDetails":
      reloadPlayer();
      return;
    case "none":
      console.debug("Force Quit Unity and Navigated Back");
      return;
  }
}
