/*
 * Draws the standings held by the bloc as a scrolling page, with top-three cards above a
 * six-column table, sized and laid out by the variant passed in. Each new bloc state leads to one
 * of four results, tried in order: loader, failure message, empty message, list. Reaching the end
 * of the list turns the bloc's current state into a request for the next page, and the reply comes
 * back as a longer list of rows. One scroll controller joins the scrolling element, the paging
 * listener and the drawn scrollbar. The first page is not requested here, so the loader stays
 * until another caller asks for it.
 */
import { Fragment, type ReactNode, useEffect, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import type { TeamStandingEntity } from "@/features/stats/domain/entities/tournament_stats_entity";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { isAtListEnd } from "@/widgets/scrollbar/scroll_end";
import { TournamentStatsBloc } from "../../bloc/tournament_stats_bloc";
import type { StatsViewType, TournamentStatsState } from "../../bloc/tournament_stats_state";
import { PodiumCounts } from "../../widgets/podium_counts";
import { showsPlayer, standingAvatar, useOpenStanding } from "../../widgets/standing_identity";
import { StatsCardWidget } from "../../widgets/stats_card_widget";
import styles from "./stats_listing.module.css";
import { nextPageRequest, topCardLines } from "./stats_listing_rules";
import type { StatsListingVariant } from "./stats_listing_variants";

type Variant = { readonly variant: StatsListingVariant };

/**
 * The order is shared with the variant's column widths and with the cells of each table row, so a
 * column must be moved in all three. The header also relies on the name being at index 1.
 */
const titleKeys = [
  "stats.label.rank",
  "stats.label.name",
  "stats.label.points",
  "stats.label.matches",
  "stats.label.clean",
  "stats.label.positions",
] as const;

/**
 * The header and each row are separate grids and line up only because they all take their tracks
 * from here. The zero minimum stops a long name from widening its own row's track. With mobile's
 * 2, 2, 2, 2, 1, 3 the shares add up to 12, so the last column gets a quarter of the width left
 * after any gaps.
 */
function gridOf(variant: StatsListingVariant): string {
  return variant.columns.map((width) => `minmax(0, ${width}fr)`).join(" ");
}

function HeaderText({ title, size, atStart }: { title: string; size: number; atStart: boolean }) {
  return (
    <span className={atStart ? styles.nameTitle : styles.title} style={{ fontSize: size }}>
      {title}
    </span>
  );
}

function ContentText({ text, size }: { readonly text: string; readonly size: number }) {
  return (
    <span className={styles.cellText} style={{ fontSize: size }}>
      {text}
    </span>
  );
}

/**
 * Rank 0 means the row has no rank, the same reading the card rules use, so it shows a dash.
 */
function RankCell({ rank, size }: { readonly rank: number; readonly size: number }) {
  return <ContentText text={rank === 0 ? "-" : String(rank)} size={size} />;
}

function ParticipantCell({
  standing,
  formatName,
  viewType,
  variant,
}: Variant & {
  readonly standing: TeamStandingEntity;
  readonly formatName: string;
  readonly viewType: StatsViewType;
}) {
  const openStanding = useOpenStanding();
  // Decided once and used for the name, the avatar and what a click opens, so the three can't
  // disagree about whether the row is a player or a team.
  const isPlayer = showsPlayer(formatName, viewType);
  const name = isPlayer ? standing.playerName : standing.teamName;
  return (
    <span className={styles.participantCell}>
      <button
        type="button"
        className={styles.participant}
        onClick={() => openStanding(standing, isPlayer)}
      >
        {standingAvatar(standing, isPlayer, variant.avatarSize)}
        <span className={styles.participantName} style={{ fontSize: variant.nameSize }}>
          {capitalizeFirst(name === "" ? "N/A" : name)}
        </span>
      </button>
    </span>
  );
}

/** The standings of one form factor: loader, message, or cards and table, paging at the end. */
export function StatsListing({ variant }: Variant) {
  // The hooks all run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const tr = useTr();
  const bloc = useBloc(TournamentStatsBloc);
  const state = useBlocState(bloc);
  // The initialiser function makes one controller for the component's lifetime. A new one per
  // render would make the effect below subscribe again each time.
  const [scroll] = useState(() => new ScrollController());

  // The listener reads the bloc when a scroll happens, not the state of some earlier render, so it
  // needn't subscribe again as rows arrive.
  useEffect(
    () =>
      scroll.addListener(() => {
        const metrics = scroll.metrics;
        if (!metrics || !isAtListEnd(metrics)) return;
        // One arrival at the end can fire several scroll events; the bloc drops a request while a
        // load is running, so repeats need no guard here. With 20 rows loaded and a non-zero next
        // index, the request starts at 20.
        const request = nextPageRequest(bloc);
        if (request) bloc.add(request);
      }),
    [scroll, bloc],
  );

  // The initial state is neither loading nor filled, so without the second test the empty message
  // would show before the first reply. A refresh from index 0 or a stage fetch also sets the
  // loading flag and swaps the whole list for the loader.
  if (state.isLoading || !state.hasFetchedStats) {
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("stats.label.fetching_tournament_stats")} />
      </div>
    );
  }
  // Tested before the rows, so a failed further page shows its message in place of rows the state
  // still holds. The next copy of the state made without a message clears it.
  if (state.errorMessage !== undefined) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={state.errorMessage} />
      </div>
    );
  }
  if (state.rows.length === 0) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={tr("stats.error.no_stats")} />
      </div>
    );
  }
  // Compared with null because 0 is a real offset: mobile draws its own thumb right at the edge.
  const native = variant.customScrollbarRight === null;
  return (
    <div className={styles.listing}>
      <div
        ref={scroll.attach}
        className={native ? styles.nativeScroll : styles.scroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list takes the keys.
        tabIndex={0}
        data-testid="stats-listing"
      >
        <TopCards state={state} variant={variant} formatName={bloc.formatName} />
        <div data-testid="stats-table">
          {buildTableHeader(variant, tr)}
          {buildTableContent(state, variant, bloc.formatName)}
        </div>
        {state.isLoadingMore ? (
          <div className={styles.more}>
            <Loader />
          </div>
        ) : null}
      </div>
      {variant.customScrollbarRight !== null ? (
        <CustomScrollbar
          controller={scroll}
          right={variant.customScrollbarRight}
          thumbWidth={7}
          minThumbHeight={48}
          radius={10}
        />
      ) : null}
    </div>
  );
}

function TopCards({
  state,
  variant,
  formatName,
}: Variant & { readonly state: TournamentStatsState; readonly formatName: string }) {
  // All loaded rows are passed, so for the placements that filter by rank a later page can still
  // add a card.
  const lines = topCardLines(state.rows, variant.cards);
  if (lines.length === 0) return null;
  // Each line is a grid with as many equal tracks as it has slots. For ranks 1, 2, 3 in pairs, the
  // second line is the third card and an empty slot, which keeps that card at half width.
  return (
    <div className={styles.cards} data-testid="stats-cards">
      {lines.map((line, lineIndex) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed slots
          key={lineIndex}
          className={styles.cardLine}
          style={{ gridTemplateColumns: `repeat(${line.length}, minmax(0, 1fr))` }}
        >
          {line.map((standing, index) =>
            standing === null ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: an empty slot has nothing else
              <div key={index} />
            ) : (
              <StatsCardWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may share ids and ranks
                key={index}
                standing={standing}
                deviceType={variant.deviceType}
                viewType={state.viewType}
                tournamentMode={formatName}
              />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

function buildTableHeader(variant: StatsListingVariant, tr: (key: string) => string): ReactNode {
  return (
    <div
      className={styles.header}
      style={{
        gridTemplateColumns: gridOf(variant),
        height: variant.headerHeight,
        borderWidth: variant.headerBorder,
      }}
    >
      {titleKeys.map((key, index) => (
        <HeaderText
          key={key}
          title={tr(key)}
          atStart={index === 1}
          size={index === 1 ? variant.nameTitleSize : variant.titleSize}
        />
      ))}
    </div>
  );
}

/**
 * Cells follow the order of the header titles. The divider goes above every row but the first, so
 * three rows get two dividers and none trails the list.
 */
function buildTableContent(
  state: TournamentStatsState,
  variant: StatsListingVariant,
  formatName: string,
): ReactNode {
  const size = variant.cellSize;
  return state.rows.map((standing, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows may share ids and ranks
    <Fragment key={index}>
      {index > 0 ? <div className={styles.divider} style={{ height: variant.divider }} /> : null}
      <div
        className={styles.line}
        data-testid="stats-line"
        style={{ gridTemplateColumns: gridOf(variant) }}
      >
        <RankCell rank={standing.rank} size={size} />
        <ParticipantCell
          standing={standing}
          formatName={formatName}
          viewType={state.viewType}
          variant={variant}
        />
        <ContentText text={String(standing.points)} size={size} />
        <ContentText text={String(standing.totalMatches)} size={size} />
        <ContentText text={String(standing.cleanRaces)} size={size} />
        {buildTrophies(standing, variant)}
      </div>
    </Fragment>
  ));
}

function buildTrophies(standing: TeamStandingEntity, variant: StatsListingVariant): ReactNode {
  return (
    <span className={styles.positions}>
      <PodiumCounts standing={standing} look={variant.podium} />
    </span>
  );
}
