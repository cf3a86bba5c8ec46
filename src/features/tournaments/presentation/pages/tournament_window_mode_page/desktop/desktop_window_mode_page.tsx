/*
 * Renders the shared WindowModeView with the desktop sizes; `tableFontSize` is set, so the
 * standings appear as a table.
 */
import { type WindowModeVariant, WindowModeView } from "../window_mode_view";

const variant: WindowModeVariant = {
  logoSize: 65,
  nameFontSize: 24,
  nameOneLine: false,
  roundListExtra: 0,
  roundAvatarSize: 44,
  chipInset: 0,
  chipFontSize: 18,
  tableFontSize: 16,
  headerFontSize: 18,
  headerPadding: 24,
};

export function DesktopWindowModePage() {
  return <WindowModeView variant={variant} />;
}
