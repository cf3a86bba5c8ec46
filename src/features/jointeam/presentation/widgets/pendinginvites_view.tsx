/*
 * Shows the page of received invites and reacts when one of them has been accepted or rejected.
 * One shared view takes its sizes, buttons and listing from a variant, and a bloc listener turns
 * an answered state into a result dialog, whose OK leads a joined player on to the team home. The
 * listing draws the invites from the same bloc on its own, so the view passes it nothing. Leaving
 * by the back action pops the page at once and resets the state holders after a short delay.
 */
import type { ComponentType } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { useForgetComeBack, useLoadDashboardMenu } from "@/features/dashboard/open_dashboard";
import { useResetPlayerList } from "@/features/playerlist/open_playerlist";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { type OkButton, showOkResult } from "@/widgets/dialogbox/show_ok_result";
import { ListingPageFrame } from "@/widgets/layout/listing_page_frame";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "../bloc/join_team_event";
import { type JoinTeamState, PendingInvitesLoaded } from "../bloc/join_team_state";
import {
  DesktopPendinginvitesListingWidget,
  PendinginvitesListingWidget,
  TabletPendinginvitesListingWidget,
  UltrahdPendinginvitesListingWidget,
} from "./pending_invites_listing";

/** The page closes first; the holders are reset once it is gone, so it never shows them empty. */
export const leaveResetDelayMs = 100;

/** The back action: close the page, then reset the roster's and the join side's holders. */
export function leavePendingInvites(
  navigator: Navigator,
  resetPlayerList: () => void,
  joinTeam: JoinTeamBloc,
): void {
  navigator.pop();
  // Not owned by the page: it is gone by the time this runs.
  setTimeout(() => {
    // Both holders came in as arguments, so this callback needs no hook and no mounted component
    // when it runs.
    resetPlayerList();
    joinTeam.add(new CompleteResetJoinTeam());
  }, leaveResetDelayMs);
}

interface PendinginvitesVariant {
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly Listing: ComponentType;
  readonly joinedButton: OkButton;
  readonly rejectedButton: OkButton;
  /**
   * One width serves both the joined and the rejected button.
   */
  readonly buttonWidth: number;
  /**
   * Handed to the result dialog as they are; tablet and desktop give an empty object, which leaves
   * both flags unset.
   */
  readonly successFlags: { readonly isMobile?: boolean; readonly isUltraHd?: boolean };
  /** The ultra-HD dashboard shows the clan menu before the team home opens. */
  readonly loadsClanMenu: boolean;
}

const mobile: PendinginvitesVariant = {
  isMobile: true,
  titleSize: 20,
  Listing: PendinginvitesListingWidget,
  joinedButton: SmallButton,
  rejectedButton: SmallButton,
  buttonWidth: 140,
  successFlags: { isMobile: true },
  loadsClanMenu: false,
};

/**
 * Tablet and desktop start from the phone's values, so whatever they don't override stays as on
 * the phone: the tablet keeps title size 20 and button width 140. That is why both must set
 * `isMobile` and `successFlags` again. Ultra HD is written out in full, so a change to `mobile`
 * does not reach it.
 */
export const pendinginvitesVariants = {
  mobile,
  tablet: {
    ...mobile,
    isMobile: false,
    Listing: TabletPendinginvitesListingWidget,
    successFlags: {},
  },
  desktop: {
    ...mobile,
    isMobile: false,
    titleSize: 24,
    Listing: DesktopPendinginvitesListingWidget,
    joinedButton: MediumButton,
    buttonWidth: 200,
    successFlags: {},
  },
  ultraHD: {
    isMobile: false,
    titleSize: 37,
    Listing: UltrahdPendinginvitesListingWidget,
    joinedButton: LargeButton,
    rejectedButton: LargeButton,
    buttonWidth: 340,
    successFlags: { isUltraHd: true },
    loadsClanMenu: true,
  },
} satisfies Record<string, PendinginvitesVariant>;

/**
 * A loaded state with neither flag set opens no dialog. The previous state is not compared, so the
 * decision rests on the current flags alone.
 */
const answered = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof PendingInvitesLoaded && (current.isJoined || current.isRejected);

/** The invites teams sent to the player, answered one by one after a confirmation. */
function PendinginvitesView({ variant }: { readonly variant: PendinginvitesVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(JoinTeamBloc);
  const resetPlayerList = useResetPlayerList();
  const loadDashboardMenu = useLoadDashboardMenu();
  const forgetComeBack = useForgetComeBack();

  useBlocListener(
    bloc,
    (state) => {
      // `listenWhen` has already made sure of this; the check is here to narrow the type, so that
      // `isJoined` can be read below.
      if (!(state instanceof PendingInvitesLoaded)) return;
      // One route is popped before the result dialog opens, and `onOk` pops one more when the
      // player confirms. The two pops belong to different moments, so neither can stand in for the
      // other.
      navigator.pop();
      const onOk = () => {
        navigator.pop();
        // A rejection ends with the pop above; only a joined player goes on to the team home.
        if (!state.isJoined) return;
        if (variant.loadsClanMenu) loadDashboardMenu(DashboardLeftMenuEnum.clan);
        // The result of the push is not awaited, so `forgetComeBack` runs straight after the call
        // and does not wait for the team home to close.
        void navigator.pushNamed(routeNames.teamHome);
        forgetComeBack();
      };
      // `isJoined` alone picks the button and the message. That is enough because the listener
      // condition asks for one of the two flags, so a state that is not joined must be a
      // rejection; if both were set, joined would win.
      void showOkResult(navigator, {
        Button: state.isJoined ? variant.joinedButton : variant.rejectedButton,
        width: variant.buttonWidth,
        okText: tr("jointeam.success.ok"),
        message: tr(
          state.isJoined ? "jointeam.pendinginvites.joined" : "jointeam.pendinginvites.rejected",
        ),
        flags: variant.successFlags,
        onOk,
      });
    },
    { listenWhen: answered },
  );

  return (
    <ListingPageFrame
      isMobile={variant.isMobile}
      titleKey="jointeam.heading.pending_invites"
      titleSize={variant.titleSize}
      body={<variant.Listing />}
      onBack={() => leavePendingInvites(navigator, resetPlayerList, bloc)}
    />
  );
}

export function MobilePendinginvitesView() {
  return <PendinginvitesView variant={pendinginvitesVariants.mobile} />;
}

export function TabletPendinginvitesView() {
  return <PendinginvitesView variant={pendinginvitesVariants.tablet} />;
}

export function DesktopPendinginvitesView() {
  return <PendinginvitesView variant={pendinginvitesVariants.desktop} />;
}

export function UltrahdPendinginvitesView() {
  return <PendinginvitesView variant={pendinginvitesVariants.ultraHD} />;
}
