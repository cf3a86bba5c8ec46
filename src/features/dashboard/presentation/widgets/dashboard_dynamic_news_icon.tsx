import { useTr } from "@/core/localization/use_tr";
import { assetUrl } from "@/widgets/base/asset_path";
import { BlinkingCountBadge } from "./blinking_count_badge";
import styles from "./dashboard_icons.module.css";

export interface DashboardDynamicNewsIconProps {
  readonly count: number;
  readonly size?: number;
}

/** The news picture with the blinking news count; the top bars give it its tap action. */
export function DashboardDynamicNewsIcon({ count, size = 24 }: DashboardDynamicNewsIconProps) {
  const tr = useTr();
  return (
    <span
      className={styles.icon}
      role="img"
      aria-label={tr("home_screen.news_count", { count: Math.max(count, 0) })}
    >
      <img src={assetUrl("assets/images/pngs/news.png")} alt="" width={size} height={size} />
      <BlinkingCountBadge count={count} scale={size / 24} hidden={count <= 0} />
    </span>
  );
}
