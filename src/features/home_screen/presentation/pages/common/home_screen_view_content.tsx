/*
 * Draws the classic home from the state of HomeScreenBloc, with sizes and parts taken from the
 * variant of one form factor. HomeScreenViewContent picks between failure, loader and loaded home,
 * and writes the log. LoadedHome merges the live matches into both tournament lists, measures its
 * body and hands that width to homeArrangementOf, which sets the grid and the two cards in a row
 * or a column. UpcomingGrid turns a tap on a card into a log line and a request for the details
 * page. Beta mode puts the news list in the grid's place.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useTr } from "@/core/localization/use_tr";
import { AppLogger } from "@/core/logger/app_logger";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { useAskTeamCheck } from "@/features/clanmodule/open_clanmodule";
import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import type { WinnerEntity } from "@/features/home_screen/domain/entities/winner_entity";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import {
  HomeScreenFailure,
  HomeScreenLoaded,
} from "@/features/home_screen/presentation/bloc/home_screen_state";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { NewsListingBeta } from "../dashboard_beta/common/news_listing_beta";
import { LiveTournamentMatchMapper } from "./dashboard_live_matches_mapper";
import type { FeaturedPageViewProps } from "./featured_carousel_content";
import { HomeGridCard, type HomeGridCardVariant } from "./home_grid_card";
import { type HomeArrangementKind, homeArrangementOf } from "./home_layout_rules";
import { HomeGuestLink, HomePhoneNewsButton } from "./home_phone_controls";
import styles from "./home_screen_view.module.css";
import { type AbsentDetailFields, detailForViewDetails } from "./home_tournament_detail";
import { useHomeViewDetails } from "./use_home_view_details";

/** How one form factor draws the classic home. */
export interface HomeScreenVariant {
  /**
   * Chooses the case of homeArrangementOf, and with it the shares, gaps and direction of the lower
   * part.
   */
  readonly kind: HomeArrangementKind;
  readonly Carousel: ComponentType<FeaturedPageViewProps>;
  /**
   * Handed to the carousel as it is, unlike the card widths, which follow the body.
   */
  readonly carouselHeight: number;
  /** Right margin of the body, as a share of the window width. */
  readonly marginShare: number;
  /**
   * Shared by both section headings, the featured one and the one over the grid or news.
   */
  readonly headingSize: number;
  /**
   * One gap for both directions of the grid, between columns and between rows.
   */
  readonly gridSpacing: number;
  /** Width to height of a grid cell. */
  readonly gridRatio: number;
  readonly card: HomeGridCardVariant;
  /**
   * Gets the whole home entity and fills the first card, under the "matches" title.
   */
  readonly Lobby: ComponentType<{ readonly home: HomeScreenEntity }>;
  readonly WinnerRow: ComponentType<{ readonly winner: WinnerEntity }>;
  /** Undefined keeps the page's size. */
  readonly infoTitleSize: number | undefined;
  /**
   * Between neighbouring winners; the space at the two ends is `winnerEdge`.
   */
  readonly winnerGap: number;
  /** Above the first winner and below the last. */
  readonly winnerEdge: number;
  readonly noWinnersSize: number;
  /**
   * Used in beta mode, where the news list replaces the grid.
   */
  readonly newsFormFactor: ResponsiveSizes;
  /** What the details page is primed with where the card has no season, status or banner. */
  readonly absentDetail: AbsentDetailFields;
  /** The guest link and the news button, which other form factors leave to the frame. */
  readonly phoneControls: boolean;
  /** Refreshes whether the player has a team when the view is created. */
  readonly checksTeam: boolean;
}

const scrollbarRight = 0;

/** A classic home view: loader, failure, or the loaded dashboard, in one scroll. */
export function HomeScreenViewContent({ variant }: { readonly variant: HomeScreenVariant }) {
  const tr = useTr();
  const state = useBlocState(useBloc(HomeScreenBloc));
  const askTeamCheck = useAskTeamCheck();
  // The initialiser function runs once, so the scroll area and the scrollbar share one controller
  // for the life of the view. A plain `new` in the body would make another at each render and lose
  // the link.
  const [controller] = useState(() => new ScrollController());

  useEffect(() => {
    // Runs after the first render, and again if the variant's flag or the function from
    // useAskTeamCheck changes.
    if (variant.checksTeam) askTeamCheck();
  }, [askTeamCheck, variant.checksTeam]);

  // Written again at every rebuild.
  useEffect(() => {
    // The effect has no dependency list, so a render caused by something other than a new state
    // repeats the line as well.
    if (state instanceof HomeScreenLoaded) {
      const home = state.entity;
      void AppLogger.log(
        `[DashboardScreen] Data loaded | featured=${home.recentTournaments.length}` +
          ` | upcoming=${home.upcomingTournament.length}` +
          ` | winners=${home.latestWinners.length}`,
      );
    } else if (state instanceof HomeScreenFailure) {
      void AppLogger.log(
        `[DashboardScreen][ERROR] Failed to load dashboard screen | error=${state.message}`,
      );
    } else {
      void AppLogger.log("[DashboardScreen] Loading dashboard screen data");
    }
  });

  // The early returns start below the last hook. Moving one above an effect would change the hook
  // order between states, which React forbids.
  if (state instanceof HomeScreenFailure) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={state.message} />
      </div>
    );
  }
  // Takes in the initial state as well as the loading one, so the loader is there before loading
  // has been announced.
  if (!(state instanceof HomeScreenLoaded)) {
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("home_screen.loading")} />
      </div>
    );
  }
  // The scrollbar and the news button are siblings of the scrolling element, so they stay in place
  // while the home moves. The button hides at a count of 0 exactly.
  return (
    <div className={styles.area}>
      <div ref={controller.attach} className={styles.scroll} data-testid="home-scroll">
        <LoadedHome home={state.entity} variant={variant} />
      </div>
      <CustomScrollbar controller={controller} right={scrollbarRight} />
      {variant.phoneControls && state.entity.newsCount !== 0 ? (
        <HomePhoneNewsButton count={state.entity.newsCount} />
      ) : null}
    </div>
  );
}

/**
 * Being a component of its own, it mounts with the loaded state, so its body is there to be
 * measured when its hooks first run.
 */
function LoadedHome({
  home,
  variant,
}: {
  readonly home: HomeScreenEntity;
  readonly variant: HomeScreenVariant;
}) {
  const tr = useTr();
  const window = useWindowMetrics().logicalSize;
  const bodyRef = useRef<HTMLDivElement>(null);
  // With a share of 0.1 and a window 1200 wide the margin is 120, which leaves 1080 for the body.
  const margin = variant.marginShare * window.width;
  // Just the width is read from the result, so the height of 1 has no effect on the layout.
  const w = useLayoutSize(bodyRef, { width: window.width - margin, height: 1 }).width;
  const isBeta = LoginDetails.isBetaMode;
  // A guest is known by a stored id that is not empty. Variants without phone controls leave the
  // link out even for a guest.
  const isGuest = variant.phoneControls && LoginDetails.guestUserId !== "";
  // Both lists are merged with the same live matches, so the carousel and the grid draw on one
  // source for a tournament's match.
  const featured = LiveTournamentMatchMapper.withLiveMatches(
    home.recentTournaments,
    home.liveTournamentMatches,
  );
  const grid = LiveTournamentMatchMapper.withLiveMatches(
    home.upcomingTournament,
    home.liveTournamentMatches,
  );
  // The body's width sets the sizes and the window's width sets the break. A desktop body of 1000
  // in a window of 1300 gives a grid of 600 beside cards of 185; at 1299 the cards go below, 330
  // wide each.
  const arrangement = homeArrangementOf(variant.kind, w, window.width);
  const { Carousel, Lobby, WinnerRow } = variant;

  const sectionTitle = (text: string) => (
    <h2 className={styles.heading} style={{ fontSize: variant.headingSize }}>
      {text}
    </h2>
  );
  // The label on the section makes it a named region for assistive technology, and the tests find
  // the cards by that name.
  const infoCard = (content: ReactNode, title: string) => (
    <section className={styles.infoCard} aria-label={title}>
      <h3 className={styles.infoTitle} style={{ fontSize: variant.infoTitleSize }}>
        {title}
      </h3>
      {content}
    </section>
  );
  // Despite its name, this card holds the variant's Lobby under the "matches" title; the news list
  // is drawn in `lower`.
  const latestNewsCard = (entity: HomeScreenEntity) =>
    infoCard(<Lobby home={entity} />, tr("home_screen.matches"));
  // An empty list still gets its card, with a line of text in place of the rows, so the layout
  // keeps two cards.
  const recentWinnersCard = (winners: readonly WinnerEntity[]) =>
    infoCard(
      winners.length === 0 ? (
        <p className={styles.noWinners} style={{ fontSize: variant.noWinnersSize }}>
          {tr("home_screen.no_winners_announced")}
        </p>
      ) : (
        <div
          className={styles.winners}
          style={{ gap: variant.winnerGap, paddingBlock: variant.winnerEdge }}
        >
          {winners.map((winner, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a winner has no id of its own.
            <WinnerRow key={index} winner={winner} />
          ))}
        </div>
      ),
      tr("home_screen.recent_winners"),
    );

  const lower = isBeta ? (
    <div style={{ paddingInline: arrangement.newsInset }}>
      <NewsListingBeta formFactor={variant.newsFormFactor} />
    </div>
  ) : (
    <UpcomingGrid tournaments={grid} variant={variant} />
  );
  // In a row the grid keeps its fixed share, while the beta news takes what the cards leave. Its
  // minWidth of 0 lets it shrink below the width of its content. In a column either one fills the
  // width.
  const inRow = arrangement.direction === "row";
  return (
    <div ref={bodyRef} className={styles.body} style={{ marginRight: margin }}>
      <div className={styles.headingRow}>
        {sectionTitle(tr("home_screen.featured_tournaments"))}
        {isGuest ? <HomeGuestLink /> : null}
      </div>
      <Carousel tournaments={featured} height={variant.carouselHeight} />
      {sectionTitle(isBeta ? tr("home_screen.news") : tr("home_screen.live_upcoming_tournaments"))}
      <div
        className={styles.lower}
        style={{ flexDirection: arrangement.direction, gap: arrangement.rowGap }}
      >
        <div
          style={
            !inRow
              ? { width: "100%" }
              : isBeta
                ? { flex: "1 1 0", minWidth: 0 }
                : { width: arrangement.gridWidth, flex: "none" }
          }
        >
          {lower}
        </div>
        <div className={styles.cards} style={{ gap: arrangement.cardGap }}>
          <div className={styles.card} style={{ width: arrangement.lobbyWidth }}>
            {latestNewsCard(home)}
          </div>
          <div className={styles.card} style={{ width: arrangement.winnersWidth }}>
            {recentWinnersCard(home.latestWinners)}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The live and upcoming grid, or its empty state. */
function UpcomingGrid({
  tournaments,
  variant,
}: {
  readonly tournaments: readonly TournamentEntity[];
  readonly variant: HomeScreenVariant;
}) {
  const tr = useTr();
  // Called before the empty case returns, so the hooks stay the same when the list fills or
  // empties.
  const viewDetails = useHomeViewDetails();
  if (tournaments.length === 0) {
    return (
      <div className={styles.noUpcoming}>
        <NoDataFoundView message={tr("home_screen.no_upcoming_tournaments")} />
      </div>
    );
  }
  const open = (tournament: TournamentEntity) => {
    void AppLogger.log(
      `[DahboardScreen][Live/UpcomingTournaments] Tournament card tapped | tournamentId=${tournament.id}` +
        ` | tournamentName=${tournament.name}`,
    );
    // The card's own data goes along, so the details page has something to start from. The variant
    // decides whether missing fields stay undefined or become empty text.
    viewDetails({
      id: tournament.id,
      name: tournament.name,
      logo: tournament.tournamentLogo,
      formatType: tournament.formatType,
      detail: detailForViewDetails(tournament, { absent: variant.absentDetail }),
    });
  };
  // The grid sets a cell's width and the ratio gives its height: at a ratio of 1.5, a cell 300
  // wide is 200 high.
  return (
    <div className={styles.grid} style={{ gap: variant.gridSpacing }}>
      {tournaments.map((tournament, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be empty.
          key={index}
          className={styles.cell}
          style={{ aspectRatio: variant.gridRatio }}
        >
          <HomeGridCard
            tournament={tournament}
            variant={variant.card}
            onOpen={() => open(tournament)}
          />
        </div>
      ))}
    </div>
  );
}
