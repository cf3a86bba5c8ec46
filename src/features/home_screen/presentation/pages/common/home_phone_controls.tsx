import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { DashboardDynamicNewsIcon, showSignOutPopup } from "@/features/dashboard/open_dashboard";
import { showNewsDialog } from "@/features/news/open_news";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./home_screen_view.module.css";

/** A guest's way to log in from the phone's home, beside the first heading. */
export function HomeGuestLink() {
  const tr = useTr();
  const navigator = useNavigator();
  const text = tr("home_screen.auth.login_or_register");
  const open = () =>
    showSignOutPopup(navigator, "dashboardLogin", {
      width: 0.5 * windowMetrics().logicalSize.width,
      label: text,
    });
  return (
    <button type="button" className={styles.guestLink} onClick={open}>
      <Icon glyph={Icons.exitToApp} size={18} color="currentColor" />
      <span>{text}</span>
    </button>
  );
}

/** The phone's news, over the home's top right corner. */
export function HomePhoneNewsButton({ count }: { readonly count: number }) {
  const tr = useTr();
  const navigator = useNavigator();
  const open = () =>
    showNewsDialog(navigator, { phoneWidth: 0.85 * windowMetrics().logicalSize.width });
  return (
    <button
      type="button"
      className={styles.newsButton}
      onClick={open}
      // Holds the count it shows, as the top bars' news button does.
      aria-label={tr("home_screen.news_count", { count: Math.max(count, 0) })}
    >
      <DashboardDynamicNewsIcon count={count} size={20} />
    </button>
  );
}
