/*
 * Opens the leaderboard of one tournament: it registers the route address, restarts the shared
 * bloc, and lets the responsive layout choose between four views. All four read the same bloc, so
 * the loaded rows outlive a change of form factor. The views send later searches and page requests
 * themselves.
 */
import { useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useRouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { EventLeaderboardBloc } from "../bloc/event_leaderboard_bloc";
import {
  FetchEventLeaderboardEvent,
  ResetEventLeaderboardEvent,
} from "../bloc/event_leaderboard_event";
import { DesktopEventLeaderboardView } from "./desktop/desktop_event_leaderboard_view";
import { MobileEventLeaderboardView } from "./mobile/mobile_event_leaderboard_view";
import { TabletEventLeaderboardView } from "./tablet/tablet_event_leaderboard_view";
import { UltrahdEventLeaderboardView } from "./ultrahd/ultrahd_event_leaderboard_view";

/** The players of one event tournament with their attempts, searched and paged. */
export function EventLeaderboardPage({ tournamentId }: { readonly tournamentId: string }) {
  useRouteAddress(routeNames.eventLeaderboard, { id: tournamentId });
  const bloc = useBloc(EventLeaderboardBloc);
  // Once per visit, before the first frame: every visit starts from an empty first page.
  useState(() => {
    // The reset has to come first. It returns the bloc to its initial state, from which the fetch
    // shows the loader, and it outdates any reply still on its way from an earlier visit.
    bloc.add(new ResetEventLeaderboardEvent());
    bloc.add(new FetchEventLeaderboardEvent({ tournamentId, searchKey: "", isSearch: false }));
    return true;
  });
  // The value is not used: the subscription alone renders the page again when the language
  // changes.
  useBlocState(useBloc(LanguageCubit), {
    buildWhen: (previous, current) => previous !== current,
  });
  return (
    <ResponsiveLayout
      mobile={<MobileEventLeaderboardView tournamentId={tournamentId} />}
      tablet={<TabletEventLeaderboardView tournamentId={tournamentId} />}
      desktop={<DesktopEventLeaderboardView tournamentId={tournamentId} />}
      ultraHD={<UltrahdEventLeaderboardView tournamentId={tournamentId} />}
    />
  );
}
