// The ways into this feature that other features and core use; nothing else of it is theirs.
export { UpdateProfileBloc } from "./presentation/bloc/update_profile_bloc";
export {
  ClearUpdateProfileData,
  UpdateProfileImageUploadEvent,
} from "./presentation/bloc/update_profile_event";
export { UpdateProfileImageErrorState } from "./presentation/bloc/update_profile_state";
export { imageNewsOf } from "./presentation/pages/common/image_pick_steps";
export { useProfileImagePick } from "./presentation/pages/common/use_profile_image_pick";
