/*
 * Draws the grid of teams in four layouts and asks for further pages as it is scrolled. The bloc's
 * state decides between error message, loader, empty message and grid. One `ScrollController`
 * joins the scroll box, the windowed grid and the scrollbar, and its notifications go through
 * `shouldLoadMore` to become `LoadMoreTeams` events. While such a page loads, the teams stay on
 * screen with a spinner beneath them.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import styles from "@/widgets/listing/join_side_listing.module.css";
import { WindowedGrid } from "@/widgets/listing/windowed_grid";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { LoadMoreTeams } from "../bloc/join_team_event";
import {
  JoinTeamError,
  JoinTeamInitial,
  JoinTeamLoaded,
  JoinTeamLoading,
  JoinTeamLoadingMore,
} from "../bloc/join_team_state";
import {
  DesktopJoinTeamCardWidget,
  type JoinTeamCardProps,
  JoinTeamCardWidget,
  TabletJoinTeamCardWidget,
  UltrahdJoinTeamCardWidget,
} from "./join_team_card";
import { isListingState, shouldLoadMore } from "./join_team_listing_rules";

interface ListingVariant {
  readonly Card: ComponentType<JoinTeamCardProps>;
  readonly columns: number;
  readonly gap: number;
  /**
   * The two flags decide separately whether the loader carries its text in the loading and in the
   * initial state. Desktop shows the text only while loading, ultra-HD only in the initial state.
   */
  readonly textWhileLoading: boolean;
  readonly textWhileInitial: boolean;
}

const mobile: ListingVariant = {
  Card: JoinTeamCardWidget,
  columns: 2,
  gap: 12,
  textWhileLoading: true,
  textWhileInitial: true,
};

const variants = {
  mobile,
  tablet: { ...mobile, Card: TabletJoinTeamCardWidget },
  desktop: { ...mobile, Card: DesktopJoinTeamCardWidget, gap: 16, textWhileInitial: false },
  ultraHD: {
    Card: UltrahdJoinTeamCardWidget,
    columns: 3,
    gap: 28,
    textWhileLoading: false,
    textWhileInitial: true,
  },
} satisfies Record<string, ListingVariant>;

/** A row of team cards' height before it is drawn (then it is measured). */
const cardHeight = 96;

/**
 * Kept outside the component, so the grid receives the same function on every render.
 */
const teamKey = (team: SelectionteamEntity) => team.id;

/** The paged grid of directory teams; nearing its end asks for the next page. */
function JoinTeamListing({ variant }: { readonly variant: ListingVariant }) {
  const tr = useTr();
  const bloc = useBloc(JoinTeamBloc);
  // `isListingState` leaves out `JoinTeamInitial`, so a change to that state does not by itself
  // redraw the listing here. The initial branch below still matters for a render that happens
  // while the bloc is in that state.
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => isListingState(current) });
  // The initializer form creates one controller for as long as the listing is mounted; a plain
  // `new` in the body would lose the attached scroll box on each render.
  const [controller] = useState(() => new ScrollController());
  // A ref, because remembering an offset must not cause a redraw.
  const lastOffset = useRef<number | undefined>(undefined);

  // The value of `addListener` is handed back to React as the effect's cleanup, so the listener
  // ends with the listing or when the bloc changes.
  useEffect(
    () =>
      controller.addListener(() => {
        const metrics = controller.metrics;
        const previous = lastOffset.current;
        // Stored before the test and on every notification, so a later resize at the same offset
        // compares equal and asks for nothing.
        lastOffset.current = metrics?.offset;
        // The first notification compares with 0, so a grid resting at its top does not page.
        // Moving from 300 to 420 of 500 leaves 80, which is under 100, and asks for the next page
        // if more are held.
        if (shouldLoadMore(previous ?? 0, metrics, bloc.hasMore)) bloc.add(new LoadMoreTeams());
      }),
    [controller, bloc],
  );

  const { Card } = variant;
  // Changes only with the card type, so an appended page does not hand the grid a new render
  // function.
  const renderCard = useCallback((team: SelectionteamEntity) => <Card team={team} />, [Card]);

  if (state instanceof JoinTeamError) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={state.message} />
      </div>
    );
  }
  if (state instanceof JoinTeamLoading || state instanceof JoinTeamInitial) {
    const withText =
      state instanceof JoinTeamLoading ? variant.textWhileLoading : variant.textWhileInitial;
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={withText ? tr("jointeam.jointeam_loading") : undefined} />
      </div>
    );
  }
  // Other states need not carry a list, so the teams held by the bloc are drawn instead and the
  // grid does not vanish on them.
  const teams =
    state instanceof JoinTeamLoaded || state instanceof JoinTeamLoadingMore
      ? state.teams
      : bloc.teams;
  // Tested only after the loader branch, so the empty message cannot appear during the first load.
  if (teams.length === 0) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={tr("jointeam.errors.no_team")} />
      </div>
    );
  }

  // The spinner lies inside the scroll box and scrolls with the grid, while the scrollbar lies
  // outside it and stays in place.
  return (
    <div className={styles.area}>
      <div ref={controller.attach} className={styles.scroll} data-testid="join-team-scroll">
        <div className={styles.grid}>
          <WindowedGrid
            controller={controller}
            items={teams}
            columns={variant.columns}
            itemKey={teamKey}
            renderItem={renderCard}
            estimateHeight={cardHeight}
            gap={variant.gap}
          />
        </div>
        {state instanceof JoinTeamLoadingMore ? (
          <div className={styles.spinner}>
            <Loader />
          </div>
        ) : null}
      </div>
      <CustomScrollbar
        controller={controller}
        right={2}
        thumbWidth={6}
        minThumbHeight={40}
        radius={10}
      />
    </div>
  );
}

export function JoinTeamListingWidget() {
  return <JoinTeamListing variant={variants.mobile} />;
}

export function TabletJoinTeamListingWidget() {
  return <JoinTeamListing variant={variants.tablet} />;
}

export function DesktopJoinTeamListingWidget() {
  return <JoinTeamListing variant={variants.desktop} />;
}

export function UltrahdJoinTeamListingWidget() {
  return <JoinTeamListing variant={variants.ultraHD} />;
}
