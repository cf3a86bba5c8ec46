/*
 * Builds the directory page from one component and a table of four variants. Typed text waits in
 * the debouncer and then becomes bloc events through `searchEvents`; a filter choice goes through
 * `filterEvents`, which also writes it into the bloc, from where the filter reads it back.
 * Clearing cancels the waiting search before it resets the bloc. A listener watches the same bloc
 * for a completed join request and answers it with a success dialog.
 */
import { type ComponentType, type ReactNode, useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useSearchField } from "@/core/utils/use_search_field";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { type OkButton, showOkResult } from "@/widgets/dialogbox/show_ok_result";
import styles from "@/widgets/layout/listing_page_frame.module.css";
import { SearchListingFrame } from "@/widgets/layout/search_listing_frame";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CallStatesEvent, CompleteResetJoinTeam } from "../bloc/join_team_event";
import { JoinTeamInitial, JoinTeamLoaded, type JoinTeamState } from "../bloc/join_team_state";
import {
  DesktopMyRequestsPendingWidget,
  DesktopPendingInvitesWidget,
  MyRequestsPendingWidget,
  PendingInvitesWidget,
  UltrahdMyRequestsPendingWidget,
  UltrahdPendingInvitesWidget,
} from "./join_team_entry_buttons";
import {
  DesktopJoinTeamListingWidget,
  JoinTeamListingWidget,
  TabletJoinTeamListingWidget,
  UltrahdJoinTeamListingWidget,
} from "./join_team_listing";
import { filterValues } from "./join_team_listing_rules";
import { allFilter, filterEvents, searchDelayMs, searchEvents } from "./jointeamlist_events";

/** How the four directory views differ. */
export interface JointeamlistVariant {
  /**
   * Only "mobile" is tested for; "detail" stands for the other three views.
   */
  readonly frame: "mobile" | "detail";
  readonly titleSize: number;
  readonly filter: "dropdown" | "overlay";
  readonly filterWidth: number;
  readonly filterFontSize: number;
  /**
   * Reaches the overlay control as `height` and the plain dropdown as `buttonHeight`.
   */
  readonly filterHeight: number;
  /** "All" also drops the search key. */
  readonly allDropsSearch: boolean;
  /**
   * This and the two components below are rendered without props here, so they find the bloc and
   * their own look themselves.
   */
  readonly RequestsButton: ComponentType;
  readonly InvitesButton: ComponentType;
  readonly Listing: ComponentType;
  readonly SuccessButton: OkButton;
  readonly successButtonWidth: number;
  readonly successFlags: { readonly isMobile?: boolean; readonly isUltraHd?: boolean };
  /** Only the phone view gives up the module's texts when it closes. */
  readonly unloadsModule: boolean;
}

/**
 * A loaded page alone is not enough: `isRequested` separates a completed join request from an
 * ordinary list, which must not open the dialog.
 */
const joinedJoinTeamLoaded = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof JoinTeamLoaded && current.isRequested;

/**
 * Matches every change into the initial state, whatever came before it, and serves
 * `useSearchField` as its condition.
 */
const toInitial = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof JoinTeamInitial;

/** The directory of teams: title, state filter and entry badges over the searchable grid. */
export function JointeamlistView({ variant }: { readonly variant: JointeamlistVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(JoinTeamBloc);
  // Owned by the view: closing the view drops a search still waiting.
  const { controller, debouncer } = useSearchField(bloc, searchDelayMs, toInitial);

  useEffect(() => {
    if (!variant.unloadsModule) return;
    // Returned as the cleanup, so the texts go when the view closes and not when it opens. The
    // early return above leaves the other views without any cleanup.
    return () => LocalizationManager.unloadModule("jointeam");
  }, [variant.unloadsModule]);

  useBlocListener(
    bloc,
    () => {
      // The pop comes before the dialog, so it acts on the route that was open when the request
      // succeeded. In the reverse order it could take away the dialog instead.
      navigator.pop();
      void showOkResult(navigator, {
        Button: variant.SuccessButton,
        width: variant.successButtonWidth,
        okText: tr("jointeam.success.ok"),
        message: tr("jointeam.success.success"),
        flags: variant.successFlags,
      });
    },
    { listenWhen: joinedJoinTeamLoaded },
  );

  const onSearchChanged = (text: string) => {
    debouncer.run(() => {
      // The chosen state is read when the delay ends, not when the key is pressed. Typing "vip"
      // and choosing "Goa" within the 500 ms therefore searches for "vip" in "Goa".
      for (const event of searchEvents(text, bloc.selectedState)) bloc.add(event);
    });
  };
  const onSearchCleared = () => {
    // A search still waiting would land after the reset and list a search the field no longer holds.
    debouncer.cancel();
    // A full reset and not a search for an empty text, because the chosen state has to go back to
    // "All" as well.
    bloc.add(new CompleteResetJoinTeam());
  };

  // Going back replaces the directory with the clan entry route instead of popping, so the target
  // does not depend on how the directory was opened.
  return (
    <SearchListingFrame
      isMobile={variant.frame === "mobile"}
      title={tr("jointeam.heading.join_team")}
      titleSize={variant.titleSize}
      filter={<StateFilter variant={variant} />}
      badges={
        <>
          <variant.RequestsButton />
          <variant.InvitesButton />
        </>
      }
      Listing={variant.Listing}
      onBack={() => void navigator.pushReplacementNamed(routeNames.clanEntry)}
      searchController={controller}
      onSearchChanged={onSearchChanged}
      onSearchCleared={onSearchCleared}
    />
  );
}

/** The state filter; asks for the states once when it opens while none are held. */
function StateFilter({ variant }: { readonly variant: JointeamlistVariant }) {
  const tr = useTr();
  const bloc = useBloc(JoinTeamBloc);
  // The returned state is not used. The subscription is needed for its redraw, as `states` and
  // `selectedState` are fields of the bloc and not part of a state.
  useBlocState(bloc);

  // Runs on mount and when the bloc changes, not after each redraw, so an answer without any
  // states does not set off request after request.
  useEffect(() => {
    if (bloc.states.length === 0) bloc.add(new CallStatesEvent());
  }, [bloc]);

  // Several states of the same name become one entry, and the name itself is what a choice sends.
  const items = filterValues(bloc.states.map((state) => state.stateName));
  // The bloc keeps "no state" as an empty string, but the control needs an entry from its list.
  // `filterEvents` turns "All" back into the empty string on a choice.
  const value = bloc.selectedState === "" ? allFilter : bloc.selectedState;
  const onChanged = (item: string) => {
    // `filterEvents` finishes before the first `add`, so the bloc already holds the new choice
    // when the events arrive.
    for (const event of filterEvents(bloc, item, variant.allDropsSearch)) bloc.add(event);
  };
  const common = {
    items,
    value,
    onChanged,
    hint: tr("jointeam.hint.select_state"),
    fontSize: variant.filterFontSize,
  };
  // Both controls share the same items, value and handler and differ only in the name of the
  // height property.
  let control: ReactNode;
  if (variant.filter === "overlay") {
    control = <ZkCustomDropdownOverlay {...common} height={variant.filterHeight} />;
  } else {
    control = <ZkCustomDropdown {...common} buttonHeight={variant.filterHeight} />;
  }
  return (
    <div className={styles.filter} style={{ width: variant.filterWidth }}>
      {control}
    </div>
  );
}

/**
 * Also the base that tablet and desktop spread, so a change here reaches them unless they override
 * the field. `unloadsModule` is one they have to override, since it is true only for the phone.
 */
const mobile: JointeamlistVariant = {
  frame: "mobile",
  titleSize: 20,
  filter: "dropdown",
  filterWidth: 150,
  filterFontSize: 12,
  filterHeight: 32,
  allDropsSearch: false,
  RequestsButton: MyRequestsPendingWidget,
  InvitesButton: PendingInvitesWidget,
  Listing: JoinTeamListingWidget,
  SuccessButton: SmallButton,
  successButtonWidth: 140,
  successFlags: { isMobile: true },
  unloadsModule: true,
};

/**
 * Ultra-HD spreads nothing and spells out every field. It is also the only one that drops the
 * search: with "vip" typed, choosing "All" asks for "vip" in the other views and for an empty
 * search here. Tablet keeps the phone's badges and success button.
 */
export const jointeamlistVariants = {
  mobile,
  tablet: {
    ...mobile,
    frame: "detail",
    titleSize: 22,
    filter: "overlay",
    filterWidth: 200,
    filterFontSize: 14,
    filterHeight: 36,
    Listing: TabletJoinTeamListingWidget,
    unloadsModule: false,
  },
  desktop: {
    ...mobile,
    frame: "detail",
    titleSize: 24,
    filter: "overlay",
    filterWidth: 200,
    filterFontSize: 16,
    filterHeight: 40,
    RequestsButton: DesktopMyRequestsPendingWidget,
    InvitesButton: DesktopPendingInvitesWidget,
    Listing: DesktopJoinTeamListingWidget,
    SuccessButton: MediumButton,
    successButtonWidth: 200,
    successFlags: {},
    unloadsModule: false,
  },
  ultraHD: {
    frame: "detail",
    titleSize: 37,
    filter: "dropdown",
    filterWidth: 500,
    filterFontSize: 30,
    filterHeight: 60,
    allDropsSearch: true,
    RequestsButton: UltrahdMyRequestsPendingWidget,
    InvitesButton: UltrahdPendingInvitesWidget,
    Listing: UltrahdJoinTeamListingWidget,
    SuccessButton: LargeButton,
    successButtonWidth: 340,
    successFlags: { isUltraHd: true },
    unloadsModule: false,
  },
} satisfies Record<string, JointeamlistVariant>;

export function MobileJointeamlistView() {
  return <JointeamlistView variant={jointeamlistVariants.mobile} />;
}

export function TabletJointeamlistView() {
  return <JointeamlistView variant={jointeamlistVariants.tablet} />;
}

export function DesktopJointeamlistView() {
  return <JointeamlistView variant={jointeamlistVariants.desktop} />;
}

export function UltrahdJointeamlistView() {
  return <JointeamlistView variant={jointeamlistVariants.ultraHD} />;
}
