// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import type { Navigator } from "@/core/routes/navigator";
import { newsBlocKey } from "./news_keys";
import type { NewsDialogOptions } from "./presentation/pages/news_dialog";

export type { NewsDialogOptions } from "./presentation/pages/news_dialog";

/**
 * The news list in the shared dialog, in the layout of the window unless told otherwise; opened
 * once the news' code is in, as a page is.
 */
export function showNewsDialog(navigator: Navigator, options?: NewsDialogOptions): void {
  void Promise.all([
    import("./presentation/pages/news_dialog"),
    serviceLocator.load([newsBlocKey]),
  ]).then(([dialog]) => dialog.showNewsDialog(navigator, options));
}
