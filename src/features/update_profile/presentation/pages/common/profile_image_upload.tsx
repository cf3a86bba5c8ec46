/*
 * Draws the avatar as a button that opens the image picker, and passes a new picture address on
 * through changeProfileAvatar. Both the drawing and the hand-over work from what imageNewsOf reads
 * out of the bloc's state: an address and a loading flag.
 */
import { useEffect, useRef } from "react";
import { buildAvatar, buildEditIcon } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useChangeProfileAvatar } from "@/features/authentication/open_authentication";
import { Loader } from "@/widgets/loaders/loader";
import { UpdateProfileBloc } from "../../bloc/update_profile_bloc";
import { imageNewsOf } from "./image_pick_steps";
import styles from "./profile_image_upload.module.css";
import { useProfileImagePick } from "./use_profile_image_pick";

export interface EditProfileAvatarProps {
  /** The player's current picture; the default icon when none. */
  readonly imageUrl: string | undefined;
  /**
   * Used for the width and height of the button, in pixels, and for the avatar inside it.
   */
  readonly size: number;
  readonly onCameraPreparing?: () => void;
  readonly onCameraPrepared?: () => void;
}

/**
 * The edit-profile picture: the avatar with an edit badge. An upload or a save shows its address;
 * every other state shows the picture the view gave.
 */
export function EditProfileAvatar({
  imageUrl,
  size,
  onCameraPreparing,
  onCameraPrepared,
}: EditProfileAvatarProps) {
  const tr = useTr();
  const uploads = useBloc(UpdateProfileBloc);
  const changeProfileAvatar = useChangeProfileAvatar();
  const state = useBlocState(uploads);
  // The last state object whose address was passed on. It is a ref because changing it must not
  // cause a redraw.
  const handed = useRef<unknown>(undefined);
  const news = imageNewsOf(state);
  const showPicker = useProfileImagePick({
    uploads,
    isMobile: false,
    isUltraHd: false,
    popupWidth: 400,
    onCameraPreparing,
    onCameraPrepared,
  });

  useEffect(() => {
    // The effect also reruns when changeProfileAvatar changes identity, and this check keeps the
    // same state from being reported twice. The comparison is by object, so a new state with an
    // equal address is reported again.
    if (news.url === undefined || handed.current === state) return;
    handed.current = state;
    changeProfileAvatar(news.url);
  }, [state, news.url, changeProfileAvatar]);

  // While loading, the given picture stays under the loader and the button is disabled, so no
  // second pick can start. Otherwise the new address wins, then the given one, then the empty
  // string.
  return (
    <button
      type="button"
      className={styles.control}
      style={{ width: size, height: size }}
      onClick={showPicker}
      disabled={news.loading}
      aria-label={tr("profile.upload_profile")}
    >
      {buildAvatar(news.loading ? imageUrl : (news.url ?? imageUrl ?? ""), { size })}
      <span className={styles.badge}>{buildEditIcon()}</span>
      {news.loading && (
        <span className={styles.uploading}>
          <Loader />
        </span>
      )}
    </button>
  );
}

export interface ProfileImageUploadProps {
  readonly imageUrl: string | undefined;
  readonly onCameraPreparing?: () => void;
  readonly onCameraPrepared?: () => void;
}

/** The picture control of the phone, tablet and desktop edit-profile views. */
export function ProfileImageUpload(props: ProfileImageUploadProps) {
  return <EditProfileAvatar {...props} size={80} />;
}
