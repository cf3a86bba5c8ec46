/*
 * Renders the shared WindowModeView with the phone's sizes; leaving out `tableFontSize` and
 * `roundAvatarSize` selects the card grid and the bare round picture.
 */
import { type WindowModeVariant, WindowModeView } from "../window_mode_view";

const variant: WindowModeVariant = {
  logoSize: 45,
  nameFontSize: 20,
  nameOneLine: true,
  roundListExtra: 0,
  chipInset: 8,
  chipFontSize: 16,
  headerFontSize: 18,
  headerPadding: 24,
};

export function MobileWindowModePage() {
  return <WindowModeView variant={variant} />;
}
