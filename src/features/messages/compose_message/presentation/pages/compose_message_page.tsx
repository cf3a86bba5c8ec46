/*
 * Hands ResponsiveLayout one compose view for each form factor and leaves the choice to it. The
 * page keeps no state and passes the views no props, so form data and sizes have to reach them
 * another way.
 */
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import styles from "./compose_message.module.css";
import {
  DesktopComposeMessageView,
  MobileComposeMessageView,
  TabletComposeMessageView,
  UltrahdComposeMessageView,
} from "./compose_message_view";

/** The new-message popup's content: the view of the current form factor. */
export function ComposeMessagePage() {
  return (
    <div className={styles.page}>
      <ResponsiveLayout
        mobile={<MobileComposeMessageView />}
        tablet={<TabletComposeMessageView />}
        desktop={<DesktopComposeMessageView />}
        ultraHD={<UltrahdComposeMessageView />}
      />
    </div>
  );
}
