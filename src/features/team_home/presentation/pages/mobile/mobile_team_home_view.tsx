/*
 * Fills the shared team home view for phones, with the "mobile" frame where the other layouts use
 * "detail". Each slot function passes its argument on to the phone's card.
 */
import { TeamHomeView, type TeamHomeViewVariant } from "../common/team_home_view";
import { MobileNextMatchCard } from "./mobile_next_match_card";
import {
  MobileActionCard,
  MobileChatPreviewCard,
  MobileRosterCard,
  MobileTeamHeaderCard,
} from "./mobile_team_home_cards";

/**
 * Kept outside the component, so its identity holds across renders.
 */
const variant: TeamHomeViewVariant = {
  frame: "mobile",
  titleSize: 20,
  cards: {
    header: (team) => <MobileTeamHeaderCard team={team} />,
    nextMatch: (teamHome) => <MobileNextMatchCard teamHome={teamHome} />,
    roster: (players) => <MobileRosterCard players={players} />,
    actions: () => <MobileActionCard />,
    chat: (notifications) => <MobileChatPreviewCard notifications={notifications} />,
  },
};

export function MobileTeamHomeView() {
  return <TeamHomeView variant={variant} />;
}
