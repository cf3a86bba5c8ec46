/*
 * Draws the players held by the player list bloc as a scrolling grid and asks the bloc for a
 * further page as the scroll nears the end. The grid and an effect share one `ScrollController`:
 * the effect passes its metrics and the bloc's state to `nextPageStart`, and a defined start
 * becomes a `FetchPlayers` event. The outcome comes back as new bloc state, which redraws the
 * grid. With no players held, a loader or a message takes the grid's place. The exported widgets
 * differ just in the variant they pass.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { FetchPlayers } from "@/features/playerlist/presentation/bloc/player_list_event";
import { PlayerListStatus } from "@/features/playerlist/presentation/bloc/player_list_state";
import { JoinSideGrid } from "@/widgets/listing/join_side_grid";
import styles from "@/widgets/listing/join_side_listing.module.css";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import {
  DesktopPlayerlistingCard,
  type PlayerCardProps,
  PlayerListingCard,
  TabletPlayerlistingCard,
  UltrahdPlayerlistingCard,
} from "./player_listing_card";
import { nextPageLength, nextPageStart, type PlayerlistFormFactor } from "./playerlist_rules";

interface ListingVariant {
  readonly formFactor: PlayerlistFormFactor;
  readonly Card: ComponentType<PlayerCardProps>;
  readonly columns: number;
  readonly gap: number;
  /** Ultra-HD draws the page loader as one more cell of the grid. */
  readonly loaderCell: boolean;
}

/**
 * `satisfies` demands an entry for each form factor while `variants.mobile` and the others stay
 * known by name.
 */
const variants = {
  mobile: { formFactor: "mobile", Card: PlayerListingCard, columns: 2, gap: 12, loaderCell: false },
  tablet: {
    formFactor: "tablet",
    Card: TabletPlayerlistingCard,
    columns: 2,
    gap: 12,
    loaderCell: false,
  },
  desktop: {
    formFactor: "desktop",
    Card: DesktopPlayerlistingCard,
    columns: 2,
    gap: 16,
    loaderCell: false,
  },
  ultraHD: {
    formFactor: "ultraHD",
    Card: UltrahdPlayerlistingCard,
    columns: 3,
    gap: 28,
    loaderCell: true,
  },
} satisfies Record<PlayerlistFormFactor, ListingVariant>;

/**
 * Stands among the players as the extra cell and serves as its key. Its literal type lets `item
 * === loaderCell` narrow the other branch to `PlayerEntity`.
 */
const loaderCell = "loader";

/** The paged grid of players the team may recruit; nearing its end asks for the next page. */
function PlayerListing({ variant }: { readonly variant: ListingVariant }) {
  const tr = useTr();
  const bloc = useBloc(PlayerListBloc);
  const state = useBlocState(bloc);
  // The initializer runs once, so the grid and the effect hold the same controller across renders;
  // a new one at each render would make the effect subscribe again each time.
  const [controller] = useState(() => new ScrollController());

  // The arrow returns what `addListener` returns, so React runs that as the cleanup.
  useEffect(
    () =>
      controller.addListener(() => {
        // Read from the bloc at scroll time, as the state captured by an earlier render could miss
        // that a page is already loading.
        const { status, pagination, players } = bloc.state;
        const start = nextPageStart({
          formFactor: variant.formFactor,
          metrics: controller.metrics,
          status,
          nextIndex: pagination?.nextIndex,
          rowsHeld: players.length,
        });
        // Compared with undefined because a start of 0 would fail a plain truth test.
        if (start !== undefined) bloc.add(new FetchPlayers(start, nextPageLength));
      }),
    [controller, bloc, variant.formFactor],
  );

  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  const { players, status } = state;
  // Loader and messages need an empty list: when a further page fails with 20 players held, the
  // grid stays and a later scroll can ask again.
  if (players.length === 0) {
    if (status === PlayerListStatus.loading) {
      return centred(<GamifiedLoader message={tr("playerlist.label.isloderplayer")} />);
    }
    if (status === PlayerListStatus.failure) {
      return centred(
        <NoDataFoundView message={state.errorMessage ?? tr("playerlist.errors.unknown_error")} />,
      );
    }
    return centred(<NoDataFoundView message={tr("playerlist.errors.no_players")} />);
  }
  const loadingMore = status === PlayerListStatus.loadingMore;
  // While a page loads, 20 players become 21 items in ultra-HD; the other variants keep 20 and
  // show the spinner as the grid's footer.
  const items: readonly (PlayerEntity | typeof loaderCell)[] =
    loadingMore && variant.loaderCell ? [...players, loaderCell] : players;
  const spinner = (
    <div className={styles.spinner}>
      <Loader />
    </div>
  );
  const { Card } = variant;
  return (
    <JoinSideGrid
      items={items}
      keyOf={(item) => (item === loaderCell ? loaderCell : item.userId)}
      card={(item) => (item === loaderCell ? spinner : <Card player={item} />)}
      columns={variant.columns}
      gap={variant.gap}
      controller={controller}
      scrollbarRight={2}
      testId="player-search-scroll"
      footer={loadingMore && !variant.loaderCell ? spinner : undefined}
    />
  );
}

export function PlayerListingWidget() {
  return <PlayerListing variant={variants.mobile} />;
}

export function TabletPlayerlistingWidget() {
  return <PlayerListing variant={variants.tablet} />;
}

export function DesktopPlayerlistingWidget() {
  return <PlayerListing variant={variants.desktop} />;
}

export function UltrahdPlayerlistingWidget() {
  return <PlayerListing variant={variants.ultraHD} />;
}
