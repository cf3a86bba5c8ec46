import type { ReactNode } from "react";
import styles from "./centred_fill.module.css";

/** Fills the body it stands in and centres its one child there, as a loader or a notice. */
export function CentredFill({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}
