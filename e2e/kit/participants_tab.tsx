/*
 * Mounts TournamentViewDetailsPage with the holders it is given here and a navigator made by hand.
 * The navigator reaches the page through NavigatorContext rather than through a NavigatorView, so
 * routes can be pushed without replacing the tab. The address is read once as the module loads, so
 * another tournament, mode or language needs a new page load.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { setLocale } from "@/core/localization/translations";
import { Navigator } from "@/core/routes/navigator";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { BackNavigationCubit } from "@/features/dashboard/presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { TournamentViewDetailsPage } from "@/features/tournaments_view_details/squads/presentation/pages/tournament_view_details_page";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";

// The participants tab alone over the demo platform, outside the tournament details page.
// "?tournament=…&mode=solo|team|mixed" picks the tournament, "?lang=ta" another language.

const query = new URLSearchParams(location.search);
/**
 * The default applies only when the parameter is absent; "?tournament=" gives an empty id.
 */
const tournamentId = query.get("tournament") ?? "demo-tournament-09";
const language = query.get("lang");
/**
 * Matched by the member's exact name. A missing or unknown mode gives undefined, which is passed
 * on as formatType instead of raising an error.
 */
const mode = TournamentModeEnum.values.find((member) => member.name === query.get("mode"));

// Pushed pages draw nothing here; the tab stays in view.
const navigator = new Navigator({
  // The route name is not looked at, so a push under an unfamiliar name still gets a route.
  onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  initialRoute: "/tournament_details",
});

function Tab() {
  useEffect(() => {
    // Runs after the first draw, which uses the English texts that mountKitPage loaded.
    if (language) void setLocale(language);
  }, []);
  return <TournamentViewDetailsPage tournamentId={tournamentId} formatType={mode} />;
}

// Both steps come before mounting, because the providers and the tab work over what they set up.
await startDemoPlatform();
await initDependencies();
void mountKitPage(
  <NavigatorContext.Provider value={navigator}>
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit(language ?? "en")),
        provide(LoaderCubit),
        provide(DashboardBloc),
        provide(BackNavigationCubit),
        provide(TournamentViewDetailsBloc),
        provide(PlayerDetailsBloc),
        provide(TeamInfoBloc),
      ]}
    >
      <main style={{ height: "100vh", boxSizing: "border-box", padding: 16 }}>
        <Tab />
      </main>
    </BlocProviders>
  </NavigatorContext.Provider>,
  { translations: true },
);
