/*
 * Draws the shared create-profile form with fixed large measures; no small width is set, and the
 * size functions ignore their argument.
 */
import { CreateProfileContent, type CreateProfileVariant } from "../common/create_profile_content";

const variant: CreateProfileVariant = {
  smallWidth: undefined,
  image: () => ({ size: 320, isMobile: false, isUltraHd: true }),
  titleSizes: () => [48, 32],
  textSize: () => 30,
  liftsByFocus: false,
  isUltraHd: true,
  isMobileDialog: false,
};

export function UltraHdCreateProfileView() {
  return <CreateProfileContent variant={variant} />;
}
