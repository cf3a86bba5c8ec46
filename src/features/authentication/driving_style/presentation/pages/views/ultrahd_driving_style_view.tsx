/*
 * Shows the shared driving-style content with the largest texts and the ultra-HD dialog.
 */
import { DrivingStyleContent, type DrivingStyleVariant } from "../common/driving_style_content";

const variant: DrivingStyleVariant = {
  titleSize: 37,
  subtitleSize: 35,
  dialog: "ultraHd",
  isUltraHd: true,
};

export function UltrahdDrivingStyleView() {
  return <DrivingStyleContent variant={variant} />;
}
