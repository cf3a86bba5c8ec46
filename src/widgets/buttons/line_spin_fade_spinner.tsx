import styles from "./line_spin_fade_spinner.module.css";

export interface LineSpinFadeSpinnerProps {
  readonly size: number;
  /** Any CSS colour, a custom property included: the bars draw in `currentColor`. */
  readonly color: string;
}

const lines = 8;

/** Eight bars round a centre that fade one after another, so the ring seems to turn. */
export function LineSpinFadeSpinner({ size, color }: LineSpinFadeSpinnerProps) {
  return (
    <svg
      role="progressbar"
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      style={{ color }}
    >
      {Array.from({ length: lines }, (_, index) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed ring
          key={index}
          className={styles.line}
          x="18.5"
          y="3"
          width="3"
          height="10"
          rx="1.5"
          fill="currentColor"
          stroke="currentColor"
          strokeWidth="0.5"
          transform={`rotate(${(360 / lines) * index} 20 20)`}
          style={{ animationDelay: `${(index - lines) / lines}s` }}
        />
      ))}
    </svg>
  );
}
