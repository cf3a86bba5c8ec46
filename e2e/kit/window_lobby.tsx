/*
 * Puts a single button on the page that enters the lobby of a tournament's match. Entry loads the
 * tournament through TournamentsBloc as it mounts, then passes the loaded tournament, its match
 * and the ports from useLobbyPorts to enterTournamentLobby. Routes other than "/" come from the
 * app's router, so the navigation that follows can reach real pages. The engine address, platform,
 * dependencies and signed-in player are all set up before the mount.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { serviceLocator } from "@/core/di/service_locator";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { AppRouter } from "@/core/routes/app_router";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import type { RouteSettings } from "@/core/routes/route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTournamentInfoEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { enterTournamentLobby } from "@/features/tournaments/presentation/pages/tournament_info_page/tournament_lobby_entry";
import { useLobbyPorts } from "@/features/tournaments/presentation/pages/tournament_info_page/use_lobby_ports";
import { initDependencies } from "@/init_dependencies";
import { setGameEngineAddress } from "@/platform/game_engine/game_engine_address";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The lobby entry of a live match over the demo platform, with the real ports, until the details
// page's info tab offers it. "?tournament=…" another tournament (Window Weekend by default).

const tournamentId = new URLSearchParams(location.search).get("tournament") ?? "demo-tournament-08";

function Entry() {
  const bloc = useBloc(TournamentsBloc);
  // Called for the re-render it brings: the tournament is read from the bloc's field, not from the
  // returned state.
  useBlocState(bloc);
  const ports = useLobbyPorts();
  // Loads on mount, and again only if the provider hands out a different bloc.
  useEffect(() => bloc.add(new LoadTournamentInfoEvent({ tournamentId })), [bloc]);
  const tournament = bloc.tournamentDetail;
  // Undefined both while the tournament is loading and when it has no match.
  const match = tournament?.match;
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <span>{tournament?.name ?? "…"}</span>
        <div style={{ width: 200 }}>
          <MediumButton
            text="Enter the lobby"
            onTap={() => {
              // A tap before the load has finished, or on a tournament without a match, does
              // nothing.
              if (tournament && match) enterTournamentLobby(tournament, match, ports);
            }}
          />
        </div>
      </div>
    </main>
  );
}

/**
 * Answers "/" with Entry and leaves each other name to AppRouter.
 */
function generate(settings: RouteSettings) {
  if (settings.name === "/") return new PageRoute({ settings, builder: () => <Entry /> });
  return AppRouter.onGenerateRoute(settings);
}

// Set first, so the address is in place before anything that might start the engine.
setGameEngineAddress("/game/index.html");
await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
// Needs the init above, and comes before the mount so that the first render already has a player.
await LoginDetails.preferences.setString("user_id", "demo-player-1");
await LoginDetails.preferences.setString("player_id", "ZP-0001");
// Four blocs are taken from the service locator inside the provider functions, which therefore
// must not run before initDependencies has finished.
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit("en")),
      provide(LoaderCubit, () => new LoaderCubit()),
      provide(LoadGameBloc, () => serviceLocator.get(LoadGameBloc)),
      provide(ListFixtureBloc, () => serviceLocator.get(ListFixtureBloc)),
      provide(TournamentsBloc, () => serviceLocator.get(TournamentsBloc)),
      provide(PlayerDetailsBloc, () => serviceLocator.get(PlayerDetailsBloc)),
    ]}
  >
    <NavigatorView onGenerateRoute={generate} />
  </BlocProviders>,
  { translations: true },
);
