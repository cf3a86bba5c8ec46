import type { ComponentType } from "react";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { JoinSideFrame } from "@/features/jointeam/presentation/views/join_side_frame";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  CompleteResetPlayerListEvent,
  FetchPendingInvitesEvent,
} from "@/features/playerlist/presentation/bloc/player_list_event";
import { RecruitingPage } from "../common/recruiting_page";
import {
  DesktopPendingInvitesListingWidget,
  PendingInvitesListingWidget,
  TabletPendingInvitesListingWidget,
  UltrahdPendingInvitesListingWidget,
} from "./pending_invites_listing";

function PendingInvitesView({
  isMobile,
  titleSize,
  Listing,
}: {
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly Listing: ComponentType;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(PlayerListBloc);
  return (
    <JoinSideFrame
      isMobile={isMobile}
      titleKey="playerlist.label.pending_invites"
      titleSize={titleSize}
      body={<Listing />}
      onBack={() => {
        bloc.add(new CompleteResetPlayerListEvent());
        navigator.pop();
      }}
    />
  );
}

export function MobilePendingInvitesView() {
  return <PendingInvitesView isMobile titleSize={20} Listing={PendingInvitesListingWidget} />;
}

export function TabletPendingInvitesView() {
  return (
    <PendingInvitesView
      isMobile={false}
      titleSize={22}
      Listing={TabletPendingInvitesListingWidget}
    />
  );
}

export function DesktopPendingInvitesView() {
  return (
    <PendingInvitesView
      isMobile={false}
      titleSize={24}
      Listing={DesktopPendingInvitesListingWidget}
    />
  );
}

export function UltrahdPendingInvitesView() {
  return (
    <PendingInvitesView
      isMobile={false}
      titleSize={37}
      Listing={UltrahdPendingInvitesListingWidget}
    />
  );
}

const views = {
  mobile: MobilePendingInvitesView,
  tablet: TabletPendingInvitesView,
  desktop: DesktopPendingInvitesView,
  ultraHD: UltrahdPendingInvitesView,
};
const opening = () => new FetchPendingInvitesEvent(LoginDetails.teamId);

/** "/player_pending_invites": the invites the player's team has sent, fetched on every opening. */
export function PlayerPendingInvitesPage() {
  return <RecruitingPage openingEvent={opening} views={views} />;
}
