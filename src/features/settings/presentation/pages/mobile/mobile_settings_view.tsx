import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import styles from "../common/settings.module.css";
import { SettingsContent } from "../common/settings_content";
import { settingsVariants } from "../common/settings_variant";

/** The phone's settings: a page whose header carries the back control and the title. */
export function MobileSettingsView() {
  const tr = useTr();
  return (
    <MobileDetailBaseLayout
      topBar={<h1 className={styles.header}>{tr("settings.title")}</h1>}
      body={<SettingsContent variant={settingsVariants.mobile} />}
    />
  );
}
