/*
 * Draws the roster from the bloc's state as one of four views: loader, failure message, empty
 * message or card grid. Scrolling the grid, or measuring one that does not fill the window, may
 * add a fetch event for the next page, and the bloc's new state then redraws the area. The variant
 * supplies the card, the columns and the look of the empty view, while the scroll controller is
 * shared by the scrolling section and the custom scrollbar.
 */
import { useEffect, useRef, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { MeasuredMasonry } from "@/widgets/layout/measured_masonry";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { ManagePlayerListBloc } from "../../bloc/manage_player_list_bloc";
import {
  FetchManagePlayersEvent,
  SelectManagePlayerEvent,
} from "../../bloc/manage_player_list_event";
import styles from "./manage_player_list.module.css";
import {
  listAreaContent,
  managePlayerPageSize,
  nextPageStart,
  nextPageStartWhenFits,
  ownerRole,
} from "./manage_player_list_rules";
import type { ManagePlayerListVariant } from "./manage_player_list_variant";

/** The list area of every form factor: the state's members in a masonry grid, paged on scroll. */
export function ManagePlayerListArea({ variant }: { readonly variant: ManagePlayerListVariant }) {
  const tr = useTr();
  const openPlayer = useOpenPlayer();
  const bloc = useBloc(ManagePlayerListBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once, so one controller lasts as long as the component; a plain `new`
  // would make another on each render and lose the attached element.
  const [scroll] = useState(() => new ScrollController());
  const content = listAreaContent(state);
  const isGrid = content.kind === "grid";
  const grid = useRef<HTMLDivElement>(null);
  // The controller hears of its element's own size only; the scrollbar must also follow the
  // grid as its cards are measured and pages arrive.
  useEffect(() => {
    // The ref is filled only while the grid is drawn. The effect therefore depends on `isGrid`: it
    // runs again when the grid replaces the loader, which it would otherwise never observe.
    const element = grid.current;
    if (!isGrid || !element || typeof ResizeObserver === "undefined") return;
    // The parent is the scrolling section, so a change of the grid's size looks like a scroll to
    // its listeners, `onScroll` below included.
    const observer = new ResizeObserver(() =>
      element.parentElement?.dispatchEvent(new Event("scroll")),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isGrid]);

  // A null start means that no page is due, whereas 0 is a real start; hence the comparison with
  // null and not a truth test.
  const fetchFrom = (start: number | null) => {
    if (start !== null) {
      bloc.add(new FetchManagePlayersEvent(LoginDetails.teamId, start, managePlayerPageSize));
    }
  };
  // Reads the bloc's state at the moment of the scroll, not the one captured by the last render.
  const onScroll = () => fetchFrom(nextPageStart(bloc.state, scroll.metrics));
  // A grid that fits the window has no end to scroll to: ask for the next page at once.
  const onMeasured = () => fetchFrom(nextPageStartWhenFits(bloc.state, scroll.metrics));

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (content.kind === "loading") {
    return (
      <div className={styles.centre}>
        <GamifiedLoader message={tr("manageplayer.loading")} />
      </div>
    );
  }
  if (content.kind === "failure") {
    return <NoDataFoundView message={content.message ?? tr("manageplayer.errors.server_error")} />;
  }
  if (content.kind === "empty") {
    return variant.emptyAsText ? (
      <p className={styles.emptyText}>{tr("manageplayer.errors.no_data")}</p>
    ) : (
      <NoDataFoundView message={tr("manageplayer.errors.no_data")} />
    );
  }

  const { Card } = variant;
  // The user id can serve as the key across pages, since the bloc skips members it already holds
  // when it appends one.
  const items = state.players.map((player) => ({
    key: player.userId,
    node: (
      <Card
        key={player.userId}
        player={player}
        onTap={() => {
          // An owner is never selected from here, but the details open for everyone. Tapping the
          // selected member again clears the selection and still opens the details.
          if (player.role !== ownerRole) bloc.add(new SelectManagePlayerEvent(player.userId));
          openPlayer(player.userId);
        }}
      />
    ),
  }));
  // The `grid` div wraps the masonry and the loader, so growth of either is observed. It must stay
  // a direct child of the section, because the observer sends its event to the parent element.
  return (
    <div className={styles.area}>
      <section
        ref={scroll.attach}
        className={styles.scroll}
        onScroll={onScroll}
        aria-label={tr("manageplayer.hint.team_hierarchy")}
        data-testid="member-grid"
      >
        <div ref={grid}>
          <MeasuredMasonry
            items={items}
            columns={variant.columns}
            gap={variant.isMobile ? 10 : 16}
            onMeasured={onMeasured}
          />
          {content.isLoadingMore ? (
            <div className={styles.moreLoader}>
              <Loader />
            </div>
          ) : null}
        </div>
      </section>
      <CustomScrollbar controller={scroll} right={0} />
    </div>
  );
}
