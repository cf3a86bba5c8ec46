import { useEffect } from "react";
import { useTr } from "@/core/localization/use_tr";
import styles from "./page_load_failure.module.css";

/** In place of a page whose code could not be fetched: a retry, run also when back online. */
export function PageLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const tr = useTr();
  useEffect(() => {
    window.addEventListener("online", onRetry);
    return () => window.removeEventListener("online", onRetry);
  }, [onRetry]);
  return (
    <main className={styles.page}>
      <p role="alert" className={styles.message}>
        {tr("page_load_failed")}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {tr("page_load_retry")}
      </button>
    </main>
  );
}
