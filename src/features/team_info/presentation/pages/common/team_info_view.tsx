/*
 * Draws the team info page from the state of the shared TeamInfoBloc: a loader, a failure message,
 * or a scrolling two-column grid of cards. The view adds no event itself, so the loader stays
 * until a FetchTeamInfo sent from elsewhere is answered. The variant picks the layout, title size
 * and scrollbar, while one plain helper builds the cards from the loaded info, with the translator
 * and the tap actions passed in. Taps lead to a player's page or to the all-players popup.
 */
import { type ReactNode, useState } from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import type { TeamInfoEntity } from "@/features/team_info/domain/entities/team_info_entity";
import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";
import {
  TeamInfoFailure,
  TeamInfoSuccess,
} from "@/features/team_info/presentation/bloc/team_info_state";
import { TeamInfoAllPlayersPopup } from "@/features/team_info/presentation/widgets/team_info_all_players_popup";
import { TeamInfoCardWidget } from "@/features/team_info/presentation/widgets/team_info_card_widget";
import { TeamInfoLastWinningsWidget } from "@/features/team_info/presentation/widgets/team_info_last_winnings_widget";
import { TeamInfoOverallStatsCard } from "@/features/team_info/presentation/widgets/team_info_overall_stats_card";
import { TeamInfoPlayerListWidget } from "@/features/team_info/presentation/widgets/team_info_player_list_widget";
import { TeamInfoTopPlayersWidget } from "@/features/team_info/presentation/widgets/team_info_top_players_widget";
import { TeamInfoTopWinningsCardWidget } from "@/features/team_info/presentation/widgets/team_info_top_winnings_card_widget";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
// The team home's frame, so that the two team pages look alike.
import frameStyles from "@/widgets/layout/detail_frame.module.css";
import { MeasuredMasonry } from "@/widgets/layout/measured_masonry";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import ownStyles from "./team_info_view.module.css";

/** How one form factor frames the team info. */
export interface TeamInfoViewVariant {
  /**
   * "mobile" picks MobileDetailBaseLayout and also marks the popup as mobile; "detail" picks
   * DetailBaseLayout.
   */
  readonly frame: "mobile" | "detail";
  /**
   * Handed on to each card and to the popup; the view itself makes no choice by it.
   */
  readonly formFactor: ResponsiveSizes;
  readonly titleSize: number;
  /**
   * "custom" adds a CustomScrollbar tied to the scroller; "standard" adds none and takes the
   * scroll style from this page's own stylesheet.
   */
  readonly scrollbar: "custom" | "standard";
}

const gridColumns = 2;
const gridGap = 12;
/** The all-players popup leaves this much of the screen's width beside it. */
const popupMargin = 150;

/** The team info of one form factor: the loader, the failure, or the six cards. */
export function TeamInfoView({ variant }: { readonly variant: TeamInfoViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  // Roster loads for the popup change this state too, but as copies of TeamInfoSuccess that keep
  // the same team info, so the cards stay up meanwhile.
  const state = useBlocState(useBloc(TeamInfoBloc));
  const openPlayer = useOpenPlayer();
  // The initialiser runs once per mount, so the scroller and the scrollbar keep sharing one
  // controller across renders.
  const [controller] = useState(() => new ScrollController());

  const openProfile = (userId: string) => openPlayer(userId);
  const openAllPlayers = (teamId: string) => {
    // Read at the tap and not at render, so the width fits the window as it is when the popup
    // opens: a screen 1000 wide gives 1000 - 150 = 850.
    const screen = windowMetrics().logicalSize;
    // The outcome is not waited for. The close callback pops the navigator's top entry, so the
    // popup has to be that entry when it runs.
    void ZvDialogBox.show(
      navigator,
      <TeamInfoAllPlayersPopup teamId={teamId} formFactor={variant.formFactor} />,
      () => navigator.pop(),
      {
        width: screen.width - popupMargin,
        isScroll: true,
        isMobile: variant.frame === "mobile",
        label: tr("team_info.popup.players_title"),
      },
    );
  };

  let content: ReactNode;
  if (state instanceof TeamInfoSuccess) {
    const cards = teamInfoCards(state.teamInfo, variant.formFactor, tr, {
      // The id comes from the loaded team, so the popup asks about the same team the cards show.
      onMore: () => openAllPlayers(state.teamInfo.team.id),
      onPlayer: openProfile,
    });
    // The ref gives the scrolling element to the controller, and the scrollbar gets that same
    // controller. attach is passed as a bare function, so it must work without being called on its
    // object.
    content = (
      <>
        <div
          ref={controller.attach}
          className={variant.scrollbar === "custom" ? frameStyles.scroll : ownStyles.standardScroll}
          data-testid="team-info-grid"
        >
          <MeasuredMasonry columns={gridColumns} gap={gridGap} items={cards} />
        </div>
        {variant.scrollbar === "custom" && <CustomScrollbar controller={controller} right={0} />}
      </>
    );
  } else if (state instanceof TeamInfoFailure) {
    // Only a failed team info load ends here. A failed roster load stays inside TeamInfoSuccess as
    // playerListError and leaves the cards in place.
    content = (
      <div className={frameStyles.centred}>
        <NoDataFoundView message={tr(state.message)} />
      </div>
    );
  } else {
    // Covers TeamInfoInitial as well as TeamInfoLoading, so after a reset the page shows the
    // loader and not the team before.
    content = (
      <div className={frameStyles.centred}>
        <GamifiedLoader message={tr("team_info.loading.fetching_team_info")} />
      </div>
    );
  }

  // Both layouts take the same props, so the frame is built once; the title and the way back are
  // there in the loading and failure states too.
  const frame = {
    topBar: (
      <h1 className={frameStyles.title} style={{ fontSize: variant.titleSize }}>
        {tr("team_info.title.team_info")}
      </h1>
    ),
    body: <div className={frameStyles.body}>{content}</div>,
    onBack: () => navigator.pop(),
  };
  return variant.frame === "mobile" ? (
    <MobileDetailBaseLayout {...frame} />
  ) : (
    <DetailBaseLayout {...frame} />
  );
}

/** The six cards, in their order. */
function teamInfoCards(
  info: TeamInfoEntity,
  formFactor: ResponsiveSizes,
  tr: (key: string) => string,
  actions: { readonly onMore: () => void; readonly onPlayer: (userId: string) => void },
) {
  // The player taps use different id fields: the players card sends userId and the top players
  // card playerId, and both end in the same onPlayer action.
  const { team, overallStats: stats } = info;
  // The fixed keys let each card keep its identity between renders. In the header, a missing rank
  // becomes 0 and a missing logo, state or banner an empty string, so that card gets a value for
  // each of them.
  return [
    {
      key: "header",
      node: (
        <TeamInfoCardWidget
          formFactor={formFactor}
          rankPosition={team.rankPosition ?? 0}
          teamName={team.name}
          logoUrl={team.logoImage ?? ""}
          state={team.state ?? ""}
          bannerUrl={team.bannerImage ?? ""}
          title={tr("team_info.title.team_details")}
        />
      ),
    },
    {
      key: "players",
      node: (
        <TeamInfoPlayerListWidget
          players={info.players}
          formFactor={formFactor}
          title={tr("team_info.title.players")}
          moreLabel={tr("team_info.label.more")}
          emptyText={tr("team_info.empty.no_players")}
          onMore={actions.onMore}
          onPlayer={(player) => actions.onPlayer(player.userId)}
        />
      ),
    },
    {
      key: "overall",
      node: (
        <TeamInfoOverallStatsCard
          formFactor={formFactor}
          totalMatches={stats.totalMatches}
          podiumGold={stats.podiumGold}
          podiumSilver={stats.podiumSilver}
          podiumBronze={stats.podiumBronze}
          cleanRaces={stats.cleanRaces}
          cleanRacePercentage={stats.cleanRacePercentage}
          title={tr("team_info.title.overall_stats")}
        />
      ),
    },
    {
      key: "topPlayers",
      node: (
        <TeamInfoTopPlayersWidget
          topPlayers={info.topPlayers}
          formFactor={formFactor}
          title={tr("team_info.title.top_players")}
          emptyText={tr("team_info.empty.no_top_players")}
          fastestLapLabel={tr("team_info.label.fastest_lap")}
          stageLabel={tr("team_info.label.stage")}
          onTap={(player) => actions.onPlayer(player.playerId)}
        />
      ),
    },
    {
      key: "topWinnings",
      node: (
        <TeamInfoTopWinningsCardWidget
          topWinnings={info.topWinnings}
          formFactor={formFactor}
          title={tr("team_info.title.top_wins")}
          emptyText={tr("team_info.empty.no_winnings")}
          goldLabel={tr("team_info.label.gold")}
          silverLabel={tr("team_info.label.silver")}
          bronzeLabel={tr("team_info.label.bronze")}
        />
      ),
    },
    {
      key: "lastWins",
      node: (
        <TeamInfoLastWinningsWidget
          lastWins={info.lastWins}
          formFactor={formFactor}
          title={tr("team_info.title.last_winnings")}
          emptyText={tr("team_info.empty.no_recent_winnings")}
          stageLabel={tr("team_info.label.stage")}
          bestLapLabel={tr("team_info.label.best_lap")}
          positionLabel={tr("team_info.label.position")}
        />
      ),
    },
  ];
}
