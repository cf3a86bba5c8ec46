import type { Navigator } from "@/core/routes/navigator";
import { LoginDetails } from "@/core/storage/login_details";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import type { DeleteAccountBloc } from "../bloc/delete_account_bloc";
import { DeleteAccountRequestedEvent } from "../bloc/delete_account_event";
import { DeleteAccountStatus } from "../bloc/delete_account_state";
import { deleteAccountPopupRoute } from "./delete_account_popup_route";
import { DeleteAccountPopup } from "./desktop/desktop_delete_account_view";

export interface DialogFlags {
  readonly isMobile?: boolean;
  readonly isUltraHd?: boolean;
}

/**
 * Opens the deletion pop-up; its delete sends the signed-in player's id. The dashboard below
 * answers the outcome, and closes this pop-up by its route name; until then nothing else does.
 */
export function showDeleteAccountPopup(
  navigator: Navigator,
  deletion: DeleteAccountBloc,
  flags: DialogFlags = {},
): void {
  const close = () => {
    if (deletion.state.status !== DeleteAccountStatus.loading) navigator.pop();
  };
  void ZvDialogBox.show(
    navigator,
    <DeleteAccountPopup
      onDelete={() => deletion.add(new DeleteAccountRequestedEvent(LoginDetails.userId))}
      onCancel={close}
    />,
    close,
    flags,
    { name: deleteAccountPopupRoute },
  );
}
