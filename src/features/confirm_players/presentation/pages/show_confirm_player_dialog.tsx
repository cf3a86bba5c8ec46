import type { Navigator } from "@/core/routes/navigator";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ConfirmPlayerView } from "./confirm_player_view";

/** The lineup in the shared dialog, for the match whose ids the holder has been given. */
export function showConfirmPlayerDialog(
  navigator: Navigator,
  { isUltraHd }: { readonly isUltraHd?: boolean } = {},
): void {
  void ZvDialogBox.show(navigator, <ConfirmPlayerView />, () => navigator.pop(), { isUltraHd });
}
