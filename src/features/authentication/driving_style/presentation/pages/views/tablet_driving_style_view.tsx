/*
 * Shows the shared driving-style content with desktop's title size but a smaller subtitle.
 */
import { DrivingStyleContent, type DrivingStyleVariant } from "../common/driving_style_content";

const variant: DrivingStyleVariant = {
  titleSize: 24,
  subtitleSize: 20,
  dialog: "default",
  isUltraHd: false,
};

export function TabletDrivingStyleView() {
  return <DrivingStyleContent variant={variant} />;
}
