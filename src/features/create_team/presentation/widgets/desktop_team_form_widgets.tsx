import { teamFormWidgetsOf } from "./team_form_set";

/** The team form's building blocks on desktop. */
export const DesktopTeamFormWidgets = teamFormWidgetsOf("desktop");
