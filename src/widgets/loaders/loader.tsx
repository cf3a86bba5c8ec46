import { useTr } from "@/core/localization/use_tr";
import styles from "./loader.module.css";

/** A small spinner, centred, for places too small for the racing bar. */
export function Loader() {
  const tr = useTr();
  return (
    <div
      className={styles.loader}
      role="progressbar"
      aria-busy="true"
      aria-label={tr("loader.loading")}
    >
      <svg className={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
        <circle className={styles.arc} cx="18" cy="18" r="16" />
      </svg>
    </div>
  );
}
