import { Bloc } from "@/core/state_management/bloc";
import { type LeaderboardEvent, ResetLeaderboardEvent } from "./leaderboard_event";
import { LeaderboardInitial, type LeaderboardState } from "./leaderboard_state";

/** The leaderboards, shared by the leaderboard pages. */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  constructor() {
    super(new LeaderboardInitial());
    this.on(ResetLeaderboardEvent, (_event, emit) => emit(new LeaderboardInitial()));
  }
}
