import { registryKey } from "@/core/di/service_locator";
import type { TournamentViewDetailsBloc } from "./squads/presentation/bloc/tournament_view_details_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const tournamentViewDetailsBlocKey = registryKey<TournamentViewDetailsBloc>(
  "TournamentViewDetailsBloc",
  () =>
    import("./squads/presentation/bloc/tournament_view_details_bloc").then(
      (module) => module.TournamentViewDetailsBloc,
    ),
);
