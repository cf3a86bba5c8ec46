import { useContext, useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { lazyPart } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { RouteContext } from "@/core/routes/route_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { latinSample, warmFontValues } from "@/core/utils/warm_font_values";
import { ParticipantProfile } from "@/features/player_details/open_player_details";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  MakeTheAPICalls,
  ParticipantProfileCloseViewEvent,
  ParticipantsCloseViewEvent,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  FixturePartcipantsCloseState,
  FixturePartcipantsView,
  type ListfixtureState,
  PartcipantProfileCloseState,
  PartcipantProfileViewState,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { DesktopSchedulesView } from "./desktop/desktop_schedules_view";
import { MobileSchedulesView } from "./mobile/mobile_schedules_view";
import {
  FirstTournamentOpening,
  loadHostedTournament,
  takeOpeningAhead,
} from "./schedules_page_rules";
import { TabletSchedulesView } from "./tablet/tablet_schedules_view";
import { UltrahdSchedulesView } from "./ultrahd/ultrahd_schedules_view";

// The participants' list is fetched when its dialog first opens, not with the fixtures screen.
const ParticipantsPage = lazyPart(() =>
  import("../participants/participants_page").then((module) => module.ParticipantsPage),
);

export interface SchedulesPageProps {
  /** Given only by the tournament details page. */
  readonly tournamentId?: string;
  readonly isFromTournamentDetails?: boolean;
}

/**
 * Loads the faces of the page's title and rows that the dashboard does not draw, as the page's
 * code is fetched ahead, so that its first visit is laid out once in them.
 */
export function warmSchedulesPage(): void {
  warmFontValues(["600 20px var(--font-conthrax)", "700 14px var(--font-conthrax)"], latinSample);
}

/** The fixtures screen: starts the list holder's loads once and opens the pop-ups it asks for. */
export function SchedulesPage({
  tournamentId,
  isFromTournamentDetails = false,
}: SchedulesPageProps) {
  useBlocState(useBloc(LanguageCubit));
  const bloc = useBloc(ListFixtureBloc);
  const navigator = useNavigator();
  useOpening(bloc, tournamentId ?? "", isFromTournamentDetails);
  useBlocListener(bloc, (state) => showPopUp(state, bloc, navigator), {
    listenWhen: (_previous, current) => isPopUpState(current),
  });
  return (
    <ResponsiveLayout
      mobile={<MobileSchedulesView isFromTournamentDetails={isFromTournamentDetails} />}
      tablet={<TabletSchedulesView isFromTournamentDetails={isFromTournamentDetails} />}
      desktop={<DesktopSchedulesView isFromTournamentDetails={isFromTournamentDetails} />}
      ultraHD={<UltrahdSchedulesView isFromTournamentDetails={isFromTournamentDetails} />}
    />
  );
}

/**
 * The loads are sent once per page, even when the effect runs again, unless the menu's tap sent
 * them ahead for this page's route; the wait for the first tournament ends when the page goes.
 */
function useOpening(bloc: ListFixtureBloc, tournamentId: string, hosted: boolean): void {
  const route = useContext(RouteContext);
  const opened = useRef(false);
  const opening = useRef<FirstTournamentOpening | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads belong to the first opening only.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      if (hosted) {
        loadHostedTournament(bloc, tournamentId);
        bloc.add(new MakeTheAPICalls());
      } else {
        opening.current = (route && takeOpeningAhead(route)) ?? new FirstTournamentOpening(bloc);
      }
    }
    return opening.current?.follow();
  }, [bloc]);
}

function isPopUpState(state: ListfixtureState): boolean {
  return (
    state instanceof FixturePartcipantsView ||
    state instanceof PartcipantProfileViewState ||
    state instanceof FixturePartcipantsCloseState ||
    state instanceof PartcipantProfileCloseState
  );
}

function showPopUp(state: ListfixtureState, bloc: ListFixtureBloc, navigator: Navigator): void {
  const isMobile = ResponsiveLayout.isMobile();
  if (state instanceof FixturePartcipantsView) {
    void ZvDialogBox.show(
      navigator,
      <ParticipantsPage />,
      () => bloc.add(new ParticipantsCloseViewEvent()),
      {
        isScroll: true,
        // Follows the window, as the participants' grid inside it does.
        sizeOf: (window) => ({
          width: window.width * (ResponsiveLayout.isMobile() ? 0.75 : 0.6),
          height: window.height * 0.8,
        }),
        isMobile,
      },
    );
  } else if (state instanceof PartcipantProfileViewState) {
    void ZvDialogBox.show(
      navigator,
      <ParticipantProfile />,
      () => bloc.add(new ParticipantProfileCloseViewEvent()),
      {
        isScroll: true,
        sizeOf: (window) => ({ width: window.width * (ResponsiveLayout.isMobile() ? 0.85 : 0.65) }),
        isMobile,
      },
    );
  } else {
    navigator.pop();
  }
}
