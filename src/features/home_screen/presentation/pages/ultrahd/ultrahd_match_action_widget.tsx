import { useMemo } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { LoginDetails } from "@/core/storage/login_details";
import { detailForWindowLobby } from "@/features/home_screen/presentation/pages/common/home_tournament_detail";
import {
  MatchActionContent,
  type MatchActionProps,
  type MatchActionVariant,
} from "@/features/home_screen/presentation/pages/common/match_action_content";
import { ReadyupPopupPage } from "@/features/schedules/presentation/pages/schedules/ready_up_otp/readyup_popup_page";
import {
  openWindowModeLobby,
  windowLobbySizes,
} from "@/features/tournaments/presentation/pages/tournament_window_mode_page/open_window_mode_lobby";
import { LargeButton } from "@/widgets/buttons/plain_large_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

/**
 * The check-in of a window stage: an offline tournament first asks for the ready-up code, then
 * the window-mode lobby opens with the tournament and its match.
 */
export function enterMatch(
  navigator: Navigator,
  { match, tournament, isOffline }: MatchActionProps,
) {
  if (match === undefined) return;
  const openLobby = () => {
    void openWindowModeLobby(
      navigator,
      detailForWindowLobby(tournament, match),
      windowLobbySizes.homeUltrahdAction,
    );
  };
  if (!isOffline) {
    openLobby();
    return;
  }
  void ZvDialogBox.show(
    navigator,
    <ReadyupPopupPage matchId={match.matchId} userId={LoginDetails.userId} onDone={openLobby} />,
    () => navigator.pop(),
    { width: 400 },
  );
}

/** The action of the ultra-HD featured cards and grid cells, with the window-stage check-in. */
export function UltrahdMatchActionWidget(props: MatchActionProps) {
  const navigator = useNavigator();
  const variant = useMemo<MatchActionVariant>(
    () => ({
      Button: LargeButton,
      width: 150,
      withIcon: false,
      windowCheckIn: { width: 140, enter: (action) => enterMatch(navigator, action) },
    }),
    [navigator],
  );
  return <MatchActionContent {...props} variant={variant} />;
}
