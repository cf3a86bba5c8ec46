import { teamFormWidgetsOf } from "./team_form_set";

/** The team form's building blocks on ultra-HD. */
export const UltrahdTeamFormWidgets = teamFormWidgetsOf("ultrahd");
