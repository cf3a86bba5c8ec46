// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { ConfirmPlayerBloc } from "./presentation/bloc/confirm_player_bloc";
import { GetMatchDetailsEvent } from "./presentation/bloc/confirm_player_event";
import { showConfirmPlayerDialog } from "./presentation/pages/show_confirm_player_dialog";

/** The match whose lineup opens. */
export interface LineupMatch {
  readonly matchId: string;
  readonly tournamentId: string;
  readonly stageId: string;
}

/** Where the lineup shows: its own page, or the shared dialog (in its ultra-HD size or not). */
export interface LineupPlace {
  readonly asRoute: boolean;
  readonly isUltraHd?: boolean;
}

/** Opens a match's lineup: the holder is given the match's ids, then the page or dialog opens. */
export function useOpenConfirmPlayer(): (match: LineupMatch, place: LineupPlace) => void {
  const navigator = useNavigator();
  const holder = useBloc(ConfirmPlayerBloc);
  return ({ matchId, tournamentId, stageId }, { asRoute, isUltraHd }) => {
    holder.add(new GetMatchDetailsEvent({ matchId, tournamentId, stageId }));
    // The lineup page reads the ids from the holder as it opens: open it once they are stored.
    queueMicrotask(() => {
      if (asRoute) {
        void navigator.pushNamed(routeNames.confirmPlayer);
        return;
      }
      showConfirmPlayerDialog(navigator, { isUltraHd });
    });
  };
}
