import { teamFormWidgetsOf } from "./team_form_set";

/** The team form's building blocks on phones. */
export const TeamFormWidgets = teamFormWidgetsOf("mobile");
