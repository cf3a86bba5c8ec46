/*
 * Shows the tournament picker and a button for the filter dialog, both working on one fixture
 * bloc. On the first render the page asks for the first tournament; when that state arrives, it
 * requests the tracks and that tournament's stages. The bloc's current filters are printed as
 * text, so a test can read what was applied. The session values are stored before mounting.
 */
import { startDemoPlatform } from "@demo/browser";
import { useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  CallFirstTournament,
  FetchStages,
  GetTrackListing,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { GetFirstTournament } from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import {
  type FilterFormFactor,
  openFilterDialog,
} from "@/features/schedules/presentation/pages/schedules/common/fixture_filter_dialog";
import {
  SearchableTournamentDropdown,
  UltrahdSearchTournamentWidget,
} from "@/features/schedules/presentation/pages/schedules/common/tournament_search_dropdown";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The fixtures screen's tournament picker and filter dialog over the demo platform, until the
// schedules views hold them. The first tournament is selected as the schedules page does.

function formFactor(): FilterFormFactor {
  // Turns the device into the names the filter dialog takes; whatever is not mobile, tablet or
  // ultra HD counts as desktop.
  switch (ResponsiveSizes.whichDevice()) {
    case ResponsiveSizes.mobile:
      return "mobile";
    case ResponsiveSizes.tablet:
      return "tablet";
    case ResponsiveSizes.ultraHD4K:
      return "ultrahd";
    default:
      return "desktop";
  }
}

function Filters() {
  const navigator = useNavigator();
  const bloc = useBloc(ListFixtureBloc);
  const state = useBlocState(bloc);
  // The controllers are made once and kept in state, so the dialog gets the same two each time it
  // opens and dates entered earlier are still in them.
  const [dates] = useState(() => ({
    startDateController: new TextEditingController(),
    endDateController: new TextEditingController(),
  }));
  // A lazy initial value runs on mount and not on later redraws, so the event is not sent again
  // with each new state. The stored `true` has no other meaning than that it was sent.
  const [started] = useState(() => {
    bloc.add(new CallFirstTournament());
    return true;
  });
  const [selectedFirst, setSelectedFirst] = useState(false);
  // This runs while rendering, so the flag must be set along with the events: the redraw it causes
  // finds `selectedFirst` true and skips the block. Without it, each redraw in this state would
  // send both events again.
  if (started && !selectedFirst && state instanceof GetFirstTournament) {
    setSelectedFirst(true);
    // An empty tournament list gives an empty id instead of failing on a missing element.
    const first = state.tournaments[0]?.id ?? "";
    bloc.add(new GetTrackListing());
    bloc.add(new FetchStages({ tournamentId: first }));
  }
  // The picker and its width follow the form factor at render time, whereas the button reads it
  // again at the tap. The printed filters come straight from the bloc's fields, so they are
  // refreshed when a new state redraws the page; unset ones appear as "-".
  const ultra = formFactor() === "ultrahd";
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: ultra ? 520 : 280 }}>
          {ultra ? <UltrahdSearchTournamentWidget /> : <SearchableTournamentDropdown />}
        </div>
        <div style={{ width: 200 }}>
          <MediumButton
            text="Filters"
            onTap={() =>
              void openFilterDialog({ navigator, bloc, formFactor: formFactor(), ...dates })
            }
          />
        </div>
        <output data-testid="filters">
          {[bloc.tournamentId, bloc.appliedStageName, bloc.appliedTrackName, bloc.appliedStartDate]
            .map((value) => value || "-")
            .join(" | ")}
        </output>
      </div>
    </main>
  );
}

// The order counts: `LoginDetails.init()` is awaited before its preferences are used, and the ids
// are in place before the page mounts and sends its first event.
await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
await LoginDetails.preferences.setString("user_id", "demo-player-1");
await LoginDetails.updateTeamId("demo-team-1");
void mountKitPage(
  <BlocProviders
    providers={[provide(LanguageCubit, () => new LanguageCubit("en")), provide(ListFixtureBloc)]}
  >
    <NavigatorView
      onGenerateRoute={(settings) => new PageRoute({ builder: () => <Filters />, settings })}
    />
  </BlocProviders>,
  { translations: true },
);
