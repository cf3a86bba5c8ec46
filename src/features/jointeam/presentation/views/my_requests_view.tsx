import type { ComponentType } from "react";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "../bloc/join_team_event";
import {
  DesktopMyRequestsListingWidget,
  MobileMyRequestsListingWidget,
  TabletMyRequestsListingWidget,
  UltrahdMyRequestsListingWidget,
} from "../widgets/my_requests_listing";
import { JoinSideFrame } from "./join_side_frame";

function MyRequestsView({
  isMobile,
  titleSize,
  Listing,
}: {
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly Listing: ComponentType;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(JoinTeamBloc);
  return (
    <JoinSideFrame
      isMobile={isMobile}
      titleKey="jointeam.my_requests.my_request"
      titleSize={titleSize}
      body={<Listing />}
      onBack={() => {
        // Empties the whole join side, the directory behind included, before leaving.
        bloc.add(new CompleteResetJoinTeam());
        navigator.pop();
      }}
    />
  );
}

export function MobileMyRequestsView() {
  return <MyRequestsView isMobile titleSize={20} Listing={MobileMyRequestsListingWidget} />;
}

export function TabletMyRequestsView() {
  return <MyRequestsView isMobile={false} titleSize={20} Listing={TabletMyRequestsListingWidget} />;
}

export function DesktopMyRequestsView() {
  return (
    <MyRequestsView isMobile={false} titleSize={24} Listing={DesktopMyRequestsListingWidget} />
  );
}

export function UltrahdMyRequestsView() {
  return (
    <MyRequestsView isMobile={false} titleSize={37} Listing={UltrahdMyRequestsListingWidget} />
  );
}
