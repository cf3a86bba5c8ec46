import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import {
  deleteAccountPopupRoute,
  useOnAccountDeletionEnded,
} from "@/features/authentication/open_authentication";
import { buildResponsiveButton } from "@/widgets/buttons/build_responsive_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { useForgetLogin, useSignOut } from "../../widgets/sign_out_sequence";

/**
 * Shows how an account deletion ended: the deletion popup closes, the result opens. A success
 * forgets the login at once; its result refuses Back, and its OK finishes the sign-out.
 */
export function useDeleteAccountOutcome({ isMobile }: { readonly isMobile: boolean }): void {
  const tr = useTr();
  const navigator = useNavigator();
  const signOut = useSignOut("logout");
  const forgetLogin = useForgetLogin();
  useOnAccountDeletionEnded(({ success, message }) => {
    if (success) void forgetLogin();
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
      { isMobile, refusesBack: success },
    );
  });
}
