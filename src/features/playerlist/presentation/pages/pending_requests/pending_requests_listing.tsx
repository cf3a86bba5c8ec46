/*
 * Shows the team's join requests as a scrolling grid, or a centred loader or message when there is
 * no grid to show. The state comes from the shared PlayerListBloc, and the first fetch is started
 * elsewhere, by the page. Scrolling feeds back into the same bloc: the controller given to the
 * grid reports its position, and reaching the end adds an event for more rows. The exported
 * wrappers fix the card, column count and gap for each form factor.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { shouldLoadMoreRequests } from "@/features/jointeam/open_jointeam";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { LoadMoreMyRequestsEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { JoinSideGrid } from "@/widgets/listing/join_side_grid";
import styles from "@/widgets/listing/join_side_listing.module.css";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import {
  DesktopRequestsCardWidget,
  type PendingRequestCardProps,
  PendingRequestCardWidget,
  TabletPendingRequestsCardWidget,
  UltrahdRequestsCardWidget,
} from "./pending_requests_card";

interface RequestsListingVariant {
  readonly Card: ComponentType<PendingRequestCardProps>;
  readonly columns: number;
  readonly gap: number;
}

const variants = {
  mobile: { Card: PendingRequestCardWidget, columns: 2, gap: 16 },
  tablet: { Card: TabletPendingRequestsCardWidget, columns: 3, gap: 16 },
  desktop: { Card: DesktopRequestsCardWidget, columns: 2, gap: 20 },
  ultraHD: { Card: UltrahdRequestsCardWidget, columns: 3, gap: 32 },
} satisfies Record<string, RequestsListingVariant>;

/**
 * The list is compared by reference, so new rows must arrive as a new array. Rows pushed into the
 * existing array under an unchanged status would not be drawn.
 */
const listingChanges = (previous: PlayerListState, current: PlayerListState) =>
  previous.status !== current.status ||
  previous.pendingRequestsList !== current.pendingRequestsList;

/** The join requests loaded so far; resting at the very bottom asks for the next page. */
function RequestsListing({ variant }: { readonly variant: RequestsListingVariant }) {
  const tr = useTr();
  const bloc = useBloc(PlayerListBloc);
  const state = useBlocState(bloc, { buildWhen: listingChanges });
  // The initializer function makes one controller on the first render and keeps it for the
  // component's life, so the listener below and the grid share the same object.
  const [controller] = useState(() => new ScrollController());

  // What addListener returns is handed to React as the effect's cleanup, which runs on unmount or
  // when the controller or bloc changes.
  useEffect(
    () =>
      controller.addListener(() => {
        // Both the metrics and hasMoreRequests are read afresh on each notification, so the
        // listener does not depend on values from an old render.
        if (shouldLoadMoreRequests(controller.metrics, bloc.hasMoreRequests, "very-end")) {
          bloc.add(new LoadMoreMyRequestsEvent(LoginDetails.teamId));
        }
      }),
    [controller, bloc],
  );

  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  const rows = state.pendingRequestsList;
  // The loader needs an empty list: while rows are present, the same status leaves the grid and
  // its scroll position in place.
  if (state.status === PlayerListStatus.myRequestsLoading && rows.length === 0) {
    return centred(<GamifiedLoader message={tr("jointeam.fetching_my_request")} />);
  }
  // A failure takes precedence over the rows, so the message replaces the grid even if some
  // requests were already loaded.
  if (state.status === PlayerListStatus.myRequestsFailure) {
    return centred(<NoDataFoundView message={state.errorMessage ?? ""} />);
  }
  // Tested after loading and failure, because an empty list in those two states does not mean that
  // nobody has asked to join.
  if (rows.length === 0) {
    return centred(<NoDataFoundView message={tr("jointeam.errors.no_requests")} />);
  }
  const { Card } = variant;
  return (
    <JoinSideGrid
      items={rows}
      keyOf={(request) => request.id}
      card={(request) => <Card request={request} />}
      columns={variant.columns}
      gap={variant.gap}
      controller={controller}
      scrollbarRight={2}
      testId="join-requests-scroll"
    />
  );
}

export function PendingRequestsListingWidget() {
  return <RequestsListing variant={variants.mobile} />;
}

export function TabletPendingRequestsListingWidget() {
  return <RequestsListing variant={variants.tablet} />;
}

export function DesktopRequestListingWidget() {
  return <RequestsListing variant={variants.desktop} />;
}

export function UltrahdRequestListingWidget() {
  return <RequestsListing variant={variants.ultraHD} />;
}
