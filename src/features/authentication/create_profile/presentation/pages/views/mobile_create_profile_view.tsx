/*
 * Draws the shared create-profile form with measures that all follow the small flag: the picture,
 * for example, shrinks from 180 to 120 and turns mobile.
 */
import { CreateProfileContent, type CreateProfileVariant } from "../common/create_profile_content";

const variant: CreateProfileVariant = {
  smallWidth: 1020,
  image: (small) => ({ size: small ? 120 : 180, isMobile: small, isUltraHd: false }),
  titleSizes: (small) => (small ? [20, 14] : [24, 16]),
  textSize: (small) => (small ? 13 : 16),
  liftsByFocus: true,
  isUltraHd: false,
  isMobileDialog: true,
};

/** The form on phones and tablets. */
export function MobileCreateProfileView() {
  return <CreateProfileContent variant={variant} />;
}
