import { SettingsContent } from "../common/settings_content";
import { settingsVariants } from "../common/settings_variant";

/** The settings of a ultra-HD screen, shown in a popup. */
export function UltrahdSettingsView() {
  return <SettingsContent variant={settingsVariants.ultrahd} />;
}
