/*
 * Opens the game from a bare launch screen in the two ways offered there: with route arguments, or
 * by handing a fixture to LoadGameBloc and then navigating. Only the launch route is built here,
 * and the app's own router handles the rest, so the pages under test are the real ones. The game
 * engine address and the stored ids are set before mounting, so they are in place when a game page
 * opens.
 */
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { AppRouter } from "@/core/routes/app_router";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import type { RouteSettings } from "@/core/routes/route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import {
  ClearUnityController,
  LoadFixture,
} from "@/features/loadgame/presentation/bloc/load_game_event";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { idlePlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc.fixture";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc.fixture";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { setGameEngineAddress } from "@/platform/game_engine/game_engine_address";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

/**
 * Each entry brings its own factory, because this page does not run initDependencies. The
 * providers sit above the navigator, so the launch screen and the game pages share one
 * LoadGameBloc.
 */
const providers = [
  provide(LanguageCubit, () => new LanguageCubit("en")),
  provide(LoaderCubit, () => new LoaderCubit()),
  provide(LoadGameBloc, () => new LoadGameBloc()),
  provide(ListFixtureBloc, () => listFixtureBlocOver()),
  provide(TournamentsBloc, () => tournamentsBlocOver()),
  provide(PlayerDetailsBloc, () => idlePlayerDetailsBloc()),
];

/** The screen the game is opened from, as the campus views and the lobby cards open it. */
function LaunchPage() {
  const navigator = useNavigator();
  const loadGame = useBloc(LoadGameBloc);
  return (
    <main className={`${styles.page} ${styles.column}`}>
      <h1>Launch screen</h1>
      <button
        type="button"
        onClick={() =>
          navigator.pushNamed("/load_test_game", {
            arguments: { tournamentId: "T-42", playerId: "U-7" },
          })
        }
      >
        Open the game
      </button>
      <button
        type="button"
        onClick={() => {
          // The order matters: the clear is added before the new fixture, since the other way
          // round it would follow the load it is meant to precede.
          loadGame.add(new ClearUnityController());
          loadGame.add(
            new LoadFixture(
              new FixtureEntity({ id: "M-1", tournamentId: "T-42" }),
              "ready_up",
              false,
            ),
          );
          // Both events are added before this push, and the route carries no arguments, so the
          // game page depends on the bloc for its race.
          void navigator.pushNamed("/loadGame");
        }}
      >
        Hand off a race
      </button>
    </main>
  );
}

/**
 * The launch name is caught first. "/load_test_game" and "/loadGame" pass on to the app's router
 * with their settings unchanged.
 */
function generate(settings: RouteSettings) {
  if (settings.name === "/launch")
    return new PageRoute({ settings, builder: () => <LaunchPage /> });
  return AppRouter.onGenerateRoute(settings);
}

// The page's own query scripts the stand-in game.
setGameEngineAddress(`/game/index.html${window.location.search}`);
// Storage is initialised before the preferences are written.
await LoginDetails.init();
// This is the same id that the first button passes as playerId.
await LoginDetails.preferences.setString("user_id", "U-7");
// The value differs from user_id on purpose of contrast: whether "U-7" or "P-99" turns up later
// tells which key was read.
await LoginDetails.preferences.setString("player_id", "P-99");

void mountKitPage(
  <BlocProviders providers={providers}>
    <NavigatorView onGenerateRoute={generate} initialRoute="/launch" />
  </BlocProviders>,
  { translations: true },
);
