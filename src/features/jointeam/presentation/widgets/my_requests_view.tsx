/*
 * Builds the four full-page views of sent requests by merging settings common to all with those of
 * one form factor. The result goes to ResettingListingView, which provides the page around the
 * listing.
 */
import { ResettingListingView } from "@/widgets/layout/listing_page_frame";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "../bloc/join_team_event";
import {
  DesktopMyRequestsListingWidget,
  MobileMyRequestsListingWidget,
  TabletMyRequestsListingWidget,
  UltrahdMyRequestsListingWidget,
} from "./my_requests_listing";

/**
 * resetEvent is a function so that each call makes a fresh event instead of sharing one instance.
 */
const frame = {
  holder: JoinTeamBloc,
  // Empties the whole join side, the directory behind included, before leaving.
  resetEvent: () => new CompleteResetJoinTeam(),
  titleKey: "jointeam.my_requests.my_request",
};

/**
 * Spread after frame, so a key repeated here would override the common setting. At present the two
 * objects share no keys.
 */
const variants = {
  mobile: { isMobile: true, titleSize: 20, Listing: MobileMyRequestsListingWidget },
  tablet: { isMobile: false, titleSize: 20, Listing: TabletMyRequestsListingWidget },
  desktop: { isMobile: false, titleSize: 24, Listing: DesktopMyRequestsListingWidget },
  ultraHD: { isMobile: false, titleSize: 37, Listing: UltrahdMyRequestsListingWidget },
};

export function MobileMyRequestsView() {
  return <ResettingListingView {...frame} {...variants.mobile} />;
}

export function TabletMyRequestsView() {
  return <ResettingListingView {...frame} {...variants.tablet} />;
}

export function DesktopMyRequestsView() {
  return <ResettingListingView {...frame} {...variants.desktop} />;
}

export function UltrahdMyRequestsView() {
  return <ResettingListingView {...frame} {...variants.ultraHD} />;
}
