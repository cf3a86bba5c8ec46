/*
 * Runs the page of received join requests, from the opening fetch to the result dialog after an
 * answer. RecruitingPage gets the opening event and one view per form factor, and each view wraps
 * the matching listing in a common frame. The cards' confirmations send answers to the shared
 * PlayerListBloc, and the view listens there for a success. It then swaps the confirmation for a
 * result dialog, whose OK may also open the team section or leave the page. The order of the
 * navigator pops matters, since each one removes whatever is on top.
 */
import { type ComponentType, useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { LoginDetails } from "@/core/storage/login_details";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { useForgetComeBack, useShowDashboardSection } from "@/features/dashboard/open_dashboard";
import { PendingActionStatus } from "@/features/playerlist/domain/entities/pending_action_status";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { FetchMyRequestsEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { showOkResult } from "@/widgets/dialogbox/show_ok_result";
import { ListingPageFrame } from "@/widgets/layout/listing_page_frame";
import { RecruitingPage } from "../common/recruiting_page";
import type { FormFactor, KitButton } from "../pending_invites/withdraw_pending_request_popup";
import {
  DesktopRequestListingWidget,
  PendingRequestsListingWidget,
  TabletPendingRequestsListingWidget,
  UltrahdRequestListingWidget,
} from "./pending_requests_listing";
import { resultFollowUp } from "./pending_requests_rules";

/** The page closes first; the holder is reset once it is gone, so it never shows it empty. */
export const leaveResetDelayMs = 100;

/** The back action: close the page, then reset the shared holder 100 ms later. */
export function leavePendingRequests(navigator: Navigator, bloc: PlayerListBloc): void {
  navigator.pop();
  bloc.resetAfter(leaveResetDelayMs);
}

interface RequestsViewVariant {
  readonly formFactor: FormFactor;
  readonly titleSize: number;
  readonly Listing: ComponentType;
  /**
   * Accept and reject have separate OK buttons because the form factors do not size them alike:
   * tablet uses SmallButton after an accept and MediumButton after a reject.
   */
  readonly acceptOk: KitButton;
  readonly rejectOk: KitButton;
  readonly okWidth: number;
  /**
   * Passed unchanged to the result dialog; tablet and desktop set neither flag.
   */
  readonly resultFlags: { readonly isMobile?: boolean; readonly isUltraHd?: boolean };
}

export const requestsViewVariants = {
  mobile: {
    formFactor: "mobile",
    titleSize: 20,
    Listing: PendingRequestsListingWidget,
    acceptOk: SmallButton,
    rejectOk: SmallButton,
    okWidth: 140,
    resultFlags: { isMobile: true },
  },
  tablet: {
    formFactor: "tablet",
    titleSize: 22,
    Listing: TabletPendingRequestsListingWidget,
    acceptOk: SmallButton,
    rejectOk: MediumButton,
    okWidth: 160,
    resultFlags: {},
  },
  desktop: {
    formFactor: "desktop",
    titleSize: 24,
    Listing: DesktopRequestListingWidget,
    acceptOk: MediumButton,
    rejectOk: SmallButton,
    okWidth: 180,
    resultFlags: {},
  },
  ultraHD: {
    formFactor: "ultraHD",
    titleSize: 37,
    Listing: UltrahdRequestListingWidget,
    acceptOk: SmallButton,
    rejectOk: LargeButton,
    okWidth: 320,
    resultFlags: { isUltraHd: true },
  },
} satisfies Record<FormFactor, RequestsViewVariant>;

/**
 * Lets through a success only when it belongs to an accept or a reject, so other actions that end
 * in actionSuccess on the shared bloc raise no result here. The previous state is not consulted.
 */
const answered = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.actionSuccess &&
  (current.pendingActionStatus === PendingActionStatus.accepted ||
    current.pendingActionStatus === PendingActionStatus.rejected);

/** The frame, the listing, and the result of an answer with what its OK does next. */
function PendingRequestsView({ variant }: { readonly variant: RequestsViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PlayerListBloc);
  const showDashboardSection = useShowDashboardSection();
  const forgetComeBack = useForgetComeBack();

  // Only the ultra-HD view loads the "jointeam" texts itself, and the cleanup unloads them when it
  // goes away. The load is not awaited, so the first render can happen before it finishes.
  useEffect(() => {
    if (variant.formFactor !== "ultraHD") return;
    void LocalizationManager.loadModule("jointeam");
    return () => LocalizationManager.unloadModule("jointeam");
  }, [variant.formFactor]);

  useBlocListener(
    bloc,
    (state) => {
      const accepted = state.pendingActionStatus === PendingActionStatus.accepted;
      // Worked out from the success state before anything is popped, and kept for the OK button.
      // Later changes to the list therefore do not alter what OK does. With no rows left, a tablet
      // reject gives "popPage" and a desktop accept gives "none"; with one row left, both give
      // "none".
      const followUp = resultFollowUp(
        variant.formFactor,
        accepted,
        state.pendingRequestsList.length === 0,
      );
      // Removes the confirmation popup. This relies on it still being on top, which the card
      // ensures by refusing to close it while the action is loading.
      navigator.pop();
      const onOk = () => {
        // Closes the result dialog first in every case, so that the follow-up acts on the page
        // beneath it.
        navigator.pop();
        if (followUp === "teamInfo") {
          showDashboardSection(DashboardRightSectionEnum.teamInfo);
          forgetComeBack();
        } else if (followUp === "popPage") {
          // The second pop leaves the page itself, as the first one only removed the dialog.
          navigator.pop();
        }
      };
      void showOkResult(navigator, {
        Button: accepted ? variant.acceptOk : variant.rejectOk,
        width: variant.okWidth,
        okText: tr("jointeam.success.ok"),
        message: tr(
          accepted
            ? "playerlist.result.pending_request_success"
            : "jointeam.pendinginvites.rejected",
        ),
        flags: variant.resultFlags,
        onOk,
      });
    },
    { listenWhen: answered },
  );

  return (
    <ListingPageFrame
      isMobile={variant.formFactor === "mobile"}
      titleKey="playerlist.label.pending_request"
      titleSize={variant.titleSize}
      body={<variant.Listing />}
      onBack={() => leavePendingRequests(navigator, bloc)}
    />
  );
}

export function MobilePendingRequestsView() {
  return <PendingRequestsView variant={requestsViewVariants.mobile} />;
}

export function TabletPendingRequestsView() {
  return <PendingRequestsView variant={requestsViewVariants.tablet} />;
}

export function DesktopPendingRequestView() {
  return <PendingRequestsView variant={requestsViewVariants.desktop} />;
}

export function UltrahdPendingRequestView() {
  return <PendingRequestsView variant={requestsViewVariants.ultraHD} />;
}

/**
 * Keyed by form factor, so RecruitingPage can be handed all four views at once.
 */
const views = {
  mobile: MobilePendingRequestsView,
  tablet: TabletPendingRequestsView,
  desktop: DesktopPendingRequestView,
  ultraHD: UltrahdPendingRequestView,
};
/**
 * A function rather than a ready event, so the team id is read when the event is made and not when
 * the module loads.
 */
const opening = () => new FetchMyRequestsEvent(LoginDetails.teamId);

/** "/player_pending_request": the join requests the player's team has received. */
export function PlayerPendingRequestsPage() {
  return <RecruitingPage openingEvent={opening} views={views} />;
}
