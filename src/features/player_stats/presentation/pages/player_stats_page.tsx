/*
 * Starts the signed-in player's load on the bloc during the first render, then offers
 * ResponsiveLayout one view per screen class. The views get their data from elsewhere: the page
 * passes each of them only a scroll controller.
 */
import { useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { PlayerStatsBloc } from "../bloc/player_stats_bloc";
import { FetchPlayerStatsEvent } from "../bloc/player_stats_event";
import { DesktopPlayerStatsView } from "./desktop/desktop_player_stats_view";
import { MobilePlayerStatView } from "./mobile/mobile_player_stat_view";
import { TabletPlayerStatsView } from "./tablet/tablet_player_stats_view";
import { UltrahdPlayerStatsView } from "./ultrahd/ultrahd_player_stats_view";

/** The signed-in player's figures per registered tournament; every visit lists them anew. */
export function PlayerstatsPage() {
  const bloc = useBloc(PlayerStatsBloc);
  // Once per visit, before the first frame.
  useState(() => {
    // The state initializer runs when the page mounts and not on later rebuilds, so a language
    // change does not fetch again. The id is read once and stored before the event is added, so
    // the bloc and the event agree on the player.
    const userId = LoginDetails.userId;
    bloc.playerId = userId;
    bloc.add(new FetchPlayerStatsEvent({ playerId: userId, tournamentId: "" }));
    return true;
  });
  // Held in state so the controllers survive rebuilds, and one per layout so the views do not
  // share a controller.
  const [controllers] = useState(() => ({
    mobile: new ScrollController(),
    tablet: new ScrollController(),
    desktop: new ScrollController(),
    ultraHD: new ScrollController(),
  }));
  // The returned state is not needed; the subscription is there to rebuild the page when the
  // language changes.
  useBlocState(useBloc(LanguageCubit), {
    buildWhen: (previous, current) => previous !== current,
  });
  return (
    <ResponsiveLayout
      mobile={<MobilePlayerStatView scrollController={controllers.mobile} />}
      tablet={<TabletPlayerStatsView scrollController={controllers.tablet} />}
      desktop={<DesktopPlayerStatsView scrollController={controllers.desktop} />}
      ultraHD={<UltrahdPlayerStatsView scrollController={controllers.ultraHD} />}
    />
  );
}
