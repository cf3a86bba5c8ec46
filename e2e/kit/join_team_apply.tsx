/*
 * Lists up to four teams as buttons and opens the join dialog for the one tapped, in the variant
 * for the device class. Directory requests the teams from JoinTeamBloc, and the dialog is opened
 * with that same bloc. When a loaded state reports a request as made, a listener closes the dialog
 * and marks the page as sent. The driver's id is stored before mounting, and the language from the
 * address goes both to LanguageCubit and to setLocale.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect, useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { setLocale } from "@/core/localization/translations";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import type { SelectionteamEntity } from "@/features/jointeam/domain/entities/selectionteam_entity";
import { JoinTeamBloc } from "@/features/jointeam/presentation/bloc/join_team_bloc";
import { GetJoiningTeams } from "@/features/jointeam/presentation/bloc/join_team_event";
import { JoinTeamLoaded } from "@/features/jointeam/presentation/bloc/join_team_state";
import {
  DesktopJoinTeamApply,
  JoinTeamApply,
  openJoinTeamApply,
  TabletJoinTeamApply,
  UltrahdJoinTeamApply,
} from "@/features/jointeam/presentation/widgets/join_team_apply";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The join dialog over the demo platform, opened from a bare list of the directory's first page,
// until the directory cards open it. A second join to the same team shows the server's refusal.
// "?lang=ta" another language.

const language = new URLSearchParams(location.search).get("lang");

/**
 * Called from the tap handler, so the variant follows the device class at the moment of the tap.
 */
function dialogFor(team: SelectionteamEntity) {
  switch (ResponsiveSizes.whichDevice()) {
    case ResponsiveSizes.mobile:
      return <JoinTeamApply team={team} />;
    case ResponsiveSizes.tablet:
      return <TabletJoinTeamApply team={team} />;
    case ResponsiveSizes.ultraHD4K:
      return <UltrahdJoinTeamApply team={team} />;
    default:
      return <DesktopJoinTeamApply team={team} />;
  }
}

function Directory() {
  const navigator = useNavigator();
  const bloc = useBloc(JoinTeamBloc);
  const [sentTo, setSentTo] = useState("");
  // The returned state is ignored; the call is here to re-render on bloc changes, because the list
  // and its tick marks are read from the bloc's own members. Without it, teams that arrive later
  // would not appear.
  useBlocState(bloc);
  // The locale change is not awaited, so the team request goes out at once. Blank arguments are
  // passed for both of the event's values.
  useEffect(() => {
    if (language) void setLocale(language);
    bloc.add(new GetJoiningTeams("", ""));
  }, [bloc]);
  // States that are not loaded, or are loaded without a request made, are passed over, so the
  // dialog stays open after a refusal. The pop removes the top route, so it counts on the dialog
  // being there when the request succeeds.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof JoinTeamLoaded) || !state.isRequested) return;
    navigator.pop();
    // A later success sets the same text, so this output shows that a request went through but not
    // how many.
    setSentTo("sent");
  });

  const device = ResponsiveSizes.whichDevice();
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        {bloc.teams.slice(0, 4).map((team) => (
          <div key={team.id} style={{ width: 200 }}>
            <MediumButton
              text={bloc.isRequested(team.id) ? `${team.name} ✓` : team.name}
              onTap={() =>
                void openJoinTeamApply(navigator, bloc, dialogFor(team), {
                  isMobile: device === ResponsiveSizes.mobile,
                  isUltraHd: device === ResponsiveSizes.ultraHD4K,
                  label: team.name,
                })
              }
            />
          </div>
        ))}
        <output data-testid="sent">{sentTo}</output>
      </div>
    </main>
  );
}

await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
// The id is stored after LoginDetails is initialised and before the mount, whose first effect
// requests the teams.
await LoginDetails.preferences.setString("user_id", "demo-driver-2");
// With no "lang" in the address the cubit starts in English, and the effect in Directory then
// leaves the locale alone.
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit(language ?? "en")),
      provide(JoinTeamBloc),
    ]}
  >
    <NavigatorView
      onGenerateRoute={(settings) => new PageRoute({ builder: () => <Directory />, settings })}
    />
  </BlocProviders>,
  { translations: true },
);
