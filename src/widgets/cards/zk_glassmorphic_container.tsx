import type { ReactNode } from "react";
import styles from "./zk_glassmorphic_container.module.css";

export interface ZkGlassmorphicContainerProps {
  readonly width?: number;
  readonly height?: number;
  readonly child: ReactNode;
  /** Any CSS colour. */
  readonly borderColor?: string;
  /** Any CSS background; a translucent one lets the blurred screen beneath show through. */
  readonly gradient?: string;
}

const defaultGradient = "linear-gradient(to top right, #090F13, #1E2A32)";

/** A dark glass box with a thin border; its content sits on the left, centred vertically. */
export function ZkGlassmorphicContainer({
  width,
  height,
  child,
  borderColor = "#253D55",
  gradient = defaultGradient,
}: ZkGlassmorphicContainerProps) {
  return (
    <div
      className={styles.glass}
      style={{ width, height, background: gradient, border: `1.5px solid ${borderColor}` }}
    >
      {child}
    </div>
  );
}
