/*
 * Draws the player search page for four form factors through one shared view, with a variant
 * record holding what differs. Typed text passes through a debouncer and reaches the shared
 * PlayerListBloc as a search event, while clearing the field sends a reset instead. The listing
 * and the two badges take no props from the view. When the bloc's state turns to an invite
 * success, the view closes the route on top and shows a result dialog. The exported components at
 * the end just pick a variant.
 */
import type { ComponentType } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useSearchField } from "@/core/utils/use_search_field";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  CompleteResetPlayerListEvent,
  SearchPlayerEvent,
} from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { type OkButton, showOkResult } from "@/widgets/dialogbox/show_ok_result";
import { SearchListingFrame } from "@/widgets/layout/search_listing_frame";
import {
  DesktopPlayerlistingWidget,
  PlayerListingWidget,
  TabletPlayerlistingWidget,
  UltrahdPlayerlistingWidget,
} from "./player_listing";
import { searchDelayMs } from "./playerlist_rules";
import {
  DesktopPendingMyRequestWidget,
  DesktopPlayerPendingInvitesWidget,
  PlayerPendingInvitesWidget,
  PlayerPendingMyRequestsWidget,
  UltrahdPendingMyRequestWidget,
  UltrahdPlayerPendingInvitesWidget,
} from "./recruiting_badges";

/** How the four search views differ. */
interface PlayerlistVariant {
  readonly frame: "mobile" | "detail";
  readonly titleSize: number;
  readonly RequestsEntry: ComponentType;
  readonly InvitesEntry: ComponentType;
  readonly Listing: ComponentType;
  readonly SuccessButton: OkButton;
  readonly successButtonWidth: number;
  /**
   * Handed to the result dialog as they are; an empty object leaves both flags unset.
   */
  readonly successFlags: { readonly isMobile?: boolean; readonly isUltraHd?: boolean };
  /** The phone and tablet reset before the invite popup closes, the larger views after. */
  readonly resetsBeforeClosing: boolean;
}

/**
 * Ignores the previous state, so an initial state that follows another initial state matches too.
 */
const toInitial = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.initial;

/**
 * Matches the step into inviteSuccess, not the status itself. A further state that still carries
 * inviteSuccess would otherwise run the listener again, popping one more route and opening a
 * second dialog.
 */
const invited = (previous: PlayerListState, current: PlayerListState) =>
  previous.status !== PlayerListStatus.inviteSuccess &&
  current.status === PlayerListStatus.inviteSuccess;

/** The player search: title and entry badges over the searchable grid of players. */
function PlayerlistView({ variant }: { readonly variant: PlayerlistVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PlayerListBloc);
  // Owned by the view: leaving it drops a search still waiting.
  const { controller, debouncer } = useSearchField(bloc, searchDelayMs, toInitial);

  // The popup has to be popped before the result dialog is shown: pop takes the route on top, so
  // in the other order it would close the new dialog and leave the popup standing.
  useBlocListener(
    bloc,
    () => {
      // Runs once per success, on one side of the pop or the other, as the variant's flag decides.
      const reset = () => bloc.add(new CompleteResetPlayerListEvent());
      if (variant.resetsBeforeClosing) reset();
      navigator.pop();
      if (!variant.resetsBeforeClosing) reset();
      void showOkResult(navigator, {
        Button: variant.SuccessButton,
        width: variant.successButtonWidth,
        okText: tr("playerlist.result.ok"),
        message: tr("playerlist.result.invite"),
        flags: variant.successFlags,
      });
    },
    { listenWhen: invited },
  );

  const onSearchChanged = (text: string) => {
    // The text is trimmed when the delayed call runs, so " sam " is searched as "sam". Blank text
    // still goes out as a search event with an empty string, not as a reset.
    debouncer.run(() => bloc.add(new SearchPlayerEvent(text.trim())));
  };
  const onSearchCleared = () => {
    // A search still waiting would land after the reset and list a text the field no longer holds.
    debouncer.cancel();
    controller.clear();
    bloc.add(new CompleteResetPlayerListEvent());
  };

  return (
    <SearchListingFrame
      isMobile={variant.frame === "mobile"}
      title={tr("playerlist.label.invite_player")}
      titleSize={variant.titleSize}
      badges={
        <>
          <variant.RequestsEntry />
          <variant.InvitesEntry />
        </>
      }
      badgesStyle={{ gap: 8, minWidth: 0, flex: "0 1 auto" }}
      Listing={variant.Listing}
      // A new team home goes on top; this page stays under it.
      onBack={() => void navigator.pushNamed(routeNames.teamHome)}
      searchController={controller}
      onSearchChanged={onSearchChanged}
      onSearchCleared={onSearchCleared}
    />
  );
}

/**
 * Also the base that the tablet and desktop variants spread, so a value changed here reaches them
 * wherever they don't override it. The ultra-HD variant spells out each field and isn't affected.
 */
const mobile: PlayerlistVariant = {
  frame: "mobile",
  titleSize: 20,
  RequestsEntry: PlayerPendingMyRequestsWidget,
  InvitesEntry: PlayerPendingInvitesWidget,
  Listing: PlayerListingWidget,
  SuccessButton: SmallButton,
  successButtonWidth: 140,
  successFlags: { isMobile: true },
  resetsBeforeClosing: true,
};

/**
 * The tablet and desktop set successFlags to an empty object on purpose: the spread would
 * otherwise bring in isMobile from the phone. The tablet keeps the phone's badges and its reset
 * before closing; the desktop keeps only the phone's success button and its width of 140.
 */
const variants = {
  mobile,
  tablet: {
    ...mobile,
    frame: "detail",
    titleSize: 22,
    Listing: TabletPlayerlistingWidget,
    successFlags: {},
  },
  desktop: {
    ...mobile,
    frame: "detail",
    titleSize: 24,
    RequestsEntry: DesktopPendingMyRequestWidget,
    InvitesEntry: DesktopPlayerPendingInvitesWidget,
    Listing: DesktopPlayerlistingWidget,
    successFlags: {},
    resetsBeforeClosing: false,
  },
  ultraHD: {
    frame: "detail",
    titleSize: 37,
    RequestsEntry: UltrahdPendingMyRequestWidget,
    InvitesEntry: UltrahdPlayerPendingInvitesWidget,
    Listing: UltrahdPlayerlistingWidget,
    SuccessButton: LargeButton,
    successButtonWidth: 340,
    successFlags: { isUltraHd: true },
    resetsBeforeClosing: false,
  },
} satisfies Record<string, PlayerlistVariant>;

export function MobilePlayerlistView() {
  return <PlayerlistView variant={variants.mobile} />;
}

export function TabletPlayerlistView() {
  return <PlayerlistView variant={variants.tablet} />;
}

export function DesktopPlayerlistingView() {
  return <PlayerlistView variant={variants.desktop} />;
}

export function UltrahdPlayerlistingView() {
  return <PlayerlistView variant={variants.ultraHD} />;
}
