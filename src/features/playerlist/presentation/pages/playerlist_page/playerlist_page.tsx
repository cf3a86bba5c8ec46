import { useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { FetchPlayers } from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { firstPageLength, resetPageLength } from "../common/playerlist_rules";
import {
  DesktopPlayerlistingView,
  MobilePlayerlistView,
  TabletPlayerlistView,
  UltrahdPlayerlistingView,
} from "../common/playerlist_view";

const toInitial = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.initial;

/**
 * "/player_list": the players the team may recruit. A return without a reset shows the rows kept
 * in the shared holder and fetches nothing; every reset, also one sent from a page above, fetches
 * the first rows again.
 */
export function PlayerlistPage() {
  const bloc = useBloc(PlayerListBloc);
  useBlocState(useBloc(LanguageCubit));
  // One first fetch per insert, also under a development double mount.
  const inserted = useRef(false);
  useEffect(() => {
    if (inserted.current) return;
    inserted.current = true;
    if (bloc.isApiCalled || bloc.state.status === PlayerListStatus.loading) return;
    bloc.add(new FetchPlayers(0, firstPageLength));
    bloc.apiCallStatus();
  }, [bloc]);

  useBlocListener(bloc, () => bloc.add(new FetchPlayers(0, resetPageLength)), {
    listenWhen: toInitial,
  });

  return (
    <ResponsiveLayout
      mobile={<MobilePlayerlistView />}
      tablet={<TabletPlayerlistView />}
      desktop={<DesktopPlayerlistingView />}
      ultraHD={<UltrahdPlayerlistingView />}
    />
  );
}
