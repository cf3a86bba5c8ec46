/*
 * Draws the shared create-profile form with desktop measures; only the title sizes react to the
 * small flag, the picture staying at 240.
 */
import { CreateProfileContent, type CreateProfileVariant } from "../common/create_profile_content";

const variant: CreateProfileVariant = {
  smallWidth: 980,
  image: () => ({ size: 240, isMobile: false, isUltraHd: false }),
  titleSizes: (small) => (small ? [20, 14] : [28, 18]),
  textSize: () => 16,
  liftsByFocus: false,
  isUltraHd: false,
  isMobileDialog: false,
};

export function DesktopCreateProfileView() {
  return <CreateProfileContent variant={variant} />;
}
