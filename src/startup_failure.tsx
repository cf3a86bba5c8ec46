import styles from "./startup_failure.module.css";

/** Shown in place of the app when it cannot keep its settings in this browser. */
export function StartupFailure() {
  return (
    <main className={styles.page}>
      <p role="alert" className={styles.message}>
        The app cannot start: this browser does not let it keep its settings. Allow this site to
        store data, then reload the page.
      </p>
    </main>
  );
}
