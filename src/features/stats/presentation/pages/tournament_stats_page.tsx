import { useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentStatsBloc } from "../bloc/tournament_stats_bloc";
import { firstPageRequest } from "./common/stats_listing_rules";
import { DesktopTournamentStatsView } from "./desktop/desktop_tournament_stats_view";
import { MobileTournamentStatsView } from "./mobile/mobile_tournament_stats_view";
import { TabletTournamentStatsView } from "./tablet/tablet_tournament_stats_view";
import { UltrahdTournamentStatsView } from "./ultrahd/ultrahd_tournament_stats_view";

const languageOf = (locale: string) => locale.split(/[-_]/)[0];

/** The statistics tab of the tournament details page, for the tournament the holder keeps. */
export function TournamentStatsPage() {
  const bloc = useBloc(TournamentStatsBloc);
  // Once per visit: the details page resets the holder and builds the tab anew. Each form factor
  // of the details page builds its own tab, so a resized window builds it again: the standings
  // of this visit then stay, in the view they were loaded for.
  useState(() => {
    if (bloc.state.hasFetchedStats) return true;
    bloc.add(firstPageRequest(bloc));
    return true;
  });
  useBlocState(useBloc(LanguageCubit), {
    buildWhen: (previous, current) => languageOf(previous) !== languageOf(current),
  });
  return (
    <ResponsiveLayout
      mobile={<MobileTournamentStatsView />}
      tablet={<TabletTournamentStatsView />}
      desktop={<DesktopTournamentStatsView />}
      ultraHD={<UltrahdTournamentStatsView />}
    />
  );
}
