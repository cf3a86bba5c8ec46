import { Bloc } from "@/core/state_management/bloc";
import { type LeaderboardEvent, ResetLeaderboardEvent } from "./leaderboard_event";
import { LeaderboardInitial, type LeaderboardState } from "./leaderboard_state";

/** The leaderboards and the points table share this one instance for the whole run. */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  constructor() {
    super(new LeaderboardInitial());
    this.on(ResetLeaderboardEvent, (_event, emit) => emit(new LeaderboardInitial()));
  }
}
