import type { ReactNode } from "react";
import styles from "./post_match_pop_up.module.css";

/** The title strip of the post-match pop-ups. */
export class DialogWidgetHelper {
  /** The title, centred, with a gap of 2 under it; nothing for an empty title. */
  static buildTitleSection(title: string, fontSize: number): ReactNode {
    return (
      <div className={styles.titleSection}>
        {title !== "" && (
          <>
            <h2 className={styles.title} style={{ fontSize }}>
              {title}
            </h2>
            <div style={{ height: 2 }} />
          </>
        )}
      </div>
    );
  }
}
