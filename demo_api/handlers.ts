import { authHandlers } from "./groups/auth";
import { campusTournamentHandlers } from "./groups/campus_tournaments";
import { contactHandlers } from "./groups/contact";
import { dashboardHandlers } from "./groups/dashboard";
import { demoHandlers } from "./groups/demo";
import { eventLeaderboardHandlers } from "./groups/event_leaderboard";
import { gameplayHandlers } from "./groups/gameplay";
import { garageHandlers } from "./groups/garage";
import { generalHandlers } from "./groups/general";
import { lineupHandlers } from "./groups/lineup";
import { messageHandlers } from "./groups/messages";
import { notificationHandlers } from "./groups/notifications";
import { organizerHandlers } from "./groups/organizer";
import { platformAdminHandlers } from "./groups/platform_admin";
import { playerHandlers } from "./groups/player";
import { settingsHandlers } from "./groups/settings";
import { teamHandlers } from "./groups/team";
import { teamFormHandlers } from "./groups/team_form";
import { teamJoinHandlers } from "./groups/team_join";
import { teamRecruitingHandlers } from "./groups/team_recruiting";
import { teamRosterHandlers } from "./groups/team_roster";
import { uploadHandlers } from "./groups/uploads";

/** All handlers of the demo platform, one array per API group. */
export const handlers = [
  ...demoHandlers,
  ...generalHandlers,
  ...garageHandlers,
  ...dashboardHandlers,
  ...contactHandlers,
  ...settingsHandlers,
  ...messageHandlers,
  ...notificationHandlers,
  ...authHandlers,
  ...organizerHandlers,
  ...platformAdminHandlers,
  ...gameplayHandlers,
  ...eventLeaderboardHandlers,
  ...lineupHandlers,
  ...playerHandlers,
  ...teamHandlers,
  ...teamJoinHandlers,
  ...teamFormHandlers,
  ...teamRosterHandlers,
  ...teamRecruitingHandlers,
  ...uploadHandlers,
  ...campusTournamentHandlers,
];
