/*
 * Shows one message thread in the layout for the screen and reacts when a reply has been sent. The
 * section widgets draw the thread and composer, while useReplyOutcome listens to
 * MessageListingBloc for the success flag, closes the right dialog and then opens the
 * confirmation. Closing has to come first, because a pop takes whatever route is on top.
 */
import { useContext, useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { rootNavKey } from "@/core/routes/root_navigation";
import { RouteContext } from "@/core/routes/route_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { MessageListingBloc } from "../../bloc/message_listing_bloc";
import { MessageListingLoaded, type MessageListingState } from "../../bloc/message_listing_state";
import { replyPopupName } from "../common/reply_composers";
import styles from "../common/view_message_section.module.css";
import {
  DesktopMessagesViewMessageSection,
  MobileMessagesViewMessageSection,
  TabletMessagesViewMessageSection,
  UltrahdMessagesViewMessageSection,
} from "../common/view_message_sections";

/**
 * Looks at the new state alone, so every state that arrives with the flag set confirms, not just
 * the change from false to true.
 */
const replySent = (_previous: MessageListingState, current: MessageListingState) =>
  current instanceof MessageListingLoaded && current.replyMessageSuccess;

/**
 * A sent reply closes its popup, but only while that popup is on top (one closed earlier leaves
 * the thread open); the large screen's inline composer closes the thread dialog. Then confirms.
 */
function useReplyOutcome() {
  const tr = useTr();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  useBlocListener(
    useBloc(MessageListingBloc),
    () => {
      // Read when the success arrives, not when the page was drawn, so a window resized in between
      // is judged by its present size.
      const device = ResponsiveSizes.whichDevice();
      const isUltraHd = device === ResponsiveSizes.ultraHD4K;
      if (isUltraHd) {
        // The route is the thread dialog's own. If something else covers it, popping would close
        // that instead, so nothing is popped; without a surrounding route there is nothing to
        // compare and the pop goes ahead.
        if (route === null || route.isCurrent) navigator.pop();
      } else if (navigator.currentRoute.settings.name === replyPopupName) {
        navigator.pop();
      }
      // Shown even when nothing was closed above, so the user still learns that the message went
      // out. Its OK button pops the root navigator, or this one when the root key is not set.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <div style={{ width: 150 }}>
          <SmallButton
            text={tr("messages.compose_message.success.ok")}
            onTap={() => (rootNavKey.current ?? navigator).pop()}
          />
        </div>,
        true,
        tr("messages.compose_message.success.message_sent"),
        { isMobile: device === ResponsiveSizes.mobile, isUltraHd },
      );
    },
    { listenWhen: replySent },
  );
}

/** One message with its replies, and the reply composer; shown in the message box's dialog. */
export function ViewMessagePage() {
  // Listening here rather than in the popup lets a success that comes after the popup was closed
  // still be confirmed.
  useReplyOutcome();
  useEffect(() => {
    void LocalizationManager.loadModule("messages");
    return () => LocalizationManager.unloadModule("messages");
  }, []);
  return (
    <div className={styles.page}>
      <ResponsiveLayout
        mobile={<MobileMessagesViewMessageSection />}
        tablet={<TabletMessagesViewMessageSection />}
        desktop={<DesktopMessagesViewMessageSection />}
        ultraHD={<UltrahdMessagesViewMessageSection />}
      />
    </div>
  );
}
