// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { StateHolder } from "@/core/state_management/state_holder";
import { useDoor } from "@/core/state_management/use_door";
import { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";
import {
  FetchPointsListingEvent,
  type FetchPointsListingFields,
  ResetLeaderboardEvent,
} from "./presentation/bloc/leaderboard_event";
import type { LeaderboardState } from "./presentation/bloc/leaderboard_state";

export type { LeaderboardEntity } from "./domain/entities/leaderboard_entity";
export type { FetchPointsListingFields as PointsListingRequest } from "./presentation/bloc/leaderboard_event";
// The states the points tab of a tournament's details draws the standings from.
export {
  LeaderboardError,
  LeaderboardLoading,
  PointsListingError,
  PointsListingLoaded,
  PointsListingLoading,
} from "./presentation/bloc/leaderboard_state";
export { formatBestLap } from "./presentation/widgets/format_best_lap";

/** What the points tab of a tournament's details asks of the standings. */
export interface LeaderboardDoor {
  /** Forgets the standings shown last. */
  readonly reset: () => void;
  /** Asks for the standings of one group of one stage. */
  readonly fetchPoints: (request: FetchPointsListingFields) => void;
}

/** The standings door over one holder, the app's unless told. */
export function leaderboardDoor(
  holder: LeaderboardBloc = serviceLocator.get(LeaderboardBloc),
): LeaderboardDoor {
  return {
    reset: () => holder.add(new ResetLeaderboardEvent()),
    fetchPoints: (request) => holder.add(new FetchPointsListingEvent(request)),
  };
}

/** The standings door over the holder provided above the component. */
export function useLeaderboardDoor(): LeaderboardDoor {
  return useDoor(LeaderboardBloc, leaderboardDoor);
}

/** The provided standings holder, for the points tab to draw; read only. */
export function useLeaderboardReadout(): StateHolder<LeaderboardState> {
  return useBloc(LeaderboardBloc);
}

/** Forgets the standings shown last, for a leaderboard opened afresh. */
export function useResetLeaderboard(): () => void {
  return useLeaderboardDoor().reset;
}
