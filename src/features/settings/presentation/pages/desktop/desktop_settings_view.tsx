import { SettingsContent } from "../common/settings_content";
import { settingsVariants } from "../common/settings_variant";

/** The settings of a desktop, shown in a popup. */
export function DesktopSettingsView() {
  return <SettingsContent variant={settingsVariants.desktop} />;
}
