// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor } from "@/core/state_management/use_door";
import { UpdateProfileBloc } from "./presentation/bloc/update_profile_bloc";
import { ClearUpdateProfileData } from "./presentation/bloc/update_profile_event";
import { UpdateProfileImageErrorState } from "./presentation/bloc/update_profile_state";
import { type ImageNews, imageNewsOf } from "./presentation/pages/common/image_pick_steps";
import {
  type ProfileImagePickOptions,
  useProfileImagePick,
} from "./presentation/pages/common/use_profile_image_pick";

/** A profile picture's upload, as the provided update-profile holder runs it. */
export interface ProfileImageUploads {
  /** What the last delivered state brings. */
  readonly news: ImageNews;
  /** The last delivered state, to tell news already handled from new news. */
  readonly state: unknown;
  /** The camera-or-gallery pop-up; the picked picture is uploaded. */
  readonly showPicker: () => void;
  /** Forgets the uploaded picture. */
  readonly clear: () => void;
}

/** The profile picture's door over its holder. */
function profileImageDoor(uploads: UpdateProfileBloc) {
  return { clear: () => uploads.add(new ClearUpdateProfileData()) };
}

/** Uploads profile pictures; `onError` gets the translated message of each failed upload. */
export function useProfileImageUploads(
  options: Omit<ProfileImagePickOptions, "uploads">,
  onError: (message: string) => void,
): ProfileImageUploads {
  const uploads = useBloc(UpdateProfileBloc);
  const state = useBlocState(uploads);
  useBlocListener(uploads, (next) => {
    if (next instanceof UpdateProfileImageErrorState) onError(next.message);
  });
  const showPicker = useProfileImagePick({ ...options, uploads });
  return {
    news: imageNewsOf(state),
    state,
    showPicker,
    clear: profileImageDoor(uploads).clear,
  };
}

/** Forgets the uploaded profile picture, as leaving the profile set-up does. */
export function useClearProfileImage(): () => void {
  const door = useDoor(UpdateProfileBloc, profileImageDoor);
  return () => door.clear();
}
