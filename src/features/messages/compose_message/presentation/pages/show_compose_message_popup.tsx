import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import type { ComposeMessageBloc } from "../bloc/compose_message_bloc";
import { ComposeMessageStatus } from "../bloc/compose_message_state";
import { ComposeMessagePage } from "./compose_message_page";

/** The popup's frame on a window of this form factor and size. */
export function composePopupOptions(
  device: ResponsiveSizes,
  screen: { readonly width: number; readonly height: number },
): ZvDialogBoxOptions {
  switch (device) {
    case ResponsiveSizes.mobile:
      return {
        height: 0.85 * screen.height,
        width: 0.65 * screen.width,
        isMobile: true,
        isScroll: true,
      };
    case ResponsiveSizes.tablet:
      return { isScroll: true };
    case ResponsiveSizes.ultraHD4K:
      return { height: 0.98 * screen.height, isUltraHd: true };
    default:
      return { height: 0.98 * screen.height, isScroll: true };
  }
}

/**
 * Opens a new message on an empty form. The close button does nothing while the message is on
 * its way; otherwise it closes the popup and empties the form.
 */
export function showComposeMessagePopup(
  navigator: Navigator,
  bloc: ComposeMessageBloc,
  label?: string,
): Promise<unknown> {
  bloc.clearData();
  const options = composePopupOptions(ResponsiveSizes.whichDevice(), windowMetrics().logicalSize);
  const close = () => {
    if (bloc.state.status === ComposeMessageStatus.loading) return;
    navigator.pop();
    bloc.clearData();
  };
  return ZvDialogBox.show(navigator, <ComposeMessagePage />, close, { ...options, label });
}
