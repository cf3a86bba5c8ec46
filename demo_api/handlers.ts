import { authHandlers } from "./groups/auth";
import { dashboardHandlers } from "./groups/dashboard";
import { demoHandlers } from "./groups/demo";
import { garageHandlers } from "./groups/garage";
import { generalHandlers } from "./groups/general";
import { organizerHandlers } from "./groups/organizer";
import { playerHandlers } from "./groups/player";
import { teamHandlers } from "./groups/team";
import { teamJoinHandlers } from "./groups/team_join";
import { uploadHandlers } from "./groups/uploads";

/** All handlers of the demo platform, one array per API group. */
export const handlers = [
  ...demoHandlers,
  ...generalHandlers,
  ...garageHandlers,
  ...dashboardHandlers,
  ...authHandlers,
  ...organizerHandlers,
  ...playerHandlers,
  ...teamHandlers,
  ...teamJoinHandlers,
  ...uploadHandlers,
];
