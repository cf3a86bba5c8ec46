import { lazyPart } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

// Fetched when the dialog first opens, not with the fixtures screen that offers it.
const ConfirmPlayerView = lazyPart(() =>
  import("./confirm_player_view").then((module) => module.ConfirmPlayerView),
);

/** The lineup in the shared dialog, for the match whose ids the holder has been given. */
export function showConfirmPlayerDialog(
  navigator: Navigator,
  { isUltraHd }: { readonly isUltraHd?: boolean } = {},
): void {
  void ZvDialogBox.show(navigator, <ConfirmPlayerView />, () => navigator.pop(), { isUltraHd });
}
