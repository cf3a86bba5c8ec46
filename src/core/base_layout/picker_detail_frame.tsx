import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { DetailBaseLayout, homeIconPath } from "./detail_base_layout";
import { MobileDetailBaseLayout } from "./mobile_detail_base_layout";
import styles from "./picker_detail_frame.module.css";

export interface PickerDetailFrameProps {
  /** The phone's frame, whose header carries its own home icon; else the larger frame. */
  readonly isMobile: boolean;
  readonly title: string;
  readonly titleSize: number;
  /** At the header's right end, `pickerWidth` wide. */
  readonly picker: ReactNode;
  readonly pickerWidth: number;
  readonly body: ReactNode;
  readonly onBack: () => void;
}

/** A detail page whose header holds its title and a picker, as the statistics pages have. */
export function PickerDetailFrame({
  isMobile,
  title,
  titleSize,
  picker,
  pickerWidth,
  body,
  onBack,
}: PickerDetailFrameProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const header = (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <h1 className={styles.title} style={{ fontSize: titleSize }}>
          {title}
        </h1>
        {isMobile ? (
          <button
            type="button"
            className={styles.homeButton}
            aria-label={tr("auth.accessibility.home")}
            onClick={() => openDashboard(navigator)}
          >
            {BuildIcon.buildIcon(homeIconPath, { size: 30 })}
          </button>
        ) : null}
      </div>
      <div className={styles.picker} style={{ width: pickerWidth }}>
        {picker}
      </div>
    </div>
  );
  return isMobile ? (
    <MobileDetailBaseLayout topBar={header} body={body} onBack={onBack} />
  ) : (
    <DetailBaseLayout topBar={header} body={body} onBack={onBack} />
  );
}
