/*
 * Starts the squad fetch when the page mounts, loads its translations, and hands the match ids to
 * the layout that fits the window. The ids are read from the bloc, so they must be stored there
 * before the page opens.
 */
import { useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useRouteAddress } from "@/core/routes/route_address_mark";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import { FetchConfirmPlayers } from "@/features/confirm_players/presentation/bloc/confirm_player_event";
import { DesktopConfirmPlayerView } from "./desktop/desktop_confirm_player_view";
import { MobileConfimPlayerView } from "./mobile/mobile_confim_player_view";
import { TabletConfimPlayerView } from "./tablet/tablet_confim_player_view";
import { UltrahdConfirmPlayerView } from "./ultrahd/ultrahd_confirm_player_view";

/**
 * The lineup page of the match the fixture row named. Every opening fetches afresh, so it starts
 * from the loader even when the holder keeps an earlier visit's squads.
 */
export function ConfirmPlayerView() {
  // Rebuilds on a language change.
  useTr();
  const bloc = useBloc(ConfirmPlayerBloc);

  // Depends on the bloc alone: new ids in the same bloc do not fetch again while the page stays
  // mounted; a fresh opening does.
  useEffect(() => {
    bloc.add(
      new FetchConfirmPlayers({
        tournamentId: bloc.tournamentId,
        teamId: LoginDetails.teamId,
        stageId: bloc.stageId,
      }),
    );
    void LocalizationManager.loadModule("confirmPlayer");
    // Pairs with the load above, so the texts are released when the page leaves.
    return () => LocalizationManager.unloadModule("confirmPlayer");
  }, [bloc]);

  const views = { tournamentId: bloc.tournamentId, matchId: bloc.matchId };
  // Gives the route's address the same three ids, so it names the match being shown.
  useRouteAddress(routeNames.confirmPlayer, {
    match: bloc.matchId,
    tournament: bloc.tournamentId,
    stage: bloc.stageId,
  });
  return (
    <ResponsiveLayout
      mobile={<MobileConfimPlayerView {...views} />}
      tablet={<TabletConfimPlayerView {...views} />}
      desktop={<DesktopConfirmPlayerView {...views} />}
      ultraHD={<UltrahdConfirmPlayerView {...views} />}
    />
  );
}
