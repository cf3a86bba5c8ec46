import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { LoginDetails } from "@/core/storage/login_details";
import {
  DesktopReadyupPopup,
  MobileReadyupPopup,
  type ReadyupPopupProps,
  TabletReadyupPopup,
  UltrahdReadyupPopup,
} from "./readyup_popup";

/**
 * The ready-up code dialog's content. `userId` is the openers'; the views get the stored one,
 * read on every build.
 */
export function ReadyupPopupPage({ matchId, onDone }: ReadyupPopupProps) {
  // Rebuilds on a language change.
  useTr();
  const views = { matchId, userId: LoginDetails.userId, onDone };
  return (
    <ResponsiveLayout
      mobile={<MobileReadyupPopup {...views} />}
      tablet={<TabletReadyupPopup {...views} />}
      desktop={<DesktopReadyupPopup {...views} />}
      ultraHD={<UltrahdReadyupPopup {...views} />}
    />
  );
}
