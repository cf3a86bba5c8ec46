/*
 * Shows a player's avatar enlarged in a dialog on the given navigator. A missing address is passed
 * on as the empty string, and the dialog's callback pops the same navigator.
 */
import { NetworkPicture } from "@/core/helpers/network_picture";
import { tr } from "@/core/localization/tr";
import type { Navigator } from "@/core/routes/navigator";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";

/** The avatar at its largest: 255 in a narrow phone dialog, 350 elsewhere. */
export function showEnlargedAvatar(
  navigator: Navigator,
  avatarUrl: string | undefined,
  isPhone: boolean,
): void {
  // Goes with the dialog widths below: 255 in 290 and 350 in 400.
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
    {
      ...(isPhone ? { isMobile: true, width: 290 } : { width: 400 }),
      label: tr("player_details.avatar"),
    },
  );
}
