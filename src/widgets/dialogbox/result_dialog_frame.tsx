import type { CSSProperties, ReactNode } from "react";
import styles from "./dialog_box.module.css";
import { useModalDialog } from "./use_modal_dialog";

export interface ResultDialogFrameProps {
  /** Ids of the box's title and message, which name and describe the dialog. */
  readonly titleId: string;
  readonly messageId: string;
  /** The box, centred in the safe area. */
  readonly children: ReactNode;
  /** Drawn beside the box in the same layer, as a hidden measuring copy of its message. */
  readonly beside?: ReactNode;
}

/** The modal frame of the result pop-ups: the blurred screen, the box grown into place. */
export function ResultDialogFrame({
  titleId,
  messageId,
  children,
  beside,
}: ResultDialogFrameProps) {
  const { ref } = useModalDialog<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className={`${styles.root} ${styles.resultRoot}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      tabIndex={-1}
      style={{ "--dialog-transition": "250ms" } as CSSProperties}
    >
      <div className={styles.blur} />
      <div className={`${styles.layer} ${styles.safeLayer}`}>
        <div className={styles.frame}>{children}</div>
        {beside}
      </div>
    </div>
  );
}
