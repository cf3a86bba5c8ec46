/*
 * Asks the bloc on opening whether the signed-in player has a team, and leaves for another route
 * when the answer comes. The bloc's state is used in two ways: useBlocState draws the loader or
 * the failure, and useBlocListener does the navigation. A failure doesn't navigate; it shows its
 * message and leaves the way out to the back button.
 */
import { useEffect } from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { UltrahdDetailBaseLayout } from "@/core/base_layout/ultrahd_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { TeamExistBloc } from "../bloc/team_exist_bloc";
import { CheckUserTeamEvent } from "../bloc/team_exist_event";
import {
  TeamExistFailureState,
  TeamExistLoadedState,
  TeamExistLoading,
} from "../bloc/team_exist_state";
import styles from "./clan_pages.module.css";

/** The "Clan" title's size, by form factor. */
const titleSizes = [20, 22, 24, 37] as const;

/**
 * The team area's front door "/clan_entry": checks the player's team and gives its place to the
 * team home or the hub. Only an answer that arrives after it opened routes it.
 */
export function ClanEntryResolverPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const formFactor = useResponsiveSizes();
  const bloc = useBloc(TeamExistBloc);
  const state = useBlocState(bloc);

  // After the first frame.
  useEffect(() => {
    // The user id is read when the effect runs, so the login must be stored before this page is
    // opened.
    bloc.add(new CheckUserTeamEvent(LoginDetails.userId));
  }, [bloc]);

  useBlocListener(bloc, (current) => {
    if (!(current instanceof TeamExistLoadedState)) return;
    const next = current.entity.alreadyInTeam ? routeNames.teamHome : routeNames.clan;
    // Replacing keeps this page out of the history; with a plain push, going back would land on
    // the resolver again.
    void navigator.pushReplacementNamed(next);
  });

  const failed = state instanceof TeamExistFailureState;
  // The title is hidden by opacity, not left out, so the heading stays in the document during the
  // check. The size is picked by position: index 0 gives 20, index 3 gives 37.
  const title = (
    <h1
      className={styles.title}
      style={{ fontSize: titleSizes[formFactor.index], opacity: failed ? 1 : 0 }}
    >
      Clan
    </h1>
  );
  const body = (
    <div className={styles.fill}>
      {failed ? (
        <NoDataFoundView message={state.message} />
      ) : (
        <GamifiedLoader message={tr("team_home.label.fetching_team_info")} />
      )}
    </div>
  );
  const onBack = () => {
    // Read from the bloc at the moment of the tap, not from the last drawn state. Leaving is
    // refused while the check runs, as its answer would otherwise still be due.
    if (bloc.state instanceof TeamExistLoading) return;
    openDashboard(navigator);
  };
  if (formFactor === ResponsiveSizes.mobile) {
    return <MobileDetailBaseLayout topBar={title} body={body} onBack={onBack} />;
  }
  if (formFactor === ResponsiveSizes.ultraHD4K) {
    return <UltrahdDetailBaseLayout topBar={title} body={body} onBack={onBack} />;
  }
  return <DetailBaseLayout topBar={title} body={body} onBack={onBack} />;
}
