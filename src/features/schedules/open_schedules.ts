// The ways into this feature that other features and core use; nothing else of it is theirs.
import { lazyPage } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import type { Route } from "@/core/routes/route";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor } from "@/core/state_management/use_door";
import { ListFixtureBloc } from "./presentation/bloc/match_list/list_fixture_bloc";
import {
  CompleteReset,
  GetFixtures,
  OtpErrorClearEvent,
  ValidateStructure,
} from "./presentation/bloc/match_list/list_fixture_event";
import {
  AllowStructure,
  DontAllowStructure,
  StructureFailed,
  StructureLoading,
} from "./presentation/bloc/match_list/list_fixture_state";
import { searchLoad } from "./presentation/pages/schedules/common/schedules_view_rules";
import { openFirstTournamentAhead } from "./presentation/pages/schedules/schedules_page_rules";

/**
 * Asks the signed-in player for the match's ready-up code; `onDone` runs once it is accepted. The
 * dialog's code (its code field among it) is fetched on the first ask, not with the screens that
 * offer it.
 */
export function showReadyUpDialog(navigator: Navigator, matchId: string, onDone: () => void): void {
  void import("./presentation/pages/schedules/ready_up_otp/show_ready_up_dialog").then((module) =>
    module.showReadyUpDialog(navigator, matchId, onDone),
  );
}

/**
 * The fixtures tab of a tournament's details, fetched when first drawn or preloaded, so that the
 * screens that only prime the fixture list do not carry the page. It reads only the details'
 * groups, so its preload does not fetch the whole registry in the details' tap.
 */
export const SchedulesPage = lazyPage(
  () =>
    import("./presentation/pages/schedules/schedules_page").then((module) => module.SchedulesPage),
  "tournamentDetail",
);

/** What other screens ask of the fixture list. */
export interface FixturesDoor {
  /** Forgets the list, its filters and pages. */
  readonly reset: () => void;
  /**
   * Starts the loads of the fixtures page that the just pushed `route` draws, so that they need
   * not wait for its drawing.
   */
  readonly loadPageAhead: (route: Route) => void;
  /** Reloads the list with the filters in force, as a player back from the game sees it. */
  readonly reload: () => void;
  /** Searches every stage for a team name. */
  readonly search: (text: string) => void;
  /** Brings back the whole list of the stage the list had selected. */
  readonly clearSearch: () => void;
  /** The ready-up code dialog for a match, its last error cleared first. */
  readonly askReadyUpCode: (navigator: Navigator, matchId: string, onDone: () => void) => void;
  /** Asks whether the player's game structure lets them play a match. */
  readonly checkStructure: (matchId: string) => void;
}

/** The fixtures door over one holder. */
export function fixturesDoor(holder: ListFixtureBloc): FixturesDoor {
  return {
    reset: () => holder.add(new CompleteReset()),
    loadPageAhead: (route) => openFirstTournamentAhead(holder, route),
    reload: () =>
      holder.add(
        new GetFixtures({
          teamId: "",
          venueId: holder.venueId,
          stageId: holder.stageId,
          teamName: holder.teamName,
          startDate: holder.startDate,
          endDate: holder.endDate,
          tournamentId: holder.tournamentId,
          isSearch: false,
          filterByUser: false,
        }),
      ),
    search: (text) => holder.add(searchLoad(holder, text, "")),
    clearSearch: () => holder.add(searchLoad(holder, "")),
    askReadyUpCode: (navigator, matchId, onDone) => {
      holder.add(new OtpErrorClearEvent());
      showReadyUpDialog(navigator, matchId, onDone);
    },
    checkStructure: (matchId) => holder.add(new ValidateStructure({ matchId })),
  };
}

/** The fixtures door over the holder provided above the component. */
export function useFixturesDoor(): FixturesDoor {
  return useDoor(ListFixtureBloc, fixturesDoor);
}

/** The answer to the last structure check; none while the list shows something else. */
export type StructureCheck =
  | { readonly kind: "checking" }
  | { readonly kind: "failed" }
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "allowed" };

/** The structure check's answer, followed on every state of the provided fixture holder. */
export function useStructureCheck(): StructureCheck | undefined {
  const state = useBlocState(useBloc(ListFixtureBloc));
  if (state instanceof StructureLoading) return { kind: "checking" };
  if (state instanceof StructureFailed) return { kind: "failed" };
  if (state instanceof DontAllowStructure) return { kind: "refused", message: state.message };
  if (state instanceof AllowStructure) return { kind: "allowed" };
  return undefined;
}
