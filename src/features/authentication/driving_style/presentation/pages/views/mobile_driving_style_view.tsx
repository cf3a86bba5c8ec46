/*
 * Shows the shared driving-style content with the smallest text sizes and the mobile dialog.
 */
import { DrivingStyleContent, type DrivingStyleVariant } from "../common/driving_style_content";

const variant: DrivingStyleVariant = {
  titleSize: 20,
  subtitleSize: 16,
  dialog: "mobile",
  isUltraHd: false,
};

export function MobileDrivingStyleView() {
  return <DrivingStyleContent variant={variant} />;
}
