import { teamFormDropdownOf } from "./team_form_dropdown";

/** The team form's building blocks on phones. */
export class TeamFormWidgets {
  /** The labelled dropdown; the profile form uses it for its state and driving style too. */
  static readonly dropdown = teamFormDropdownOf({ textSize: 16, fieldHeight: 36, gapBelow: 0 });
}
