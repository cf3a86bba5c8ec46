/*
 * Draws the leaderboard from the state of the shared LeaderboardBloc and turns scrolling, the type
 * toggle and the period dropdown into events for it; the rows come back as a new state. Sizes and
 * card components come from the variant. One ScrollController links the scrolling section, the
 * windowed grid and the scrollbar. Nothing here asks for the first page on mount, so in
 * LeaderboardInitial the body stays empty until a fetch is added elsewhere.
 */
import {
  type ComponentType,
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
} from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { AppLogger } from "@/core/logger/app_logger";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import type { LeaderboardEntity } from "@/features/leaderboard/domain/entities/leaderboard_entity";
import { LeaderboardPeriod } from "@/features/leaderboard/domain/entities/leaderboard_period";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { WindowedGrid } from "@/widgets/listing/windowed_grid";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { LeaderboardBloc } from "../../bloc/leaderboard_bloc";
import {
  ChangeLeaderboardPeriodEvent,
  FetchLeaderboardEvent,
  LoadMoreLeaderboardEvent,
} from "../../bloc/leaderboard_event";
import {
  LeaderboardError,
  LeaderboardLoaded,
  LeaderboardLoading,
} from "../../bloc/leaderboard_state";
import type { LeaderboardVariant } from "./leaderboard_variants";
import styles from "./leaderboard_view.module.css";
import {
  isNearListEnd,
  ownEntryFor,
  ownRankLabel,
  periodKey,
  periodOfText,
  showsOwnRank,
} from "./leaderboard_view_rules";

const cardGap = 24;

/** The leaderboard of every form factor: the header with its controls, and the paged grid. */
export function LeaderboardViewContent({ variant }: { readonly variant: LeaderboardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(LeaderboardBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser makes one controller per mounted view; a new one on each render would
  // drop the listener and the attached element.
  const [scroll] = useState(() => new ScrollController());

  // Every notification near the end asks; the holder ignores it while a page is on its way.
  useEffect(
    () =>
      scroll.addListener(() => {
        // Without metrics there is no position to judge, so nothing is asked. With a maxExtent of
        // 1000, an offset of 950 asks for the next page and 949 does not.
        const metrics = scroll.metrics;
        if (metrics && isNearListEnd(metrics)) bloc.add(LoadMoreLeaderboardEvent.instance);
      }),
    [bloc, scroll],
  );

  // A new board or period starts at its top. The holder empties the list for it, but the grid
  // draws its cards in a deferred render, which can go from the old cards straight to the new.
  const refreshing = state instanceof LeaderboardLoaded && state.isRefreshing;
  // A layout effect, so the jump happens before the browser paints the emptied board. It acts when
  // refreshing turns true; the turn back to false leaves the position alone.
  useLayoutEffect(() => {
    if (refreshing) scroll.jumpTo(0);
  }, [refreshing, scroll]);

  // Any type other than "player" gets the team card, the same split that ownEntryFor makes.
  const itemOf = (type: string) => (type === "player" ? variant.PlayerItem : variant.TeamItem);

  // Switches the board while keeping the period of the loaded state. The user and team ids are
  // read afresh from LoginDetails, not taken from that state.
  const fetchType = (loaded: LeaderboardLoaded, type: string) => {
    const line =
      `${variant.toggleLogTag}[ToggleType] Change leaderboard type | from=${loaded.type}` +
      ` | to=${type} | period=${loaded.period}`;
    // The line is logged at most once per press: here, ahead of the check for an unchanged type,
    // or after it, where a press on the type already shown stays silent.
    if (variant.logsEveryToggle) void AppLogger.log(line);
    // Without this return, a press on the active type would empty the list and load its first page
    // again.
    if (type === loaded.type) return;
    if (!variant.logsEveryToggle) void AppLogger.log(line);
    bloc.add(
      new FetchLeaderboardEvent({
        tournamentId: "",
        stageId: "",
        userId: LoginDetails.userId,
        type,
        teamId: LoginDetails.teamId,
        period: loaded.period,
      }),
    );
  };

  const openOwnRank = (entry: LeaderboardEntity, type: string) => {
    const Own = itemOf(type);
    // Only ultra-HD can replace the card with the unranked text, and it decides by the empty user
    // id, not by the rank; ownRankLabel drops the rank from the button by the same test.
    const unranked = variant.isUltraHd && entry.userId === "";
    void ZvDialogBox.show(
      navigator,
      // Room for the row's medal, which sticks out of its corner.
      <div
        className={styles.popup}
        style={{ padding: variant.isUltraHd ? "40px 0 0 40px" : "10px 0 0 8px" }}
      >
        {unranked ? (
          <>
            <p className={styles.unranked}>{tr("leaderboard.label.unranked_header")}</p>
            <p className={styles.unranked}>{tr("leaderboard.label.unranked_subheader")}</p>
          </>
        ) : (
          <Own entry={entry} type={type} />
        )}
      </div>,
      () => navigator.pop(),
      {
        width: variant.popupWidth,
        isMobile: variant.isMobile,
        isUltraHd: variant.isUltraHd,
        isScroll: true,
        label: tr("leaderboard.label.my_rank"),
      },
    );
  };

  const headerRight = (loaded: LeaderboardLoaded) => {
    // Read from the bloc's own fields, not from the state. They outlive a switch of board, so a
    // row found earlier brings its button back while the new list is still loading.
    const own = ownEntryFor(loaded.type, bloc);
    // The dropdowns deal in translated text, so the choice is mapped back to a period by comparing
    // translations. Two periods with the same translation would both resolve to the first.
    const periods = LeaderboardPeriod.values.map((period) => tr(periodKey(period)));
    const choosePeriod = (text: string) => {
      const period = periodOfText(text, tr);
      // A text that matches no period adds no event, and the bloc itself ignores the period it
      // already holds.
      if (period) bloc.add(new ChangeLeaderboardPeriodEvent({ period }));
    };
    const periodLabel = tr("leaderboard.label.period");
    return (
      <div className={styles.right}>
        {own && showsOwnRank(loaded.type, own) ? (
          <div style={{ width: variant.ownRankWidth }}>
            <variant.OwnRankButton
              text={ownRankLabel(own, variant.isUltraHd, tr)}
              onTap={() => openOwnRank(own, loaded.type)}
            />
          </div>
        ) : null}
        <div className={styles.toggle}>
          {(["player", "team"] as const).map((type) => (
            <button
              key={type}
              type="button"
              className={styles.option}
              aria-pressed={loaded.type === type}
              style={{ fontSize: variant.toggleFontSize, minHeight: variant.toggleMinHeight }}
              onClick={() => fetchType(loaded, type)}
            >
              {tr(`leaderboard.label.${type}`)}
            </button>
          ))}
        </div>
        <div style={{ width: variant.dropdownWidth }}>
          {variant.dropdown === "plain" ? (
            <ZkCustomDropdown
              items={periods}
              value={tr(periodKey(loaded.period))}
              onChanged={choosePeriod}
              label={periodLabel}
              fontSize={variant.toggleFontSize}
              buttonHeight={variant.dropdownHeight}
            />
          ) : (
            <ZkCustomDropdownOverlay
              items={periods}
              value={tr(periodKey(loaded.period))}
              onChanged={choosePeriod}
              label={periodLabel}
              fontSize={variant.toggleFontSize}
              height={variant.dropdownHeight}
            />
          )}
        </div>
      </div>
    );
  };

  const list = (loaded: LeaderboardLoaded) => {
    // The cover is drawn beside the list rather than in its place, so the scrolling section stays
    // mounted and attached to the controller.
    let cover: ReactNode = null;
    // Refreshing is tested first because the bloc empties the rows for it; the other order would
    // show the no-data message during every switch.
    if (loaded.isRefreshing) {
      cover = <GamifiedLoader message={tr("leaderboard.label.loading_data")} />;
    } else if (loaded.leaderboard.length === 0) {
      cover = <NoDataFoundView message={tr("leaderboard.label.no_leaderboard_data_found")} />;
    }
    return (
      <div className={styles.body}>
        <section
          ref={scroll.attach}
          className={styles.scroll}
          // Room for the medals that stick out of the first cards' corners.
          style={variant.isUltraHd ? { paddingTop: 40, paddingLeft: 40 } : undefined}
          aria-label={tr("leaderboard.label.title")}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list takes the keys.
          tabIndex={0}
          data-testid="leaderboard-list"
        >
          <LeaderboardGrid
            controller={scroll}
            entries={loaded.leaderboard}
            type={loaded.type}
            Row={itemOf(loaded.type)}
            columns={variant.columns}
            estimateHeight={variant.rowHeight}
          />
          {loaded.isLoadingMore ? (
            <div className={styles.spinner}>
              <Loader />
            </div>
          ) : null}
          <div style={{ height: variant.endSpace }} />
        </section>
        <CustomScrollbar controller={scroll} right={4} thumbWidth={7} minThumbHeight={48} />
        {cover ? <div className={styles.cover}>{cover}</div> : null}
      </div>
    );
  };

  // Stays null for the initial state and for the points-listing states, which the same bloc emits;
  // only the header is drawn then.
  let body: ReactNode = null;
  if (state instanceof LeaderboardLoading) {
    body = (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("leaderboard.label.loading_data")} />
      </div>
    );
  } else if (state instanceof LeaderboardError) {
    body = (
      <div className={styles.centred}>
        <NoDataFoundView message={state.message} />
      </div>
    );
  } else if (state instanceof LeaderboardLoaded) {
    body = list(state);
  }

  // The controls need the type and period of a loaded state, so while loading or after an error
  // the header shows the title alone.
  const header = (
    <div className={styles.header}>
      <h1 className={styles.title} style={{ fontSize: variant.titleSize }}>
        {tr("leaderboard.label.title")}
      </h1>
      {state instanceof LeaderboardLoaded ? headerRight(state) : null}
    </div>
  );
  return variant.isMobile ? (
    <MobileDetailBaseLayout topBar={header} body={body} />
  ) : (
    <DetailBaseLayout topBar={header} body={body} />
  );
}

interface LeaderboardGridProps {
  readonly controller: ScrollController;
  /**
   * Compared by reference in memo: copyWith passes the same array on when only isLoadingMore
   * changes, so the grid is skipped, while a new page brings a new array.
   */
  readonly entries: readonly LeaderboardEntity[];
  readonly type: string;
  readonly Row: ComponentType<{ readonly entry: LeaderboardEntity; readonly type: string }>;
  readonly columns: number;
  readonly estimateHeight: number;
}

/**
 * The index keeps keys unique even if a row repeats across pages, as in "20:u7:t2" for the 21st
 * row. Pages are only appended, so a held row keeps its index and its key.
 */
const entryKey = (entry: LeaderboardEntity, index: number) =>
  `${index}:${entry.userId}:${entry.teamId}`;

/**
 * The cards in rows of `columns`; only the rows in view are built, and none again while the
 * board stays (a page on its way changes only the spinner below).
 */
const LeaderboardGrid = memo(function LeaderboardGrid({
  controller,
  entries,
  type,
  Row,
  columns,
  estimateHeight,
}: LeaderboardGridProps) {
  // Changes only with the card component or type, so an appended page keeps the same function.
  // Both take effect at once while the rows are deferred: just after a switch, old rows can meet
  // the new card, and the loader cover is drawn at that time.
  const renderCard = useCallback(
    (entry: LeaderboardEntity) => <Row entry={entry} type={type} />,
    [Row, type],
  );
  // A page's cards are built in a render that gives way to the page, not in the reply's task.
  const shown = useDeferredValue(entries);
  return (
    <WindowedGrid
      controller={controller}
      items={shown}
      columns={columns}
      itemKey={entryKey}
      renderItem={renderCard}
      estimateHeight={estimateHeight}
      gap={cardGap}
    />
  );
});
