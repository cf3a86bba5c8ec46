/*
 * Lays out the profile summary for phones from the same props as the full card. Driver and
 * nickname get a row each with up to two lines, while style and car share a row and have one line
 * each.
 */
import { useTr } from "@/core/localization/use_tr";
import {
  type OnBoardingDriverCardProps,
  SummaryRow,
  onBoardingCardStyles as styles,
} from "./on_boarding_driver_card";

/** The phone's summary: driver, nickname, then style and car side by side; values at 14. */
export function MobileOnBoardingDriverCard(props: OnBoardingDriverCardProps) {
  const tr = useTr();
  // The 14 is fixed here, so the valueSize in the props has no effect on this card; only labelSize
  // is taken over.
  const sizes = { labelSize: props.labelSize, valueSize: 14 };
  return (
    <div className={styles.rows}>
      <SummaryRow label={tr("on_boarding.driver")} value={props.playerName} lines={2} {...sizes} />
      <SummaryRow label={tr("on_boarding.nickname")} value={props.nickName} lines={2} {...sizes} />
      <div className={styles.pair}>
        <SummaryRow
          label={tr("on_boarding.style")}
          value={props.drivingStyle}
          lines={1}
          {...sizes}
        />
        <SummaryRow label={tr("on_boarding.car")} value={props.carName} lines={1} {...sizes} />
      </div>
    </div>
  );
}
