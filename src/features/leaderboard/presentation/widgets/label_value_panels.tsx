import styles from "./label_value_panels.module.css";

/** One figure of a leaderboard card: the label in light text, its value in light blue. */
export interface LabelValueProps {
  /** Already translated. */
  readonly label: string;
  readonly value: string;
}

/** Two figures, one above the other (or side by side in `UltrahdStatRow`). */
export interface StatPairProps {
  readonly first: LabelValueProps;
  readonly second: LabelValueProps;
}

/** The label in a fixed 90 px column, the value beside it on up to two lines. */
export function DesktopLabelValue({ label, value }: LabelValueProps) {
  return (
    <div className={`${styles.row} ${styles.desktop}`} style={{ fontSize: 17 }}>
      <span className={styles.label}>{`${label}:`}</span>
      <span className={`${styles.value} ${styles.twoLines}`}>{value}</span>
    </div>
  );
}

/** Label and value share the width 4 : 3, each on one line. */
export function MobileLabelValue({ label, value }: LabelValueProps) {
  return (
    <div className={`${styles.row} ${styles.mobile}`} style={{ fontSize: 14 }}>
      <span className={`${styles.label} ${styles.oneLine}`}>{`${label}: `}</span>
      <span className={`${styles.value} ${styles.oneLine}`}>{value}</span>
    </div>
  );
}

/** Label and value share the width equally; the value on up to two lines. */
export function UltrahdLabelValue({ label, value }: LabelValueProps) {
  return (
    <div className={`${styles.row} ${styles.ultrahd}`} style={{ fontSize: 30 }}>
      <span className={`${styles.label} ${styles.oneLine}`}>{`${label}: `}</span>
      <span className={`${styles.value} ${styles.twoLines}`}>{value}</span>
    </div>
  );
}

export function DesktopStatColumn({ first, second }: StatPairProps) {
  return (
    <div className={styles.column}>
      <DesktopLabelValue {...first} />
      <DesktopLabelValue {...second} />
    </div>
  );
}

export function MobileStatColumn({ first, second }: StatPairProps) {
  return (
    <div className={styles.column}>
      <MobileLabelValue {...first} />
      <MobileLabelValue {...second} />
    </div>
  );
}

export function UltrahdStatColumn({ first, second }: StatPairProps) {
  return (
    <div className={styles.column}>
      <UltrahdLabelValue {...first} />
      <UltrahdLabelValue {...second} />
    </div>
  );
}

export function UltrahdStatRow({ first, second }: StatPairProps) {
  return (
    <div className={styles.halves}>
      <UltrahdLabelValue {...first} />
      <UltrahdLabelValue {...second} />
    </div>
  );
}
