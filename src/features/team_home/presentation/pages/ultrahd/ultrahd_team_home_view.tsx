/*
 * Fills the shared team home view for ultra HD screens, keeping the "detail" frame but with the
 * largest title of the layouts. Its slot functions pass their arguments to the ultra HD cards.
 */
import { TeamHomeView, type TeamHomeViewVariant } from "../common/team_home_view";
import { UltrahdNextMatchCard } from "./ultrahd_next_match_card";
import {
  UltrahdActionCard,
  UltrahdChatPreviewCard,
  UltrahdRosterCard,
  UltrahdTeamHeaderCard,
} from "./ultrahd_team_home_cards";

/**
 * Shared by all renders, as it holds no per-render data.
 */
const variant: TeamHomeViewVariant = {
  frame: "detail",
  titleSize: 37,
  cards: {
    header: (team) => <UltrahdTeamHeaderCard team={team} />,
    nextMatch: (teamHome) => <UltrahdNextMatchCard teamHome={teamHome} />,
    roster: (players) => <UltrahdRosterCard players={players} />,
    actions: () => <UltrahdActionCard />,
    chat: (notifications) => <UltrahdChatPreviewCard notifications={notifications} />,
  },
};

export function UltrahdTeamHomeView() {
  return <TeamHomeView variant={variant} />;
}
