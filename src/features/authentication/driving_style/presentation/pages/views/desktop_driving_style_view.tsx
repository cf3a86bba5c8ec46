/*
 * Shows the shared driving-style content with the desktop text sizes and the default dialog.
 */
import { DrivingStyleContent, type DrivingStyleVariant } from "../common/driving_style_content";

const variant: DrivingStyleVariant = {
  titleSize: 24,
  subtitleSize: 22,
  dialog: "default",
  isUltraHd: false,
};

export function DesktopDrivingStyleView() {
  return <DrivingStyleContent variant={variant} />;
}
