import type { ReactNode } from "react";
import { type EdgeInsets, paddingOf, symmetricInsets } from "./edge_insets";
import styles from "./zk_outline_button.module.css";

export interface ZkOutlineButtonProps {
  /** None shows the button as unavailable. */
  readonly onTap?: () => void;
  /** 16 horizontal and 12 vertical when none. */
  readonly padding?: EdgeInsets;
  readonly child: ReactNode;
}

const defaultPadding = symmetricInsets({ horizontal: 16, vertical: 12 });

/** An outlined text button in the light-blue accent. */
export function ZkOutlineButton({ onTap, padding = defaultPadding, child }: ZkOutlineButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ padding: paddingOf(padding) }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {child}
    </button>
  );
}
