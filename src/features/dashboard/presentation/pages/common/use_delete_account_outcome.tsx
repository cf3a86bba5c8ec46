import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import {
  deleteAccountPopupRoute,
  useOnAccountDeletionEnded,
} from "@/features/authentication/open_authentication";
import { buildResponsiveButton } from "@/widgets/buttons/build_responsive_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { useSignOut } from "../../widgets/sign_out_sequence";

/**
 * Shows how an account deletion ended: the deletion popup closes, the result opens, and after a
 * success its OK signs the player out.
 */
export function useDeleteAccountOutcome({ isMobile }: { readonly isMobile: boolean }): void {
  const tr = useTr();
  const navigator = useNavigator();
  const signOut = useSignOut("logout");
  useOnAccountDeletionEnded(({ success, message }) => {
    // A cancelled pop-up is gone already: the page below it must stay.
    if (navigator.currentRoute.settings.name === deleteAccountPopupRoute) navigator.pop();
    const ok = buildResponsiveButton(
      // The sign-out closes the result popup itself.
      success ? () => void signOut() : () => navigator.pop(),
      tr("delete_account.ok"),
    );
    void ZvSuccessFailureDialogBox.show(
      navigator,
      <div style={{ width: 200 }}>{ok}</div>,
      success,
      message,
      { isMobile },
    );
  });
}
