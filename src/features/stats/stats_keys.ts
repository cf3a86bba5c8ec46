import { registryKey } from "@/core/di/service_locator";
import type { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const tournamentStatsBlocKey = registryKey<TournamentStatsBloc>("TournamentStatsBloc", () =>
  import("./presentation/bloc/tournament_stats_bloc").then((module) => module.TournamentStatsBloc),
);
