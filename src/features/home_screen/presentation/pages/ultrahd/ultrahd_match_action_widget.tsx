import { useMemo } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { detailForWindowLobby } from "@/features/home_screen/presentation/pages/common/home_tournament_detail";
import {
  MatchActionContent,
  type MatchActionProps,
  type MatchActionVariant,
} from "@/features/home_screen/presentation/pages/common/match_action_content";
import { showReadyUpDialog } from "@/features/schedules/open_schedules";
import { openWindowModeLobby, windowLobbySizes } from "@/features/tournaments/open_tournaments";
import { LargeButton, largeButtonWidthFor } from "@/widgets/buttons/plain_large_button";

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
  showReadyUpDialog(navigator, match.matchId, openLobby);
}

/** The action of the ultra-HD featured cards and grid cells, with the window-stage check-in. */
export function UltrahdMatchActionWidget(props: MatchActionProps) {
  const navigator = useNavigator();
  const variant = useMemo<MatchActionVariant>(
    () => ({
      Button: LargeButton,
      width: 150,
      widthFor: (label) => largeButtonWidthFor(label, 150),
      withIcon: false,
      windowCheckIn: {
        widthFor: (label) => largeButtonWidthFor(label, 140),
        enter: (action) => enterMatch(navigator, action),
      },
    }),
    [navigator],
  );
  return <MatchActionContent {...props} variant={variant} />;
}
