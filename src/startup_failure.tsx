import styles from "./startup_failure.module.css";

export interface StartupFailureProps {
  /** The preferences store could not open, which the user can mend in the browser's settings. */
  readonly isStorageRefused: boolean;
}

/**
 * Shown in place of the app when it cannot start. Fixed English: the translations are not
 * loaded at this point.
 */
export function StartupFailure({ isStorageRefused }: StartupFailureProps) {
  return (
    <main className={styles.page}>
      <p role="alert" className={styles.message}>
        {isStorageRefused
          ? "The app cannot start: this browser does not let it keep its settings. Allow this site to store data, then reload the page."
          : "The app cannot start. Reload the page to try again."}
      </p>
    </main>
  );
}
