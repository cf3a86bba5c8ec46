import { NetworkPicture } from "@/core/helpers/network_picture";
import type { Navigator } from "@/core/routes/navigator";
import { LoginDetails } from "@/core/storage/login_details";
import {
  DeleteAccountPopup,
  deleteAccountPopupRoute,
} from "@/features/authentication/delete_account/presentation/page/desktop/desktop_delete_account_view";
import type { DeleteAccountBloc } from "@/features/authentication/open_authentication";
import { DeleteAccountRequestedEvent } from "@/features/authentication/open_authentication";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

export interface DialogFlags {
  readonly isMobile?: boolean;
  readonly isUltraHd?: boolean;
}

/**
 * Opens the deletion pop-up; its delete sends the signed-in player's id. The dashboard below
 * answers the outcome, and closes this pop-up by its route name.
 */
export function showDeleteAccountPopup(
  navigator: Navigator,
  deletion: DeleteAccountBloc,
  flags: DialogFlags = {},
): void {
  const close = () => navigator.pop();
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

/** The avatar at its largest: 255 in a narrow phone dialog, 350 elsewhere. */
export function showEnlargedAvatar(
  navigator: Navigator,
  avatarUrl: string | undefined,
  isPhone: boolean,
): void {
  const size = isPhone ? 255 : 350;
  void ZvDialogBox.show(
    navigator,
    <div style={{ display: "flex", justifyContent: "center" }}>
      <NetworkPicture
        url={avatarUrl ?? ""}
        placeholder="assets/images/pngs/profile_icon.png"
        shape="circle"
        size={size}
        borderWidth={6}
      />
    </div>,
    () => navigator.pop(),
    isPhone ? { isMobile: true, width: 290 } : { width: 400 },
  );
}
