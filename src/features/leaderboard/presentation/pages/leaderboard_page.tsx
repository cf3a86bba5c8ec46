import { useState } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { latinSample, warmFontValues } from "@/core/utils/warm_font_values";
import { LeaderboardPeriod } from "../../domain/entities/leaderboard_period";
import { LeaderboardBloc } from "../bloc/leaderboard_bloc";
import { FetchLeaderboardEvent } from "../bloc/leaderboard_event";
import { LeaderboardInitial } from "../bloc/leaderboard_state";
import { DesktopLeaderboardView } from "./desktop/desktop_leaderboard_view";
import { MobileLeaderboardView } from "./mobile/mobile_leaderboard_view";
import { TabletLeaderboardView } from "./tablet/tablet_leaderboard_view";
import { UltrahdLeaderboardView } from "./ultrahd/ultrahd_leaderboard_view";

/**
 * Loads the faces of the board's title and rows that the dashboard does not draw, as the page's
 * code is fetched ahead, so that its first visit is laid out once in them.
 */
export function warmLeaderboardPage(): void {
  warmFontValues(["600 20px var(--font-conthrax)", "700 14px var(--font-conthrax)"], latinSample);
}

/**
 * The driver and team standings by period. The first visit after a reset loads the driver board;
 * any other shows what the holder already holds.
 */
export function LeaderboardPage() {
  const bloc = useBloc(LeaderboardBloc);
  // Once per visit, before the first frame.
  useState(() => {
    void LocalizationManager.loadModule("leaderboard");
    if (bloc.state instanceof LeaderboardInitial) {
      bloc.add(
        new FetchLeaderboardEvent({
          tournamentId: "",
          stageId: "",
          userId: LoginDetails.userId,
          type: "player",
          teamId: LoginDetails.teamId,
          period: LeaderboardPeriod.overall,
        }),
      );
    }
    return true;
  });
  return (
    <ResponsiveLayout
      mobile={<MobileLeaderboardView />}
      tablet={<TabletLeaderboardView />}
      desktop={<DesktopLeaderboardView />}
      ultraHD={<UltrahdLeaderboardView />}
    />
  );
}
