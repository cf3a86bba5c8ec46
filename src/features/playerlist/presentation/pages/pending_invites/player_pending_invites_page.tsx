/*
 * Puts together the pending invites page: an opening event that fetches the invites of the
 * logged-in team, and one view per form factor. The views share a frame that carries the bloc
 * class, the title and a reset event, and differ in title size and listing. RecruitingPage
 * receives the opening event and the four views.
 */
import { LoginDetails } from "@/core/storage/login_details";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  CompleteResetPlayerListEvent,
  FetchPendingInvitesEvent,
} from "@/features/playerlist/presentation/bloc/player_list_event";
import { ResettingListingView } from "@/widgets/layout/listing_page_frame";
import { RecruitingPage } from "../common/recruiting_page";
import {
  DesktopPendingInvitesListingWidget,
  PendingInvitesListingWidget,
  TabletPendingInvitesListingWidget,
  UltrahdPendingInvitesListingWidget,
} from "./pending_invites_listing";

const frame = {
  holder: PlayerListBloc,
  // A function rather than a ready event, so a fresh event is made for each reset.
  resetEvent: () => new CompleteResetPlayerListEvent(),
  titleKey: "playerlist.label.pending_invites",
};

const variants = {
  mobile: { isMobile: true, titleSize: 20, Listing: PendingInvitesListingWidget },
  tablet: { isMobile: false, titleSize: 22, Listing: TabletPendingInvitesListingWidget },
  desktop: { isMobile: false, titleSize: 24, Listing: DesktopPendingInvitesListingWidget },
  ultraHD: { isMobile: false, titleSize: 37, Listing: UltrahdPendingInvitesListingWidget },
};

export function MobilePendingInvitesView() {
  return <ResettingListingView {...frame} {...variants.mobile} />;
}

export function TabletPendingInvitesView() {
  return <ResettingListingView {...frame} {...variants.tablet} />;
}

export function DesktopPendingInvitesView() {
  return <ResettingListingView {...frame} {...variants.desktop} />;
}

export function UltrahdPendingInvitesView() {
  return <ResettingListingView {...frame} {...variants.ultraHD} />;
}

const views = {
  mobile: MobilePendingInvitesView,
  tablet: TabletPendingInvitesView,
  desktop: DesktopPendingInvitesView,
  ultraHD: UltrahdPendingInvitesView,
};
/**
 * The team id is read when the page opens, not when the module loads, so a login or a change of
 * team in between is taken into account.
 */
const opening = () => new FetchPendingInvitesEvent(LoginDetails.teamId);

/** "/player_pending_invites": the invites the player's team has sent, fetched on every opening. */
export function PlayerPendingInvitesPage() {
  return <RecruitingPage openingEvent={opening} views={views} />;
}
