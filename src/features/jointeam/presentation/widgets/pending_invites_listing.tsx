/*
 * Draws the player's pending team invites for four screen sizes from one shared component. Each
 * exported widget just hands it an entry of the variants table, which holds the card, the grid
 * measures and the form of the empty text. The shared component follows the join-team bloc and
 * shows a loader, an error, an empty text or the grid of cards. It sends no events to the bloc, so
 * starting the fetch is left to other code.
 */
import { type ComponentType, type ReactNode, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinSideGrid } from "@/widgets/listing/join_side_grid";
import styles from "@/widgets/listing/join_side_listing.module.css";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import {
  type JoinTeamState,
  PendingInvitesError,
  PendingInvitesLoaded,
  PendingInvitesLoading,
} from "../bloc/join_team_state";
import {
  DesktopPendinginvitesCardWidget,
  type PendinginvitesCardProps,
  PendinginvitesCardWidget,
  TabletPendinginvitesCardWidget,
  UltrahdPendinginvitesCardWidget,
} from "./pending_invites_card";

interface ListingVariant {
  readonly Card: ComponentType<PendinginvitesCardProps>;
  readonly columns: number;
  readonly gap: number;
  /** The tablet says so in plain text, without the no-data picture. */
  readonly plainEmptyText: boolean;
}

/**
 * `satisfies` checks each entry against ListingVariant but keeps the four keys known to the
 * compiler, so a mistyped `variants.` name is an error. Annotating the table as a Record would
 * accept any string as key.
 */
const variants = {
  mobile: { Card: PendinginvitesCardWidget, columns: 2, gap: 16, plainEmptyText: false },
  tablet: { Card: TabletPendinginvitesCardWidget, columns: 3, gap: 16, plainEmptyText: true },
  desktop: { Card: DesktopPendinginvitesCardWidget, columns: 2, gap: 20, plainEmptyText: false },
  ultraHD: { Card: UltrahdPendinginvitesCardWidget, columns: 2, gap: 32, plainEmptyText: false },
} satisfies Record<string, ListingVariant>;

/**
 * The bloc also has states that are not about invites; letting only these three through keeps such
 * a state from replacing the listing. The previous state plays no part.
 */
const inviteStates = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof PendingInvitesLoading ||
  current instanceof PendingInvitesLoaded ||
  current instanceof PendingInvitesError;

/** The invites of one fetch; it has no further pages. */
function PendinginvitesListing({ variant }: { readonly variant: ListingVariant }) {
  const tr = useTr();
  const bloc = useBloc(JoinTeamBloc);
  const state = useBlocState(bloc, { buildWhen: inviteStates });
  // The lazy initialiser makes one controller at mount and keeps it over rebuilds. Calling `new`
  // directly in the body would hand the grid another controller at each render.
  const [controller] = useState(() => new ScrollController());

  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  if (state instanceof PendingInvitesLoading) {
    return centred(<GamifiedLoader message={tr("jointeam.loading")} />);
  }
  if (state instanceof PendingInvitesError)
    return centred(<NoDataFoundView message={state.message} />);
  if (state instanceof PendingInvitesLoaded && state.invites.length === 0) {
    const message = tr("jointeam.errors.no_team");
    return centred(
      variant.plainEmptyText ? (
        <p style={{ color: KitColors.accentLightBlue, textAlign: "center" }}>{message}</p>
      ) : (
        <NoDataFoundView message={message} />
      ),
    );
  }
  // Before the fetch is taken up: the list still held, and nothing when it is empty.
  const invites = state instanceof PendingInvitesLoaded ? state.invites : bloc.invites;
  // Reached with an empty list only in a state that is none of the three above, because a loaded
  // empty list has already returned its message. Drawing nothing avoids saying "no invites" before
  // a fetch has said so.
  if (invites.length === 0) return null;
  const { Card } = variant;
  return (
    <JoinSideGrid
      items={invites}
      keyOf={(invite) => invite.id}
      card={(invite) => <Card invite={invite} />}
      columns={variant.columns}
      gap={variant.gap}
      controller={controller}
      scrollbarRight={2}
      testId="pending-invites-scroll"
    />
  );
}

export function PendinginvitesListingWidget() {
  return <PendinginvitesListing variant={variants.mobile} />;
}

export function TabletPendinginvitesListingWidget() {
  return <PendinginvitesListing variant={variants.tablet} />;
}

export function DesktopPendinginvitesListingWidget() {
  return <PendinginvitesListing variant={variants.desktop} />;
}

export function UltrahdPendinginvitesListingWidget() {
  return <PendinginvitesListing variant={variants.ultraHD} />;
}
