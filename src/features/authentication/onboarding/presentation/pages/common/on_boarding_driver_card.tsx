/*
 * Draws the text rows of the set-up summary. OnBoardingDriverCard translates the labels and hands
 * the player's values on as they come, and SummaryRow lays each pair out. Both font sizes pass
 * through unchanged, so the caller alone decides how large the text is.
 */
import { useTr } from "@/core/localization/use_tr";
import styles from "./on_boarding_driver_card.module.css";

export interface OnBoardingDriverCardProps {
  readonly playerName: string;
  readonly nickName: string;
  readonly carName: string;
  readonly drivingStyle: string;
  readonly labelSize: number;
  readonly valueSize: number;
}

/** One label over its value, the value cut after `lines` lines. */
export function SummaryRow(props: {
  readonly label: string;
  readonly value: string;
  readonly lines: number;
  readonly labelSize: number;
  readonly valueSize: number;
}) {
  // React writes the numeric font sizes as pixels but leaves the line clamp unitless: a labelSize
  // of 20 becomes 20px, while 2 lines stay 2.
  return (
    <div className={styles.row}>
      <p className={styles.label} style={{ fontSize: props.labelSize }}>
        {props.label}
      </p>
      <p
        className={styles.value}
        style={{ fontSize: props.valueSize, WebkitLineClamp: props.lines }}
      >
        {props.value}
      </p>
    </div>
  );
}

/** The summary's four rows: driver, nickname, style and car. */
export function OnBoardingDriverCard(props: OnBoardingDriverCardProps) {
  const tr = useTr();
  // Spread into the four rows so that they share one pair of sizes.
  const sizes = { labelSize: props.labelSize, valueSize: props.valueSize };
  return (
    <div className={styles.rows}>
      <SummaryRow label={tr("on_boarding.driver")} value={props.playerName} lines={2} {...sizes} />
      <SummaryRow label={tr("on_boarding.nickname")} value={props.nickName} lines={2} {...sizes} />
      <SummaryRow label={tr("on_boarding.style")} value={props.drivingStyle} lines={1} {...sizes} />
      <SummaryRow label={tr("on_boarding.car")} value={props.carName} lines={1} {...sizes} />
    </div>
  );
}

export { styles as onBoardingCardStyles };
