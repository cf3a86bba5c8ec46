import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor } from "@/core/state_management/use_door";
import { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";
import {
  FetchPointsListingEvent,
  type FetchPointsListingFields,
  ResetLeaderboardEvent,
} from "./presentation/bloc/leaderboard_event";
import {
  LeaderboardError,
  LeaderboardLoading,
  type LeaderboardState,
  PointsListingError,
  PointsListingLoaded,
  type PointsListingLoadedFields,
  PointsListingLoading,
} from "./presentation/bloc/leaderboard_state";

export type { LeaderboardEntity } from "./domain/entities/leaderboard_entity";
export { formatBestLap } from "./presentation/widgets/format_best_lap";

/** What the points tab of a tournament's details asks of the standings. */
export interface LeaderboardDoor {
  /** Forgets the standings shown last. */
  readonly reset: () => void;
  /** Asks for the standings of one group of one stage. */
  readonly fetchPoints: (request: FetchPointsListingFields) => void;
}

/** The standings door over one holder. */
export function leaderboardDoor(holder: LeaderboardBloc): LeaderboardDoor {
  return {
    reset: () => holder.add(new ResetLeaderboardEvent()),
    fetchPoints: (request) => holder.add(new FetchPointsListingEvent(request)),
  };
}

/** The standings door over the holder provided above the component. */
export function useLeaderboardDoor(): LeaderboardDoor {
  return useDoor(LeaderboardBloc, leaderboardDoor);
}

/** What the points tab draws of the standings holder's state. */
export type PointsStandings =
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "loading" }
  | ({ readonly kind: "loaded" } & PointsListingLoadedFields)
  /** Nothing asked for yet, or the whole leaderboard's states. */
  | { readonly kind: "none" };

function pointsStandingsOf(state: LeaderboardState): PointsStandings {
  if (state instanceof PointsListingError || state instanceof LeaderboardError) {
    return { kind: "failed", message: state.message };
  }
  if (state instanceof PointsListingLoading || state instanceof LeaderboardLoading) {
    return { kind: "loading" };
  }
  if (state instanceof PointsListingLoaded) return { kind: "loaded", ...state };
  return { kind: "none" };
}

/** The standings of the provided holder, redrawn on each of its states. */
export function usePointsStandings(): PointsStandings {
  return pointsStandingsOf(useBlocState(useBloc(LeaderboardBloc)));
}

/** Runs `listener` with the standings of every state the provided holder delivers. */
export function usePointsStandingsListener(listener: (standings: PointsStandings) => void): void {
  useBlocListener(useBloc(LeaderboardBloc), (state) => listener(pointsStandingsOf(state)));
}
