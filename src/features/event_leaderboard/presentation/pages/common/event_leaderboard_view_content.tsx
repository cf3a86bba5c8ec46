/*
 * Draws the leaderboard screen for whichever variant it is given. The bloc's state picks the
 * content: error, loader, bare header, empty message or rows. User input flows back as events:
 * typing starts a new first page, and scrolling to the end asks for the next one. One scroll
 * controller is shared by the scrolling section, the windowed list and the custom scrollbar, so
 * they work on the same position. The first fetch is not made here but by the page around it.
 */
import { type ReactNode, useCallback, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import type { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { WindowedList } from "@/widgets/listing/windowed_list";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { isAtListEnd } from "@/widgets/scrollbar/scroll_end";
import { EventLeaderboardBloc } from "../../bloc/event_leaderboard_bloc";
import {
  FetchEventLeaderboardEvent,
  LoadMoreEventLeaderboardEvent,
  ResetEventLeaderboardEvent,
} from "../../bloc/event_leaderboard_event";
import {
  EventLeaderboardError,
  EventLeaderboardInitial,
  EventLeaderboardLoaded,
  EventLeaderboardLoading,
  type EventLeaderboardState,
} from "../../bloc/event_leaderboard_state";
import styles from "./event_leaderboard.module.css";
import { EventLeaderboardTableHeader } from "./event_leaderboard_table_header";
import type { EventLeaderboardVariant } from "./event_leaderboard_variants";

export interface EventLeaderboardViewProps {
  readonly tournamentId: string;
}

/** A row's height before it is drawn (then it is measured). */
const rowHeight = 56;

/**
 * The user id is joined with rank and display id, so two entries of one user still get different
 * keys when either of those differs.
 */
const entryKey = (entry: EventLeaderboardEntity) =>
  `${entry.userId}:${entry.rank}:${entry.playerDisplayId}`;

/**
 * A search over a loaded list counts as waiting, because its rows have already been emptied. A
 * refresh alone does not.
 */
const isWaiting = (state: EventLeaderboardState) =>
  state instanceof EventLeaderboardLoading ||
  (state instanceof EventLeaderboardLoaded && state.isSearchLoading);

/** The view of every form factor: the frame with its search, and the content of the state. */
export function EventLeaderboardViewContent({
  tournamentId,
  variant,
}: EventLeaderboardViewProps & { readonly variant: EventLeaderboardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(EventLeaderboardBloc);
  // Used by the phone's search button alone, which opens the search field through it.
  const searchView = useBloc(SearchViewCubit);
  const state = useBlocState(bloc);
  // The search text lives with the view: a new form factor starts with an empty field.
  const [search] = useState(() => new TextEditingController());
  // Created once per mount by the lazy initialiser; a new controller on each render would lose the
  // attached element.
  const [scroll] = useState(() => new ScrollController());

  // Each change of the text asks for a first page, without a delay here; the bloc drops the
  // replies that a newer request has overtaken.
  const fetch = (searchKey: string) =>
    bloc.add(new FetchEventLeaderboardEvent({ tournamentId, searchKey, isSearch: true }));
  const onScroll = () => {
    // Missing metrics mean there is nothing to measure yet, so nothing is asked for.
    const metrics = scroll.metrics;
    // Read from the bloc and not from the render's `state`, since a scroll event can come before
    // the view has rendered again. The bloc checks once more for a request in flight.
    const current = bloc.state;
    if (!metrics || !isAtListEnd(metrics)) return;
    if (current instanceof EventLeaderboardLoaded && current.hasMore && !current.isLoadingMore) {
      bloc.add(LoadMoreEventLeaderboardEvent.instance);
    }
  };
  // The list kept on the phone lasts until the page is next opened, as EventLeaderboardPage resets
  // the bloc on every visit.
  const onBack = () => {
    navigator.pop();
    // The phone keeps the list; the larger views start over.
    if (!variant.isMobile) bloc.add(new ResetEventLeaderboardEvent());
  };

  const header = <EventLeaderboardTableHeader textSize={variant.headerTextSize} />;
  const loader = (
    <div className={styles.grow}>
      <GamifiedLoader message={tr("leaderboard.label.loading_data")} />
    </div>
  );
  // The capital letter matters: JSX takes a lower-case name for an HTML element.
  const { Row } = variant;
  // Kept while the form factor is, so that an appended page leaves the drawn rows as they are.
  const renderRow = useCallback(
    (entry: EventLeaderboardEntity, index: number) => (
      <>
        {index > 0 ? <div className={styles.divider} /> : null}
        <Row entry={entry} />
      </>
    ),
    [Row],
  );
  // The spinner comes after the windowed list, so it shows under the last row while the next page
  // loads.
  const rows = (leaderboard: EventLeaderboardLoaded) => (
    <>
      <WindowedList
        controller={scroll}
        items={leaderboard.leaderboard}
        itemKey={entryKey}
        renderItem={renderRow}
        estimateHeight={rowHeight}
      />
      {leaderboard.isLoadingMore ? (
        <div className={styles.spinner}>
          <Loader />
        </div>
      ) : null}
    </>
  );

  // Focusable, so that the keys scroll it too.
  const list = (children: ReactNode) => (
    <section
      ref={scroll.attach}
      className={variant.isMobile ? styles.mobileScroll : styles.scroll}
      onScroll={onScroll}
      aria-label={tr("leaderboard.label.title")}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list takes the keys.
      tabIndex={0}
      data-testid="event-leaderboard-list"
    >
      {children}
    </section>
  );

  // The order of the branches matters. A search empties the list while it waits, so isWaiting has
  // to be tested before the empty list; otherwise each keystroke would flash the "no data" text.
  let content: ReactNode = null;
  if (state instanceof EventLeaderboardError) {
    content = <NoDataFoundView message={state.message} />;
  } else if (isWaiting(state)) {
    // The phone keeps the column titles above the loader; the larger views show the loader alone.
    content = variant.isMobile ? (
      <div className={styles.content}>
        {header}
        {loader}
      </div>
    ) : (
      loader
    );
  } else if (state instanceof EventLeaderboardInitial) {
    // Seen before the first fetch, and after a reset until the next one.
    content = variant.isMobile ? header : null;
  } else if (state instanceof EventLeaderboardLoaded && state.leaderboard.length === 0) {
    content = (
      <div className={styles.content}>
        {header}
        <div className={styles.grow}>
          <p className={styles.empty}>{tr("leaderboard.error.no_data")}</p>
        </div>
      </div>
    );
  } else if (state instanceof EventLeaderboardLoaded) {
    // On the phone the header sits inside the scrolling section and moves away with the rows. On
    // larger views it stays above, and the scrollbar is a sibling of the section, so it does not
    // scroll with the content.
    content = variant.isMobile ? (
      <div className={styles.content}>
        <div className={styles.panel}>
          {list(
            <>
              {header}
              {rows(state)}
            </>,
          )}
        </div>
      </div>
    ) : (
      <div className={styles.content}>
        {header}
        <div className={styles.panel}>
          {list(rows(state))}
          {variant.hasScrollbar ? (
            <CustomScrollbar
              controller={scroll}
              right={4}
              thumbWidth={7}
              minThumbHeight={48}
              radius={10}
            />
          ) : null}
        </div>
      </div>
    );
  }

  const title = (
    <h1 className={styles.title} style={{ fontSize: variant.titleSize }}>
      {tr("leaderboard.label.title")}
    </h1>
  );
  // The props both layouts have in common; only the top bar differs.
  const frame = {
    body: content,
    searchController: search,
    searchHint: tr("leaderboard.label.search_players"),
    onSearchChanged: fetch,
    // An empty key asks for the whole list again.
    onSearchCleared: () => fetch(""),
    onBack,
  };
  return variant.isMobile ? (
    <MobileDetailBaseLayout
      {...frame}
      topBar={
        <div className={styles.titleRow}>
          {title}
          <ZkIconButton
            icon={Icons.search}
            label={tr("notification.title.search")}
            color={KitColors.white}
            size={24}
            onTap={() => searchView.openSearch()}
          />
        </div>
      }
    />
  ) : (
    <DetailBaseLayout {...frame} topBar={title} />
  );
}
