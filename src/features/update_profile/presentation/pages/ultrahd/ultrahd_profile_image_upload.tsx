import { EditProfileAvatar } from "../common/profile_image_upload";

/** The picture control of the ultra-HD edit-profile view. */
export function UltrahdProfileImageUpload({ imageUrl }: { readonly imageUrl: string | undefined }) {
  return <EditProfileAvatar imageUrl={imageUrl} size={150} />;
}
