/*
 * Lists the team's pending invites in a grid, or shows a loader, an error or an empty message in
 * its place. The rows come from the state of the shared PlayerListBloc; this component sends no
 * events and relies on the page around it to ask for the fetch. A filter on the states decides
 * when it draws again, so other work on the same bloc doesn't disturb the list. The four exported
 * components differ in card, columns and how a message looks.
 */
import { type ComponentType, type ReactNode, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PendingActionStatus } from "@/features/playerlist/domain/entities/pending_action_status";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { JoinSideGrid } from "@/widgets/listing/join_side_grid";
import styles from "@/widgets/listing/join_side_listing.module.css";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import {
  DesktopPendingInvitesCardWidget,
  type PendingInvitesCardProps,
  PendingInvitesCardWidget,
  TabletPendingInvitesCardWidget,
  UltrahdPendingInvitesCardWidget,
} from "./pending_invites_card";

interface InvitesListingVariant {
  readonly Card: ComponentType<PendingInvitesCardProps>;
  readonly columns: number;
  /**
   * Translation key of the message shown when there are no invites.
   */
  readonly emptyKey: string;
  /** Ultra-HD says so in plain centred text, without the no-data picture. */
  readonly plainText: boolean;
  readonly loaderRow: boolean;
}

/**
 * Base of the other three variants, so a change here reaches each field they don't override.
 */
const mobile: InvitesListingVariant = {
  Card: PendingInvitesCardWidget,
  columns: 2,
  emptyKey: "jointeam.errors.no_team",
  plainText: false,
  loaderRow: false,
};

/**
 * Ultra-HD is the one variant with three columns; the others keep two. Only the desktop replaces
 * the empty message's key.
 */
const variants = {
  mobile,
  tablet: { ...mobile, Card: TabletPendingInvitesCardWidget },
  desktop: {
    ...mobile,
    Card: DesktopPendingInvitesCardWidget,
    emptyKey: "playerlist.errors.no_players",
    loaderRow: true,
  },
  ultraHD: { ...mobile, Card: UltrahdPendingInvitesCardWidget, columns: 3, plainText: true },
} satisfies Record<string, InvitesListingVariant>;

/**
 * The bloc is shared with the search and the withdraw popup, so most of its states don't concern
 * this list. A withdraw in progress or a failed one is left out: the grid stays up behind the
 * popup, which shows both itself. A success counts only when the action was a withdrawal.
 */
const listingStates = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.pendingInvitesLoading ||
  current.status === PlayerListStatus.pendingInvitesSuccess ||
  current.status === PlayerListStatus.pendingInvitesFailure ||
  (current.status === PlayerListStatus.actionSuccess &&
    current.pendingActionStatus === PendingActionStatus.withdrawn);

/** The team's open invites, all of one fetch. */
function InvitesListing({ variant }: { readonly variant: InvitesListingVariant }) {
  const tr = useTr();
  const bloc = useBloc(PlayerListBloc);
  const state = useBlocState(bloc, { buildWhen: listingStates });
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // component. Creating it directly in the body would give the grid a new one on each draw.
  const [controller] = useState(() => new ScrollController());

  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  // Shared by the failure and the empty case, so both look alike within one variant.
  const message = (text: string) =>
    centred(
      variant.plainText ? (
        <p style={{ color: "var(--kit-light-text)", textAlign: "center", fontSize: 30 }}>{text}</p>
      ) : (
        <NoDataFoundView message={text} />
      ),
    );
  // Loading and failure are tested before the length of the list. Otherwise an empty list would be
  // reported as "no invites" while the fetch still runs or after it has failed.
  if (state.status === PlayerListStatus.pendingInvitesLoading) {
    return centred(<GamifiedLoader message={tr("jointeam.loading")} />);
  }
  if (state.status === PlayerListStatus.pendingInvitesFailure) {
    // The fixed English text appears only when the error message is null or undefined; an empty
    // message is shown as it is.
    return message(state.errorMessage ?? "Something went wrong");
  }
  // Covers each remaining status, so an empty list shows this message even when no fetch has
  // reported success yet.
  if (state.pendingInvitesList.length === 0) return message(tr(variant.emptyKey));
  const { Card } = variant;
  // The list has at least one invite from here on.
  return (
    <JoinSideGrid
      items={state.pendingInvitesList}
      keyOf={(invite) => invite.id}
      card={(invite) => <Card invite={invite} />}
      columns={variant.columns}
      gap={16}
      controller={controller}
      scrollbarRight={2}
      testId="sent-invites-scroll"
      footer={
        variant.loaderRow && state.status === PlayerListStatus.loadingMore ? (
          <div className={styles.spinner}>
            <Loader />
          </div>
        ) : undefined
      }
    />
  );
}

export function PendingInvitesListingWidget() {
  return <InvitesListing variant={variants.mobile} />;
}

export function TabletPendingInvitesListingWidget() {
  return <InvitesListing variant={variants.tablet} />;
}

export function DesktopPendingInvitesListingWidget() {
  return <InvitesListing variant={variants.desktop} />;
}

export function UltrahdPendingInvitesListingWidget() {
  return <InvitesListing variant={variants.ultraHD} />;
}
