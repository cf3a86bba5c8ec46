import type { Navigator } from "@/core/routes/navigator";
import { lazyModule } from "@/core/utils/lazy_module";
import type { ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import type { SignOutPopupKind } from "./sign_out_popup";

// Fetched when one first opens.
const signOutPopup = lazyModule(() => import("./sign_out_popup"));

/** Shows the pop-up of `kind` in the shared dialog; its close button pops it. */
export function showSignOutPopup(
  navigator: Navigator,
  kind: SignOutPopupKind,
  options?: ZvDialogBoxOptions,
): void {
  signOutPopup.use(({ showSignOutDialog }) => showSignOutDialog(navigator, kind, options));
}
