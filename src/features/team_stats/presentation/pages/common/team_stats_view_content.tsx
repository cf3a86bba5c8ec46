/*
 * Renders the statistics page for a given variant by turning the bloc's current state into one
 * body inside a fixed frame. A success state goes to the board, which builds its cards from the
 * variant's functions and the statistics; loading and failure have their own bodies. The picker
 * sits in the frame, outside the body, and reads the same bloc. Leaving by the back action first
 * clears the bloc, then hands over to the shared flow that checks for the team and moves on.
 */
import { type ReactNode, useState } from "react";
import { PickerDetailFrame } from "@/core/base_layout/picker_detail_frame";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useMounted } from "@/core/utils/use_mounted";
import { useBackToTeamStart } from "@/features/clanmodule/open_clanmodule";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import type { TeamStatsEntity } from "@/features/team_stats/domain/entities/team_stats_entity";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import { CentredFill } from "@/widgets/layout/centred_fill";
import { MeasuredMasonry } from "@/widgets/layout/measured_masonry";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { SectionScrollArea } from "@/widgets/scrollbar/section_scroll_area";
import { TeamStatsBloc } from "../../bloc/team_stats_bloc";
import { ClearTeamTournamentsEvent } from "../../bloc/team_stats_event";
import { TeamStatsFailure, TeamStatsLoading, TeamStatsSuccess } from "../../bloc/team_stats_state";
import cardStyles from "../../widgets/team_stats_cards.module.css";
import type { TeamStatsVariant } from "./team_stats_variants";
import styles from "./team_stats_view.module.css";
import { TeamTournamentDropdown } from "./team_tournament_dropdown";

/** The six cards in two columns, each in the shorter one when its turn comes. */
function Board({
  stats,
  variant,
}: {
  readonly stats: TeamStatsEntity;
  readonly variant: TeamStatsVariant;
}) {
  const openTeam = useOpenTeamInfo();
  const { team, tournamentStats } = stats;
  const { titleSize } = variant.look;
  // The whole card is one button that opens the team by its id from the statistics. A missing logo
  // or banner becomes an empty string, so the widget receives a string either way.
  const teamCard = (
    <button
      type="button"
      className={cardStyles.cardButton}
      onClick={() => openTeam(team.id)}
      data-testid="team-stats-team-card"
    >
      <TitledStatsCard titleKey="team_stats.title.team_info" titleSize={titleSize}>
        {variant.teamInfo({
          rank: team.rankPosition,
          name: team.name,
          logoUrl: team.logoImage ?? "",
          state: team.state,
          bannerUrl: team.bannerImage ?? "",
        })}
      </TitledStatsCard>
    </button>
  );
  const tournamentCard = (
    <TitledStatsCard titleKey="team_stats.title.tournament_stats" titleSize={titleSize}>
      {variant.tournament({
        tournamentName: tournamentStats.tournamentName,
        totalMatches: tournamentStats.totalMatches,
        cleanRaces: tournamentStats.cleanRaces,
      })}
    </TitledStatsCard>
  );
  // The order of this list decides the layout, since each card goes to the column that is shorter
  // at that moment. If the team card were 300 high and the overall card 200, the players card
  // would go under the overall card.
  return (
    <MeasuredMasonry
      columns={2}
      gap={12}
      items={[
        { key: "team", node: teamCard },
        { key: "overall", node: variant.overall(stats) },
        { key: "players", node: variant.players(stats) },
        { key: "topPlayers", node: variant.topPlayers(stats) },
        { key: "winnings", node: variant.winnings(stats) },
        { key: "tournament", node: tournamentCard },
      ]}
    />
  );
}

/** The view of every form factor: the frame, the title with the picker, the body per state. */
export function TeamStatsViewContent({ variant }: { readonly variant: TeamStatsVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(TeamStatsBloc);
  const backToTeamStart = useBackToTeamStart();
  // Renders the view again when the bloc's state changes; the class of that state selects the body
  // below.
  const state = useBlocState(bloc);
  const mounted = useMounted();
  // The initialiser function runs once per mount, so the same controller serves each board shown
  // while the page stays open, rather than a new one being made on every render.
  const [scrollController] = useState(() => new ScrollController());

  const onBack = () => {
    // Cleared before the team check starts, so a statistics or tournament reply that arrives
    // during the check is dropped by the bloc. Clearing emits no state, so the body on screen does
    // not change by it.
    bloc.add(new ClearTeamTournamentsEvent());
    void backToTeamStart({
      navigator,
      // Read through the ref when asked, not captured now: the check takes time and the page may
      // have been removed by then, in which case no page may be replaced.
      isMounted: () => mounted.current,
      loader: () => (
        <div className={styles.loaderSurface}>
          <GamifiedLoader message={tr("team_home.label.fetching_team_info")} />
        </div>
      ),
    });
  };

  // Stays null for TeamStatsInitial, which none of the branches below matches, so the frame then
  // shows only its title and picker.
  let body: ReactNode = null;
  if (state instanceof TeamStatsLoading) {
    body = (
      <div className={styles.screenTall}>
        <GamifiedLoader message={tr("team_stats.title.fetching_team_stats")} />
      </div>
    );
  } else if (state instanceof TeamStatsFailure) {
    // One text for every failure; the failure's own message is in the log.
    body = (
      <CentredFill>
        <NoDataFoundView message={tr("team_stats.error.no_stats_available")} />
      </CentredFill>
    );
  } else if (state instanceof TeamStatsSuccess) {
    body = (
      <SectionScrollArea
        controller={scrollController}
        label={tr("team_stats.title.team_stats")}
        testId="team-stats-scroll"
        className={styles.scrollEnd}
      >
        <Board stats={state.teamStats} variant={variant} />
      </SectionScrollArea>
    );
  }

  // The frame and its picker are rendered in every state, so another tournament can still be
  // picked while one is loading or after a failure.
  return (
    <PickerDetailFrame
      isMobile={variant.isMobile}
      title={tr("team_stats.title.team_stats")}
      titleSize={variant.headerSize}
      picker={<TeamTournamentDropdown fontSize={variant.isMobile ? 14 : 16} />}
      pickerWidth={variant.pickerWidth}
      body={body}
      onBack={onBack}
    />
  );
}
