/*
 * Renders the shared WindowModeView with the tablet sizes, with a round list 8 px over a quarter
 * of the width and chips 8 px under 80 % of it.
 */
import { type WindowModeVariant, WindowModeView } from "../window_mode_view";

const variant: WindowModeVariant = {
  logoSize: 55,
  nameFontSize: 22,
  nameOneLine: false,
  roundListExtra: 8,
  roundAvatarSize: 40,
  chipInset: 8,
  chipFontSize: 16,
  tableFontSize: 16,
  headerFontSize: 18,
  headerPadding: 16,
};

export function TabletWindowModePage() {
  return <WindowModeView variant={variant} />;
}
