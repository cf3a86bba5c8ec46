/*
 * Signs in one of four demo users by writing their details to the stored preferences, then mounts
 * a launcher with a button for each of five tournaments. A tap asks the shared TournamentsBloc to
 * load that tournament; once its detail is loaded, Launcher sends the bloc on to the approval
 * screen. HomeScreenTournamentsListener is wrapped around Launcher and sits under the same
 * providers. The top-level awaits matter: the preferences are complete before the first render.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { setLocale } from "@/core/localization/translations";
import { AppRouter } from "@/core/routes/app_router";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { HomeScreenTournamentsListener } from "@/features/home_screen/presentation/pages/home_screen_tournaments_listener";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  LoadTournamentInfoEvent,
  TournamentViewChangeEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import { TournamentDetailLoadedState } from "@/features/tournaments/presentation/bloc/tournaments_state";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The approval page over the demo platform, opened directly as the info page's register action
// opens it. "?as=player" signs in Ishaan (a team player), "?as=guest" a guest, "?as=nocar"
// Meera; otherwise Aarav, who owns "Apex Vipers". "?lang=ta" another language.

const query = new URLSearchParams(location.search);
const language = query.get("lang");
/**
 * Taken as typed, without a check; the lookup in players below decides what an unknown value
 * means.
 */
const who = query.get("as") ?? "owner";
const tournaments = [
  ["demo-tournament-20", "Skyline Endurance (team)"],
  ["demo-tournament-03", "Night Rally Open (mixed)"],
  ["demo-tournament-22", "Slipstream Sundays (mixed, no rules)"],
  ["demo-tournament-05", "Grand Prix Eight (team)"],
  ["demo-tournament-01", "Monsoon Team Cup (joined)"],
] as const;

/**
 * Holds no state of its own: the buttons put load events into the bloc, and the listener answers
 * the state that comes back. Button and listener are linked only through the bloc, so a detail
 * loaded by another sender would lead to the approval screen too.
 */
function Launcher() {
  const bloc = useBloc(TournamentsBloc);
  useNavigator();
  useEffect(() => {
    if (language) void setLocale(language);
  }, []);
  // As the info page's register action: a tournament that is not solo goes to the approval page.
  useBlocListener(bloc, (state) => {
    // Other states pass by, including those before the detail has arrived, so the screen changes
    // only once there is a loaded tournament.
    if (!(state instanceof TournamentDetailLoadedState)) return;
    // Assigned before the event is added, so that whatever handles the event finds the field
    // already on the approval screen.
    bloc.currentScreen = TournamentScreenInfoEnum.tournamentApproval;
    bloc.add(
      new TournamentViewChangeEvent({
        screen: TournamentScreenInfoEnum.tournamentApproval,
        fromBack: false,
      }),
    );
  });
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        {tournaments.map(([id, name]) => (
          <div key={id} style={{ width: 260 }}>
            <MediumButton
              text={name}
              onTap={() => bloc.add(new LoadTournamentInfoEvent({ tournamentId: id }))}
            />
          </div>
        ))}
      </div>
    </main>
  );
}

/**
 * Each tuple holds user id, player name, displayed player id and team role, in that order, and is
 * destructured by position below. An empty role means that no team is stored.
 */
const players: Readonly<Record<string, readonly [string, string, string, string]>> = {
  owner: ["demo-player-1", "Aarav Mehta", "ZP-0001", "owner"],
  player: ["demo-driver-1", "Ishaan Verma", "ZP-0101", "player"],
  nocar: ["demo-driver-2", "Meera Iyer", "ZP-0102", ""],
  guest: ["demo-guest-1", "", "", ""],
};

await startDemoPlatform();
// Each step is awaited before the next: the preferences are taken from LoginDetails only after its
// init has finished.
await initDependencies();
await LoginDetails.init();
/**
 * An unknown "?as" value finds no entry and falls back to the owner. The later tests compare with
 * "guest" alone, so such a value also gets the owner's driving style and state.
 */
const [userId, name, displayId, role] = players[who] ?? players.owner!;
const prefs = LoginDetails.preferences;
await prefs.setString("user_id", userId);
await prefs.setString("player_name", name);
await prefs.setString("player_id", displayId);
await prefs.setString("driving_style", who === "guest" ? "" : "balanced");
await prefs.setString("state", who === "guest" ? "" : "karnataka");
// A guest has the same id under both keys, "demo-guest-1"; for the others this key is emptied,
// which also clears what an earlier guest visit may have left.
await prefs.setString("guest_id", who === "guest" ? userId : "");
// Stored as JSON text: "?as=player" writes {"id":"demo-team-1","role":"player"}, while "nocar" and
// "guest" have no role and write an empty string.
await prefs.setString("team_data", role === "" ? "" : JSON.stringify({ id: "demo-team-1", role }));
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit(language ?? "en")),
      provide(TournamentsBloc),
      provide(LoadGameBloc),
      provide(SearchViewCubit),
      provide(LoaderCubit),
    ]}
  >
    <NavigatorView
      initialRoute="/kit"
      onGenerateRoute={(settings) =>
        settings.name === "/kit"
          ? new PageRoute({
              settings,
              // Only "/kit" is built here; other route names go to the app's own router, so pages
              // opened from the launcher are the real ones.
              builder: () => (
                <HomeScreenTournamentsListener>
                  <Launcher />
                </HomeScreenTournamentsListener>
              ),
            })
          : AppRouter.onGenerateRoute(settings)
      }
    />
  </BlocProviders>,
  { translations: true },
);
