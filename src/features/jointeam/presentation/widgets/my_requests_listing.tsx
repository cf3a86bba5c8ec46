/*
 * Shows the player's sent join requests as a grid that grows page by page. State comes from
 * JoinTeamBloc, filtered to the loading, loaded and error states of this list, and decides between
 * a loader, a message and the grid. Scrolling runs beside that: a listener on the scroll
 * controller asks shouldLoadMoreRequests whether the position calls for another page and, if so,
 * adds LoadMoreMyRequests. The first load is not requested here, so something else has to add the
 * event that starts it.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinSideGrid } from "@/widgets/listing/join_side_grid";
import styles from "@/widgets/listing/join_side_listing.module.css";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { LoadMoreMyRequests } from "../bloc/join_team_event";
import {
  type JoinTeamState,
  LoadedMyRequestsState,
  MyRequestsError,
  MyRequestsLoading,
} from "../bloc/join_team_state";
import {
  DesktopMyRequestsCardWidget,
  MobileMyRequestsCardWidget,
  type MyRequestsCardProps,
  TabletMyRequestsCardWidget,
  UltrahdMyRequestsCardWidget,
} from "./my_requests_card";
import { type MyRequestsPaging, shouldLoadMoreRequests } from "./my_requests_rules";

/** How the four listings of sent requests differ. */
export interface MyRequestsListingVariant {
  /**
   * Receives nothing but the request, so a card has to find the bloc and navigator through its own
   * hooks.
   */
  readonly Card: ComponentType<MyRequestsCardProps>;
  readonly columns: number;
  readonly scrollbarRight: number;
  /**
   * Chooses the distance that triggers the next page. With a scroll extent of 1000, "near-end"
   * asks once the offset passes 900, and "very-end" from 999 on.
   */
  readonly paging: MyRequestsPaging;
  /**
   * When false, the loader appears without its message.
   */
  readonly loaderText: boolean;
  /** A spinner in the states the listing does not name, rather than nothing. */
  readonly spinnerOtherwise: boolean;
  /**
   * Whether a spinner is added below the grid while the next page is loading; without it the grid
   * gives no sign that more is on its way.
   */
  readonly spinnerRow: boolean;
}

/**
 * Also the base of the tablet and desktop entries, so a change to the columns, the paging or the
 * loaders here applies to them too.
 */
const mobile: MyRequestsListingVariant = {
  Card: MobileMyRequestsCardWidget,
  columns: 2,
  scrollbarRight: 0,
  paging: "near-end",
  loaderText: true,
  spinnerOtherwise: false,
  spinnerRow: true,
};

/**
 * The ultra-HD entry spreads nothing and has to name each field itself.
 */
export const myRequestsListingVariants = {
  mobile,
  tablet: { ...mobile, Card: TabletMyRequestsCardWidget, scrollbarRight: 4 },
  desktop: { ...mobile, Card: DesktopMyRequestsCardWidget, scrollbarRight: 2 },
  ultraHD: {
    Card: UltrahdMyRequestsCardWidget,
    columns: 3,
    scrollbarRight: 4,
    paging: "very-end",
    loaderText: false,
    spinnerOtherwise: true,
    spinnerRow: false,
  },
} satisfies Record<string, MyRequestsListingVariant>;

/**
 * The same bloc also carries states for other work, such as withdrawing a request. Leaving them
 * out keeps the grid on screen behind the withdraw popup; letting them in would send the view to
 * its fallback branch and unmount the list.
 */
const listingStates = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof MyRequestsLoading ||
  current instanceof LoadedMyRequestsState ||
  current instanceof MyRequestsError;

/** The paged grid of the player's sent requests; nearing its end asks for the next page. */
export function MyRequestsListing({ variant }: { readonly variant: MyRequestsListingVariant }) {
  const tr = useTr();
  const bloc = useBloc(JoinTeamBloc);
  const state = useBlocState(bloc, { buildWhen: listingStates });
  // The initialiser function makes one controller for the life of the component. Building it
  // directly in the body would give a new one on each render, and the effect below would subscribe
  // again every time.
  const [controller] = useState(() => new ScrollController());

  // The outer arrow returns the result of addListener, which React takes as the effect's cleanup.
  // Putting braces around the body without a return would lose that cleanup, and old listeners
  // would pile up when the bloc or paging changes.
  useEffect(
    () =>
      controller.addListener(() => {
        // Both the metrics and myRequestsHasMore are read when the scroll happens, not captured at
        // render, so the answer reflects the bloc as it is then, even though hasMore is not part
        // of the rendered state.
        if (shouldLoadMoreRequests(controller.metrics, bloc.myRequestsHasMore, variant.paging)) {
          bloc.add(new LoadMoreMyRequests());
        }
      }),
    [controller, bloc, variant.paging],
  );

  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  // The checks run from loading to error to anything unexpected; past them the type is narrowed to
  // LoadedMyRequestsState, which the grid relies on for myRequests and isLoadingMore.
  if (state instanceof MyRequestsLoading) {
    return centred(
      <GamifiedLoader
        message={variant.loaderText ? tr("jointeam.fetching_my_request") : undefined}
      />,
    );
  }
  if (state instanceof MyRequestsError) return centred(<NoDataFoundView message={state.message} />);
  // Reached when the bloc's current state belongs to other work, for example before this list was
  // ever requested. Ultra-HD shows a spinner here, the other variants render nothing.
  if (!(state instanceof LoadedMyRequestsState)) {
    return variant.spinnerOtherwise ? centred(<Loader />) : null;
  }
  // A successful load with no requests gets a message of its own instead of an empty grid.
  if (state.myRequests.length === 0) {
    return centred(<NoDataFoundView message={tr("jointeam.errors.no_requests")} />);
  }
  // Grid items are keyed by joinedId, the join request, and not by id, which names the team.
  const { Card } = variant;
  return (
    <JoinSideGrid
      items={state.myRequests}
      keyOf={(request) => request.joinedId}
      card={(request) => <Card request={request} />}
      columns={variant.columns}
      gap={16}
      controller={controller}
      scrollbarRight={variant.scrollbarRight}
      testId="my-requests-scroll"
      footer={
        variant.spinnerRow && state.isLoadingMore ? (
          <div className={styles.spinner} data-testid="my-requests-more">
            <Loader />
          </div>
        ) : undefined
      }
    />
  );
}

/**
 * These widgets take no props, so the page views can pass them along as a Listing component.
 */
export function MobileMyRequestsListingWidget() {
  return <MyRequestsListing variant={myRequestsListingVariants.mobile} />;
}

export function TabletMyRequestsListingWidget() {
  return <MyRequestsListing variant={myRequestsListingVariants.tablet} />;
}

export function DesktopMyRequestsListingWidget() {
  return <MyRequestsListing variant={myRequestsListingVariants.desktop} />;
}

export function UltrahdMyRequestsListingWidget() {
  return <MyRequestsListing variant={myRequestsListingVariants.ultraHD} />;
}
