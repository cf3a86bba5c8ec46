/*
 * Renders the shared WindowModeView with the ultra-HD sizes, where chips, table rows and header
 * all use a font size of 30.
 */
import { type WindowModeVariant, WindowModeView } from "../window_mode_view";

const variant: WindowModeVariant = {
  logoSize: 95,
  nameFontSize: 37,
  nameOneLine: false,
  roundListExtra: 0,
  roundAvatarSize: 70,
  chipInset: 0,
  chipFontSize: 30,
  tableFontSize: 30,
  headerFontSize: 30,
  headerPadding: 24,
};

export function UltrahdWindowModePage() {
  return <WindowModeView variant={variant} />;
}
