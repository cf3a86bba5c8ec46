import { registryKey } from "@/core/di/service_locator";
import type { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const tournamentsBlocKey = registryKey<TournamentsBloc>("TournamentsBloc", () =>
  import("./presentation/bloc/tournaments_bloc").then((module) => module.TournamentsBloc),
);
