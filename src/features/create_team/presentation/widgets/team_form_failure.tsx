/*
 * Opens the failure dialog of the team form through the navigator, with a button sized for the
 * form factor and back refused, so that the follow-up action is tied to OK.
 */
import type { Navigator } from "@/core/routes/navigator";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { TeamFormButton } from "./team_form_button";
import type { TeamFormButtonSize } from "./team_form_variant";

export interface TeamFormFailureLook {
  readonly button: TeamFormButtonSize;
  readonly isMobile: boolean;
}

/** The team form's failure pop-up: `message` and one OK, which closes it and then runs `afterOk`. */
export function showTeamFormFailure(
  navigator: Navigator,
  look: TeamFormFailureLook,
  message: string | undefined,
  okText: string,
  afterOk: () => void,
): void {
  void ZvSuccessFailureDialogBox.show(
    navigator,
    <TeamFormButton
      size={look.button}
      text={okText}
      onTap={() => {
        // The pop comes first: afterOk may change state or navigate, and a later pop could then
        // close something else.
        navigator.pop();
        afterOk();
      }}
    />,
    false,
    message,
    { isMobile: look.isMobile, refusesBack: true },
  );
}
