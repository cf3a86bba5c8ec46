import { routeNames } from "@/core/routes/route_names";
import { useNavigator } from "./navigator_context";
import styles from "./not_found_page.module.css";

/** What a route name that the router cannot build shows; its way out is the sign-in page. */
export function NotFoundPage() {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <h1 className={styles.code}>404</h1>
        <p className={styles.message}>Page not found</p>
        <button
          type="button"
          className={styles.button}
          onClick={() => void navigator.pushReplacementNamed(routeNames.auth)}
        >
          Go to Login
        </button>
      </div>
    </main>
  );
}
