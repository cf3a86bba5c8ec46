import { registryKey } from "@/core/di/service_locator";
import type { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const leaderboardBlocKey = registryKey<LeaderboardBloc>("LeaderboardBloc", () =>
  import("./presentation/bloc/leaderboard_bloc").then((module) => module.LeaderboardBloc),
);
