import { SettingsContent } from "../common/settings_content";
import { settingsVariants } from "../common/settings_variant";

/** The settings of a tablet, shown in a popup. */
export function TabletSettingView() {
  return <SettingsContent variant={settingsVariants.tablet} />;
}
