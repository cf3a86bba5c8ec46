import type { ReactNode } from "react";
import styles from "./zk_floating_button.module.css";

/** A rounded rectangle with an outline. */
export interface ButtonShape {
  readonly borderRadius: number;
  readonly borderWidth: number;
  /** Any CSS colour. */
  readonly borderColor: string;
}

export interface ZkFloatingButtonProps {
  readonly onTap: () => void;
  readonly child: ReactNode;
  /** Width and height. */
  readonly size: number;
  readonly shape: ButtonShape;
}

/** A square floating button on a transparent ground, raised by a shadow. */
export function ZkFloatingButton({ onTap, child, size, shape }: ZkFloatingButtonProps) {
  return (
    <div className={styles.box} style={{ width: size, height: size }}>
      <button
        type="button"
        className={styles.button}
        style={{
          borderRadius: shape.borderRadius,
          borderWidth: shape.borderWidth,
          borderColor: shape.borderColor,
        }}
        onClick={onTap}
      >
        {child}
      </button>
    </div>
  );
}
