/*
 * Renders the statistics page for a given variant: a frame with the tournament picker and, as its
 * body, a loader, a message or the figures, depending on the bloc's state. Loaded figures become
 * four cards, either in a fixed order or in two columns filled by measured height. In the second
 * case the measured heights feed back into the layout until they stop changing. The view does not
 * request the first figures itself; it follows the shared bloc and sends it a reset after the back
 * action.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { PickerDetailFrame } from "@/core/base_layout/picker_detail_frame";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useTimers } from "@/core/utils/use_timers";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { CentredFill } from "@/widgets/layout/centred_fill";
import { masonryColumns } from "@/widgets/layout/masonry_columns";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { SectionScrollArea } from "@/widgets/scrollbar/section_scroll_area";
import { PlayerStatsBloc } from "../../bloc/player_stats_bloc";
import { ResetPlayerStatsEvent } from "../../bloc/player_stats_event";
import {
  PlayerStatsFailure,
  PlayerStatsLoading,
  PlayerStatsSuccess,
} from "../../bloc/player_stats_state";
import styles from "./player_stats.module.css";
import { PlayerStatsTournamentDropdown } from "./player_stats_tournament_dropdown";
import type { PlayerStatsVariant } from "./player_stats_variants";

export interface PlayerStatsViewProps {
  /**
   * Used only while figures are shown; the loader and the message are not put in a scroll area
   * here.
   */
  readonly scrollController: ScrollController;
}

/** The reset after the back action waits this long, and only while the view is still there. */
export const resetAfterBackMs = 1000;

/** Each card in the column that is shorter when its turn comes; heights measured as laid out. */
function MasonryCards({ cards }: { readonly cards: readonly ReactNode[] }) {
  // One height per card, all 0 until the first measurement, so the first layout is made without
  // real heights.
  const [heights, setHeights] = useState<readonly number[]>(() => cards.map(() => 0));
  // Indexed by card and not by place in a column, so a height stays with its card when the card
  // moves to the other column.
  const elements = useRef<(HTMLElement | null)[]>([]);
  const measure = useCallback(() => {
    const next = elements.current.map((element) => element?.getBoundingClientRect().height ?? 0);
    // Keeping the previous array when no height changed lets React stop here. A new array each
    // time would render again, observe again and measure again without end.
    setHeights((previous) => (next.every((height, i) => height === previous[i]) ? previous : next));
  }, []);
  // Without a dependency list this runs after each render, because a card that changes column is
  // mounted as a new element and the old observer would miss it. Observing an element also reports
  // it once, which brings the first measurement.
  useEffect(() => {
    // Where the platform has no ResizeObserver the heights stay 0 and the first layout remains.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const element of elements.current) if (element) observer.observe(element);
    return () => observer.disconnect();
  });
  return (
    <div className={styles.masonry}>
      {masonryColumns(heights, 2).map((column, columnIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
        <div key={columnIndex} className={styles.column}>
          {column.map((index) => (
            <div
              key={index}
              ref={(element) => {
                elements.current[index] = element;
              }}
            >
              {cards[index]}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Only the player and tournament cards get their title here; the overall and best results parts
 * receive theirs through the variant.
 */
function StatsCards({
  state,
  variant,
}: {
  readonly state: PlayerStatsSuccess;
  readonly variant: PlayerStatsVariant;
}) {
  const tr = useTr();
  const { stats } = state;
  const titled = (key: string, child: ReactNode) => (
    <DecoratedParentCard
      header={
        <h3 className={styles.cardTitle} style={{ fontSize: variant.cardTitleSize }}>
          {tr(key)}
        </h3>
      }
      child={child}
    />
  );
  // The full name is repeated in the title attribute, so a name cut short can still be read on
  // hover.
  const playerCard = titled(
    "player_stats.player_card",
    <div className={styles.player}>
      {variant.avatar(stats.player.avatarUrl)}
      <div className={styles.playerText}>
        <p
          className={
            variant.isMobile ? `${styles.playerName} ${styles.oneLine}` : styles.playerName
          }
          style={{ fontSize: variant.nameSize }}
          title={stats.player.playerName}
        >
          {stats.player.playerName}
        </p>
        <p className={styles.country} style={{ fontSize: variant.countrySize }}>
          {stats.player.country}
        </p>
      </div>
    </div>,
  );
  // The name belongs to the selection and the figures to the reply. They can differ: figures of a
  // tournament that is not held appear under the name of the first held one.
  const tournamentCard = titled(
    variant.tournamentCardKey,
    variant.tournament(stats, state.selectedTournamentName),
  );
  if (variant.masonry) {
    // The heights were set up for the first render's number of cards, so the list keeps the same
    // four in the same order.
    return (
      <MasonryCards
        cards={[playerCard, tournamentCard, variant.overall(stats), variant.bestResults(stats)]}
      />
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.pair}>
        <div className={styles.fill}>{playerCard}</div>
        <div className={styles.fill}>{tournamentCard}</div>
      </div>
      {variant.overall(stats)}
      {variant.bestResults(stats)}
    </div>
  );
}

/** The view of every form factor: the frame, its header with the picker, the body per state. */
export function PlayerStatsViewContent({
  scrollController,
  variant,
}: PlayerStatsViewProps & { readonly variant: PlayerStatsVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PlayerStatsBloc);
  const state = useBlocState(bloc);
  const timers = useTimers();

  // The bloc outlives the page, so its figures have to be cleared on leaving. Popping first and
  // resetting later keeps the body from going empty while the page may still be on screen.
  const onBack = () => {
    navigator.pop();
    timers.after(resetAfterBackMs, () => bloc.add(new ResetPlayerStatsEvent()));
  };

  // Stays null in the initial state, which leaves the frame with its header and picker only.
  let body: ReactNode = null;
  if (state instanceof PlayerStatsLoading) {
    body = (
      <CentredFill>
        <GamifiedLoader message={tr("player_stats.loader_message")} />
      </CentredFill>
    );
  } else if (state instanceof PlayerStatsFailure) {
    // The message is already translated; passing it through tr again would treat the text as a
    // key.
    body = (
      <CentredFill>
        <NoDataFoundView message={state.message} />
      </CentredFill>
    );
  } else if (state instanceof PlayerStatsSuccess) {
    body = (
      <SectionScrollArea
        controller={scrollController}
        label={tr("player_stats.title")}
        testId="player-stats-scroll"
      >
        <StatsCards state={state} variant={variant} />
      </SectionScrollArea>
    );
  }

  return (
    <PickerDetailFrame
      isMobile={variant.isMobile}
      title={tr("player_stats.title")}
      titleSize={variant.headerSize}
      picker={<PlayerStatsTournamentDropdown fontSize={variant.isMobile ? 14 : 16} />}
      pickerWidth={variant.pickerWidth}
      body={body}
      onBack={onBack}
    />
  );
}
