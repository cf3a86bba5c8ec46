/*
 * Draws a paged table of fixtures from the states of the `ListFixtureBloc` in context. Each state
 * passes through `listingBody`, which picks a loader, an error message or the table, and the
 * table's rows are drawn by `renderRow` inside a `WindowedList`. Header and rows are separate
 * grids that line up because both take their columns from `listingColumns` with the same inputs.
 * One scroll controller links the scrolling element, the windowed rows, the scrollbar and the
 * requests for further pages.
 */
import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect } from "react";
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { LoadMoreFixtures } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  ListFixturesLoaded,
  type ListfixtureState,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { MyCardHighlight } from "@/widgets/cards/my_card_highlight";
import { WindowedList } from "@/widgets/listing/windowed_list";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { fitsWithoutScrolling } from "@/widgets/scrollbar/scroll_end";
import { useScrollListener } from "@/widgets/scrollbar/use_scroll_listener";
import { FixtureRowMenu } from "./fixture_row_menu";
import { FixtureLifecycleTimer } from "./fixture_timer";
import styles from "./fixtures_listing.module.css";
import {
  containText,
  detailsStatusText,
  fixtureDate,
  formatTime,
  isAtBottomEdge,
  isListingState,
  isOwnFixture,
  lifecycleFields,
  listingBody,
  shownStatus,
  statusCell,
} from "./fixtures_listing_rules";
import {
  type FixturesListingVariant,
  type ListingColumn,
  listingColumns,
} from "./fixtures_listing_variants";
import { StackedParticipants } from "./stacked_participants";

/**
 * The fixtures themselves are not passed in: they come from the bloc, so these props settle the
 * look and the mode.
 */
export interface FixturesListingProps {
  /**
   * Pass a stable object such as one of the variant constants: `renderRow` depends on its
   * identity, so an object built on each render would give the list a new row renderer each time.
   */
  readonly variant: FixturesListingVariant;
  /** The fixtures tab of a tournament's details: plain status and no action column. */
  readonly isFromTournamentDetails: boolean;
}

/**
 * Excluding the spacer lets the compiler demand a title key for each real column, so a column
 * added to `ListingColumn` must get one here.
 */
const headerKeys: Record<Exclude<ListingColumn, "spacer">, string> = {
  date: "schedules.table_header.date",
  stage: "schedules.table_header.stage",
  participants: "schedules.table_header.participants",
  track: "schedules.table_header.track",
  status: "schedules.table_header.status",
  action: "schedules.table_header.action",
};

/** A row's height before it is drawn (then it is measured). */
const rowHeight = 69;

/**
 * A fixture without an id is keyed by its place, so the one at index 4 gets "at-4"; that key
 * belongs to the position and would pass to another fixture if the order changed.
 */
const fixtureKey = (fixture: FixtureEntity, index: number) => fixture.id ?? `at-${index}`;

/**
 * Weights 2 and 3 become "minmax(0, 2fr) minmax(0, 3fr)". The zero minimum stops long content from
 * widening its column, which would push that row out of line with the header, since each row is a
 * grid of its own.
 */
const gridOf = (columns: ReturnType<typeof listingColumns>): CSSProperties => ({
  gridTemplateColumns: columns.map(({ weight }) => `minmax(0, ${weight}fr)`).join(" "),
});

/** The listing state each list holder delivered last. */
const lastListingState = new WeakMap<ListFixtureBloc, ListfixtureState>();

/** The paged table of the fixtures the list holder holds; the bottom edge asks for more. */
export function FixturesListing({ variant, isFromTournamentDetails }: FixturesListingProps) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  // The test skips redraws for states that say nothing about the list, but the value returned can
  // still be such a state, which is why the next step checks it again.
  const built = useBlocState(bloc, { buildWhen: (_previous, current) => isListingState(current) });
  // A listing drawn later, as for another form factor after a resize, starts from the last one's.
  const state = isListingState(built) ? built : (lastListingState.get(bloc) ?? built);
  // Keyed by bloc and held outside the component, so it outlives an unmount; the weak key lets an
  // entry go together with its bloc.
  if (isListingState(state)) lastListingState.set(bloc, state);
  const controller = useScrollListener((metrics) => {
    // `isAtBottomEdge` is false while there is nothing to scroll, so a short page gets no request
    // from here and relies on the layout effect below.
    if (isAtBottomEdge(metrics) && bloc.hasMore) bloc.add(new LoadMoreFixtures());
  });

  // A page that fits the window has no bottom edge to scroll to: ask for the next one at once.
  useLayoutEffect(() => {
    // Waiting for a loaded state keeps this from asking again while a further page is on its way.
    // Each new loaded state runs the check again, so short pages are fetched one after another
    // until the rows overflow the window or `hasMore` turns false.
    if (!(state instanceof ListFixturesLoaded)) return;
    const metrics = controller.metrics;
    // There are no metrics to judge by while the list element is absent, as when the loader or the
    // error is drawn.
    if (metrics && fitsWithoutScrolling(metrics) && bloc.hasMore) bloc.add(new LoadMoreFixtures());
  }, [state, controller, bloc]);

  // Kept while the look is, so that an appended page leaves the drawn rows as they are.
  const renderRow = useCallback(
    (fixture: FixtureEntity, index: number) => {
      // Counted from one: the first row is 1 and goes without the divider that rows from 2 on
      // carry above them.
      const position = index + 1;
      const columns = listingColumns(variant, isFromTournamentDetails);
      const grid = gridOf(columns);
      // Decides three things at once: the card highlight, the `data-own` mark and whether the
      // status cell may run the lifecycle timer.
      const own = isOwnFixture(fixture, LoginDetails.userId);
      // Every cell is created for each row, but React mounts just those that `columns` names
      // below. In the details mode the action menu is therefore built as an element and not
      // mounted.
      const cells: Record<ListingColumn, ReactNode> = {
        date: (
          <span className={styles.dateCell}>
            <Text text={fixtureDate(fixture.startAt)} />
            <Text
              text={
                fixture.startAt && !Number.isNaN(fixture.startAt.getTime())
                  ? formatTime(fixture.startAt)
                  : "-"
              }
              color="#D7D7D7"
            />
          </span>
        ),
        stage: <Text text={fixture.stageName ?? "-"} color="#D7D7D7" contain />,
        participants: (
          <StackedParticipants
            participants={fixture.matchParticipants ?? []}
            position={position}
            variant={variant.avatars}
            closesSearch={variant.closesSearch}
          />
        ),
        track: (
          <span className={styles.trackCell} style={{ gap: variant.trackGap }}>
            <Text text={fixture.track?.name ?? "-"} contain noCenter />
            <Text
              text={fixture.track?.location ?? "-"}
              color="#D7D7D7"
              contain={variant.truncateLocation}
              noCenter
            />
          </span>
        ),
        status: isFromTournamentDetails ? (
          <Text
            text={shownStatus(detailsStatusText(fixture), tr)}
            color={KitColors.accentBlue}
            isItalic
            wraps
          />
        ) : (
          <StatusCell fixture={fixture} own={own} fontSize={variant.lifecycleFontSize} />
        ),
        action: (
          <FixtureRowMenu
            fixture={fixture}
            variant={variant.menu}
            closesSearch={variant.closesSearch}
          />
        ),
        spacer: null,
      };
      return (
        <div
          className={position > 1 ? styles.divided : undefined}
          data-own={own ? "true" : undefined}
        >
          <MyCardHighlight
            isHighlighted={own}
            child={
              <div className={styles.row} style={{ ...grid, fontSize: variant.rowTextSize }}>
                {columns.map(({ column, key }) => (
                  <span
                    key={key}
                    className={
                      column === "participants" || column === "track"
                        ? styles.startCell
                        : styles.cell
                    }
                  >
                    {cells[column]}
                  </span>
                ))}
              </div>
            }
          />
        </div>
      );
    },
    [variant, isFromTournamentDetails, tr],
  );

  // Both early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render. A loaded state brings its own fixtures; while more are loading, the
  // rows come from `bloc.fixtures`, so the table stays up with a spinner under it.
  const body = listingBody(state, bloc.fixtures);
  // Also reached by an initial state when the bloc holds no fixtures yet; with some held, the
  // table is drawn instead.
  if (body.kind === "loader") {
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("schedules.loader")} />
      </div>
    );
  }
  if (body.kind === "error") {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={body.message} />
      </div>
    );
  }

  // Computed from the same two inputs as in `renderRow`; a difference here would shift the titles
  // away from their cells.
  const columns = listingColumns(variant, isFromTournamentDetails);
  const grid = gridOf(columns);
  const header = (
    <div
      className={styles.header}
      style={{
        ...grid,
        height: variant.headerHeight,
        fontSize: variant.titleSize,
        color: variant.titleColor,
      }}
    >
      {columns.map(({ column, key }) => (
        <span
          key={key}
          className={column === "participants" || column === "track" ? styles.start : styles.centre}
        >
          {column === "spacer" || (column === "action" && !variant.actionTitle)
            ? ""
            : tr(headerKeys[column])}
        </span>
      ))}
    </div>
  );

  // The scrollbar is a sibling of the scrolling element rather than its child, so it does not move
  // off with the rows.
  return (
    <div className={styles.area} style={{ paddingTop: variant.spaceAbove }}>
      <div ref={controller.attach} className={styles.list} data-testid="fixtures-listing">
        {header}
        <WindowedList
          controller={controller}
          items={body.fixtures}
          itemKey={fixtureKey}
          renderItem={renderRow}
          estimateHeight={rowHeight}
        />
        {body.loadingMore ? (
          <div
            className={body.fixtures.length > 0 ? styles.divided : undefined}
            style={{ padding: `${variant.spinnerSpace}px 0` }}
          >
            <Loader />
          </div>
        ) : null}
      </div>
      <CustomScrollbar
        controller={controller}
        right={variant.scrollbarRight}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}

/**
 * Shows the status in the main mode. The user's own fixture gets the timer unless it is completed
 * or cancelled, which `statusCell` tests first: a live match is plain text for others and the
 * timer for its player.
 */
function StatusCell({
  fixture,
  own,
  fontSize,
}: {
  readonly fixture: FixtureEntity;
  readonly own: boolean;
  readonly fontSize: number;
}) {
  const tr = useTr();
  const cell = statusCell(fixture, own);
  if (cell.kind === "lifecycle")
    return <FixtureLifecycleTimer {...lifecycleFields(fixture, fontSize)} />;
  // The colour is chosen from the server's status, before `shownStatus` translates the text, so it
  // does not depend on the language.
  return <Text text={shownStatus(cell.text, tr)} color={cell.color} isItalic wraps />;
}

interface TextProps {
  readonly text: string;
  readonly color?: string;
  /** Cut after 15 characters. */
  readonly contain?: boolean;
  readonly isItalic?: boolean;
  readonly noCenter?: boolean;
  /** A status: a word longer than its column goes on to another line rather than being cut. */
  readonly wraps?: boolean;
}

/** One line of a cell, with an ellipsis where it overflows, unless it `wraps`. */
function Text({
  text,
  color = KitColors.lightText,
  contain = false,
  isItalic = false,
  noCenter = false,
  wraps = false,
}: TextProps) {
  // `contain` shortens the string itself, so a name of 20 characters becomes 15 and an ellipsis
  // even where the column has room for more.
  return (
    <span
      className={wraps ? styles.wrappingText : styles.text}
      style={{
        color,
        fontStyle: isItalic ? "italic" : undefined,
        textAlign: noCenter ? "start" : "center",
      }}
    >
      {contain ? containText(text) : text}
    </span>
  );
}
