/*
 * Fills the shared team home view for tablets. It uses the same "detail" frame as desktop with a
 * smaller title, and its slot functions pass their arguments to the tablet cards.
 */
import { TeamHomeView, type TeamHomeViewVariant } from "../common/team_home_view";
import { TabletNextMatchCard } from "./tablet_next_match_card";
import {
  TabletActionCard,
  TabletChatPreviewCard,
  TabletRosterCard,
  TabletTeamHeaderCard,
} from "./tablet_team_home_cards";

/**
 * One constant for all renders, since nothing in it depends on props.
 */
const variant: TeamHomeViewVariant = {
  frame: "detail",
  titleSize: 22,
  cards: {
    header: (team) => <TabletTeamHeaderCard team={team} />,
    nextMatch: (teamHome) => <TabletNextMatchCard teamHome={teamHome} />,
    roster: (players) => <TabletRosterCard players={players} />,
    actions: () => <TabletActionCard />,
    chat: (notifications) => <TabletChatPreviewCard notifications={notifications} />,
  },
};

export function TabletTeamHomeView() {
  return <TeamHomeView variant={variant} />;
}
