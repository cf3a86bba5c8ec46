import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "../storage/login_details";
import type { Navigator } from "./navigator";
import { useNavigator } from "./navigator_context";
import styles from "./not_found_page.module.css";
import { withName } from "./route";

/**
 * Back to the dashboard below, or in place of the page when there is none; the login stays.
 * Opening the sign-in instead would clear it, and a mistyped address would cost the session.
 */
function backToDashboard(navigator: Navigator): void {
  if (navigator.routes.some(withName(routeNames.dashboard))) {
    navigator.popUntil(withName(routeNames.dashboard));
  } else {
    void navigator.pushReplacementNamed(routeNames.dashboard);
  }
}

/**
 * What a route name that the router cannot build shows; its way out is the dashboard for a
 * signed-in player, else the sign-in page. Its texts are fixed English.
 */
export function NotFoundPage() {
  const navigator = useNavigator();
  const signedIn = LoginDetails.userId !== "";
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <h1 className={styles.code}>404</h1>
        <p className={styles.message}>Page not found</p>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            signedIn
              ? backToDashboard(navigator)
              : void navigator.pushReplacementNamed(routeNames.auth)
          }
        >
          {signedIn ? "Go to Dashboard" : "Go to Login"}
        </button>
      </div>
    </main>
  );
}
