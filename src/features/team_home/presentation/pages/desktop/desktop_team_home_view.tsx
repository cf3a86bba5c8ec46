/*
 * Fills the shared team home view for desktop. The variant pairs the frame and title size with one
 * render function for each card slot, and each function hands its argument to the desktop card.
 */
import { TeamHomeView, type TeamHomeViewVariant } from "../common/team_home_view";
import { DesktopNextMatchCard } from "./desktop_next_match_card";
import {
  DesktopActionCard,
  DesktopChatPreviewCard,
  DesktopRosterCard,
  DesktopTeamHeaderCard,
} from "./desktop_team_home_cards";

/**
 * Lives at module level, so every render passes the same object.
 */
const variant: TeamHomeViewVariant = {
  frame: "detail",
  titleSize: 24,
  cards: {
    header: (team) => <DesktopTeamHeaderCard team={team} />,
    nextMatch: (teamHome) => <DesktopNextMatchCard teamHome={teamHome} />,
    roster: (players) => <DesktopRosterCard players={players} />,
    actions: () => <DesktopActionCard />,
    chat: (notifications) => <DesktopChatPreviewCard notifications={notifications} />,
  },
};

export function DesktopTeamHomeView() {
  return <TeamHomeView variant={variant} />;
}
