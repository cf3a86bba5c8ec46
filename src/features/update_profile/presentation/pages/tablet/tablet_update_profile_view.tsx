/*
 * Renders the shared content with the tablet variant, set after the spread so props cannot
 * override it.
 */
import {
  UpdateProfileContent,
  type UpdateProfileViewProps,
} from "../common/update_profile_content";
import { updateProfileVariants } from "../common/update_profile_variants";

export function TabletUpdateProfileView(props: UpdateProfileViewProps) {
  return <UpdateProfileContent {...props} variant={updateProfileVariants.tablet} />;
}
