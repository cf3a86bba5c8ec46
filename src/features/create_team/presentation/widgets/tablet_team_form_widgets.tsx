import { teamFormWidgetsOf } from "./team_form_set";

/** The team form's building blocks on tablets. */
export const TabletTeamFormWidgets = teamFormWidgetsOf("tablet");
