import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useTr } from "@/core/localization/use_tr";
import { crossAxisCountForWidth } from "@/core/responsive/cross_axis_count";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { RouteContext } from "@/core/routes/route_context";
import { routeNames } from "@/core/routes/route_names";
import { preloadRoute } from "@/core/routes/route_preloads";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { afterNextPaint } from "@/core/utils/after_paint";
import { useTimers } from "@/core/utils/use_timers";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTournamentListEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentListFailureState,
  TournamentListLoadedState,
  TournamentListLoadingState,
  TournamentPaginateState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { CardOpener } from "@/widgets/cards/card_opener";
import { WindowedGrid } from "@/widgets/listing/windowed_grid";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { fitsWithoutScrolling } from "@/widgets/scrollbar/scroll_end";
import { askFirstPage, stateBeforeLoadAhead, takeLoadAhead } from "./list_load_ahead";
import { warmCardFonts } from "./tournament_card_fonts";
import styles from "./tournament_grid.module.css";
import { gridSizesFor, isAtBottom, isListState, mayLoadMore } from "./tournament_list_rules";
import { useOpenTournament } from "./use_open_tournament";

export interface TournamentGridProps {
  readonly formFactor: ResponsiveSizes;
  /** One card, `width` wide and `height` high. */
  readonly card: (tournament: TournamentDetailEntity, height: number) => ReactNode;
  /** The kit's scroll bar at this right offset; the browser's own, always shown, without one. */
  readonly scrollbarRight?: number;
}

const padding = { left: 16, top: 16, right: 24, bottom: 16 };

const tournamentKey = (tournament: TournamentDetailEntity) => tournament.id;

/** The paged masonry grid of the tournament list, loading the next page at the end. */
export function TournamentGrid({ formFactor, card, scrollbarRight }: TournamentGridProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => isListState(current) });
  const route = useContext(RouteContext);
  // The list held before the first load is the last visit's; that load replaces it before it is
  // seen, so its cards are not built, unless it could still ask for its next page. A load started
  // with the tap may have brought the new list before the grid opens.
  const [openedWith] = useState(() => stateBeforeLoadAhead(route) ?? bloc.state);
  const isLastVisits =
    state === openedWith &&
    (state instanceof TournamentListLoadedState || state instanceof TournamentPaginateState) &&
    !mayLoadMore(state, bloc.nextIndex);
  const window = useWindowMetrics().logicalSize;
  const [controller] = useState(() => new ScrollController());
  const openTournament = useOpenTournament();
  const sizes = gridSizesFor(formFactor);

  const loadMore = () => {
    bloc.add(
      new LoadTournamentListEvent({
        filter: bloc.statusFilter,
        reset: false,
        isPaginate: true,
        search: bloc.searchText,
      }),
    );
  };

  // While the first page is on its way, and again for a language of another script.
  useEffect(() => {
    warmCardFonts(tr);
  }, [tr]);

  // After the first frame, unless the tap that opened the list asked already.
  useEffect(() => {
    if (!takeLoadAhead(route)) askFirstPage(bloc);
  }, [bloc, route]);

  useEffect(() =>
    controller.addListener(() => {
      const metrics = controller.metrics;
      if (!metrics || !isAtBottom(metrics) || fitsWithoutScrolling(metrics)) return;
      if (mayLoadMore(bloc.state, bloc.nextIndex)) loadMore();
    }),
  );

  // A first page that fits the window would never scroll to its end: ask for the next at once.
  useLayoutEffect(() => {
    if (!(state instanceof TournamentListLoadedState)) return;
    const metrics = controller.metrics;
    if (metrics && fitsWithoutScrolling(metrics) && mayLoadMore(bloc.state, bloc.nextIndex)) {
      loadMore();
    }
  });

  // The details' code once the first cards are drawn, so that a card's tap waits for no chunk;
  // the list's own request and drawing go first.
  const timers = useTimers();
  const showsCards =
    state instanceof TournamentListLoadedState && state.tournaments.length > 0 && !isLastVisits;
  useEffect(() => {
    if (showsCards)
      timers.whenDone(afterNextPaint(), () => preloadRoute(routeNames.tournamentDetails));
  }, [showsCards, timers]);

  const gridRef = useRef<HTMLDivElement>(null);
  const gridWidth = useLayoutSize(gridRef, {
    width: window.width - padding.left - padding.right,
    height: 1,
  }).width;

  const columnCount = crossAxisCountForWidth(window.width);
  const columnWidth = Math.max(0, (gridWidth - sizes.spacing * (columnCount - 1)) / columnCount);
  const cardHeight = columnWidth * sizes.cardHeightShare;
  // The latest card builder and opener, read by rows that stay built while a page is appended.
  const latest = useRef({ card, openTournament });
  latest.current = { card, openTournament };
  const renderCard = useCallback(
    (tournament: TournamentDetailEntity) => (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the opener inside is the card's button for the keyboard.
      <div
        data-tournament-id={tournament.id}
        className={styles.cardTap}
        onClick={() => latest.current.openTournament(tournament)}
      >
        {latest.current.card(tournament, cardHeight)}
        <CardOpener label={tournament.name ?? ""} />
      </div>
    ),
    // A new card height (a new window, so a new form factor too) builds the cards again.
    [cardHeight],
  );

  if (state instanceof TournamentListLoadingState || isLastVisits) {
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("tournament.loader.detail_content")} />
      </div>
    );
  }
  if (state instanceof TournamentListFailureState) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={state.message} />
      </div>
    );
  }
  const tournaments =
    state instanceof TournamentListLoadedState ? state.tournaments : bloc.tournaments;
  if (tournaments.length === 0) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={tr("tournament.error_validation.no_data")} />
      </div>
    );
  }

  return (
    <div className={styles.area}>
      <div
        ref={controller.attach}
        className={scrollbarRight === undefined ? styles.scrollShown : styles.scrollHidden}
        data-testid="tournament-scroll"
      >
        <div
          ref={gridRef}
          className={styles.grid}
          style={{
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          }}
        >
          <WindowedGrid
            controller={controller}
            items={tournaments}
            columns={columnCount}
            itemKey={tournamentKey}
            renderItem={renderCard}
            estimateHeight={cardHeight}
            gap={sizes.spacing}
          />
        </div>
        {state instanceof TournamentPaginateState ? (
          <div className={styles.spinner}>
            <Loader />
          </div>
        ) : null}
        <div className={styles.end} />
      </div>
      {scrollbarRight === undefined ? null : (
        <CustomScrollbar
          controller={controller}
          right={scrollbarRight}
          thumbWidth={7}
          minThumbHeight={48}
          radius={10}
        />
      )}
    </div>
  );
}
