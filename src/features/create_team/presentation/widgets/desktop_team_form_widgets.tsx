import { teamFormDropdownOf } from "./team_form_dropdown";

/** The team form's building blocks on desktop. */
export class DesktopTeamFormWidgets {
  /** The labelled dropdown; the profile form uses it for its state and driving style too. */
  static readonly dropdown = teamFormDropdownOf({ textSize: 18, fieldHeight: 38, gapBelow: 24 });
}
