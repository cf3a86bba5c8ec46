import type { Navigator } from "@/core/routes/navigator";
import { LoginDetails } from "@/core/storage/login_details";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ReadyupPopupPage } from "./readyup_popup_page";

/** Asks the signed-in player for the match's ready-up code; `onDone` runs once it is accepted. */
export function showReadyUpDialog(navigator: Navigator, matchId: string, onDone: () => void): void {
  void ZvDialogBox.show(
    navigator,
    <ReadyupPopupPage matchId={matchId} userId={LoginDetails.userId} onDone={onDone} />,
    () => navigator.pop(),
    { width: 400 },
  );
}
