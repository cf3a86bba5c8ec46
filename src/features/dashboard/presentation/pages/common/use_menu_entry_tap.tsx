/*
 * Turns a tap on a dashboard menu entry into its action. While rendering, the hook gathers doors
 * and reset functions from other features, and it returns one callback that clears the shared
 * back-navigation and card state, then branches on the entry's menu type. Where a page branch
 * resets holders itself, it does so before pushing the page, so the page does not open on what an
 * earlier visit left. The clan branch pushes nothing itself: it starts an asynchronous membership
 * check, guarded by two refs that keep their values across renders.
 */
import { useEffect, useRef } from "react";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { AppRoutes } from "@/common/routes/app_routes";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { PageRoute } from "@/core/routes/page_route";
import { routeMapNames, routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { useAnswerTeamCheck } from "@/features/clanmodule/open_clanmodule";
import { useResetCreateTeam } from "@/features/create_team/open_create_team";
import type { LeftMenuEntity } from "@/features/dashboard/domain/entities/left_menu_entity";
import { useCardExpand, useResetJoinTeam } from "@/features/jointeam/open_jointeam";
import { useLeaderboardDoor } from "@/features/leaderboard/open_leaderboard";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import { useResetMessages } from "@/features/messages/open_messages";
import { useResetPlayerList } from "@/features/playerlist/open_playerlist";
import { useFixturesDoor } from "@/features/schedules/open_schedules";
import { useTournamentStatsDoor } from "@/features/stats/open_stats";
import { useResetTeamHome } from "@/features/team_home/open_team_home";
import { useTournamentsDoor } from "@/features/tournaments/open_tournaments";
import { buildResponsiveButton } from "@/widgets/buttons/build_responsive_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { BackNavigationCubit } from "../../bloc/back_navigation_cubit";
import { runMembershipCheck } from "./membership_check";

/** What a tap on an entry does, by its type; the clan entry runs one membership check at a time. */
export function useMenuEntryTap(entry: LeftMenuEntity): () => void {
  const navigator = useNavigator();
  const tr = useTr();
  const device = useResponsiveSizes();
  const backNavigation = useBloc(BackNavigationCubit);
  const cardExpand = useCardExpand();
  const fixtures = useFixturesDoor();
  const tournaments = useTournamentsDoor();
  const tournamentStats = useTournamentStatsDoor();
  const leaderboard = useLeaderboardDoor();
  const game = useGameDoor();
  const resetMessages = useResetMessages();
  const resetPlayerList = useResetPlayerList();
  const resetJoinTeam = useResetJoinTeam();
  const resetCreateTeam = useResetCreateTeam();
  const resetTeamHome = useResetTeamHome();
  const answerTeamCheck = useAnswerTeamCheck();
  // A ref changes at once and causes no render, so a second tap sees the running check even before
  // React renders again.
  const isCheckingTeam = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same ref; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Does not wait for the pushed route to finish. The page object is returned so that the
  // tournament and fixtures branches can hand it to their load-ahead calls.
  const openPage = (route: string) => {
    const page = new PageRoute({ builder: () => AppRoutes.getPage(route) });
    void navigator.push(page);
    return page;
  };
  const handOver = (scenePath: string) => {
    game.handOver(new FixtureEntity({}), scenePath, false);
  };

  const showFailure = (message: string) => {
    const isMobile = device === ResponsiveSizes.mobile;
    void ZvSuccessFailureDialogBox.show(
      navigator,
      buildResponsiveButton(() => navigator.pop(), tr("profile.update_profile.pop_up.ok")),
      false,
      message,
      { isMobile, isUltraHd: device === ResponsiveSizes.ultraHD4K },
    );
  };

  // Drops a tap made while a check is still running. The flag goes up before the first await and
  // comes down in the finally block, so a check that throws does not block later taps.
  const checkMembership = async () => {
    if (isCheckingTeam.current) return;
    isCheckingTeam.current = true;
    try {
      await runMembershipCheck({
        navigator,
        answerTeamCheck,
        loader: () => <GamifiedLoader message={tr("team_home.label.fetching_team_info")} />,
        resetTeamHolders: () => {
          resetPlayerList();
          resetJoinTeam();
          resetCreateTeam();
          resetTeamHome();
        },
        // Passed as a function so that the check can ask again after a wait; a plain boolean would
        // keep the value from the moment of the tap.
        isMounted: () => mounted.current,
        showFailure,
      });
    } finally {
      isCheckingTeam.current = false;
    }
  };

  return () => {
    // These two calls run on each tap, even on a clan tap that is then dropped because a check is
    // running. A menu type without a case gets only these two.
    backNavigation.clear();
    cardExpand.collapse();
    switch (entry.menuType) {
      case DashboardLeftMenuEnum.tournament:
        fixtures.reset();
        tournaments.reset();
        tournamentStats.reset();
        // The argument is evaluated first, so the page is already pushed when loadListAhead
        // receives it.
        tournaments.loadListAhead(openPage(entry.route));
        return;
      case DashboardLeftMenuEnum.fixtures:
        fixtures.reset();
        fixtures.loadPageAhead(openPage(entry.route));
        return;
      case DashboardLeftMenuEnum.leaderboard:
        leaderboard.reset();
        openPage(entry.route);
        return;
      case DashboardLeftMenuEnum.clan:
        void checkMembership();
        return;
      case DashboardLeftMenuEnum.garage:
        // The scene is handed over before the loading route opens, so it is in place by the time
        // that route is built.
        handOver("car_show_roomscene");
        void navigator.pushNamed(routeNames.loadGame);
        return;
      case DashboardLeftMenuEnum.driver:
        handOver("profile_driver");
        openPage(routeMapNames.loadgame);
        return;
      case DashboardLeftMenuEnum.messages:
        resetMessages();
        openPage(entry.route);
        return;
      case DashboardLeftMenuEnum.notification:
        openPage(entry.route);
        return;
    }
  };
}
