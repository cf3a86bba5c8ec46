/*
 * Draws the square picture control of the create-profile form and keeps two holders in step: the
 * upload side, which reports loading and a fresh address, and the profile holder, which keeps the
 * address. A tap opens the picker; once an upload state carries an address, an effect passes it to
 * the profile holder. Deletion asks first, then clears both sides. While an upload runs, picking
 * and deleting are blocked.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useProfileImageUploads } from "@/features/update_profile/open_update_profile";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { Loader } from "@/widgets/loaders/loader";
import { UpdatePlayerProfileBloc } from "../../bloc/update_player_profile_bloc";
import { AvatarUrlChanged } from "../../bloc/update_player_profile_event";
import { deleteGlyph } from "./profile_glyphs";
import styles from "./profile_image_upload.module.css";

export interface ProfileImageUploadProps {
  /** Side of the square. */
  readonly size: number;
  /**
   * Set at most one of the two flags: the pop-up and dialog widths test isMobile first, the text
   * sizes isUltraHd first, so both together would mix the layouts. With neither, the middle sizes
   * apply, such as 16 for the prompt.
   */
  readonly isMobile?: boolean;
  readonly isUltraHd?: boolean;
  readonly onCameraPreparing?: () => void;
  readonly onCameraPrepared?: () => void;
}

/**
 * The create-profile picture: a dashed square with the uploaded picture or an upload prompt. A
 * tap opens the camera-or-gallery pop-up; the upload runs in the update-profile holder, and each
 * uploaded address is handed to the create-profile holder.
 */
export function ProfileImageUpload({
  size,
  isMobile = false,
  isUltraHd = false,
  onCameraPrepared,
}: ProfileImageUploadProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const uploads = useProfileImageUploads(
    { isMobile, isUltraHd, onCameraPrepared, popupWidth: isMobile ? 300 : 400 },
    (message) =>
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <MediumButton text={tr("create_team.label.ok")} onTap={() => navigator.pop()} />,
        false,
        message,
        { isMobile, isUltraHd },
      ),
  );
  const { state, news, showPicker } = uploads;
  const profile = useBloc(UpdatePlayerProfileBloc);
  // Redrawn on the profile's states too, so that the held address shows once it changes.
  useBlocState(profile);
  // The upload state whose address was last passed on. Only its identity is compared, and a ref
  // keeps it across redraws without causing one.
  const handed = useRef<unknown>(undefined);

  // A fresh upload address wins over the held one. Only null and undefined fall through, so an
  // empty news.url shows the prompt even if the profile still holds an address.
  const url = news.url ?? profile.avatarUrl ?? "";
  const hasImage = url !== "";

  // The state is marked before the event goes out, so a rerun with the same state, for instance
  // after a change of profile, adds nothing. A new state with the same address is passed on again.
  useEffect(() => {
    if (news.url === undefined || handed.current === state) return;
    handed.current = state;
    profile.add(new AvatarUrlChanged({ url: news.url }));
  }, [state, news.url, profile]);

  // Both sides are emptied because the address shown can come from either; clearing only the
  // upload side could bring the held address back.
  const deleteImage = () => {
    uploads.clear();
    profile.add(new AvatarUrlChanged({ url: "" }));
  };

  const confirmDelete = () =>
    void ZvDialogBox.show(
      navigator,
      <DeleteConfirmation
        isMobile={isMobile}
        isUltraHd={isUltraHd}
        onYes={() => {
          deleteImage();
          navigator.pop();
        }}
      />,
      () => navigator.pop(),
      {
        isMobile,
        isUltraHd,
        width: isMobile ? 300 : isUltraHd ? 600 : 400,
        label: tr("profile.Confirmation"),
      },
    );

  const loading = news.loading;
  // Everything scales with size: at 240 the border rectangle is 238.5 wide, the plus box 72, its
  // glyph 48 and the delete glyph 28.8.
  return (
    <div className={styles.square} style={{ width: size, height: size }}>
      <svg className={styles.border} aria-hidden="true">
        <rect x="0.75" y="0.75" width={size - 1.5} height={size - 1.5} />
      </svg>
      <button
        type="button"
        className={styles.face}
        onClick={showPicker}
        disabled={loading}
        aria-label={tr("profile.upload_profile")}
      >
        {hasImage ? (
          <img className={styles.picture} src={url} alt="" />
        ) : (
          <span className={styles.prompt}>
            <span className={styles.plus} style={{ width: 0.3 * size, height: 0.3 * size }}>
              <Icon glyph={Icons.add} size={0.2 * size} color="grey" />
            </span>
            <span style={{ fontSize: isUltraHd ? 35 : isMobile ? 12 : 16 }}>
              {tr("profile.upload_profile")}
            </span>
          </span>
        )}
      </button>
      {hasImage && !loading && (
        <button
          type="button"
          className={styles.deleteBadge}
          onClick={confirmDelete}
          aria-label={tr("profile.remove_picture")}
        >
          <Icon glyph={deleteGlyph} size={0.12 * size} color={KitColors.white} />
        </button>
      )}
      {loading && (
        <div className={styles.uploading}>
          <Loader />
        </div>
      )}
    </div>
  );
}

interface DeleteConfirmationProps {
  readonly onYes: () => void;
  readonly isUltraHd: boolean;
  readonly isMobile: boolean;
}

/**
 * Closing is left to onYes: the button only calls it, so the caller has to pop the dialog itself.
 */
function DeleteConfirmation({ onYes, isUltraHd, isMobile }: DeleteConfirmationProps) {
  const tr = useTr();
  const yes = tr("profile.yes");
  const textSize = isUltraHd ? 35 : isMobile ? 16 : 20;
  const button: ReactNode = isUltraHd ? (
    <LargeButton text={yes} onTap={onYes} />
  ) : isMobile ? (
    <SmallButton text={yes} onTap={onYes} />
  ) : (
    <MediumButton text={yes} onTap={onYes} />
  );
  return (
    <div className={styles.confirmation} style={{ fontSize: textSize }}>
      <h2 className={styles.confirmationTitle}>{tr("profile.Confirmation")}</h2>
      <p>{tr("profile.delete")}</p>
      <div style={{ width: isUltraHd ? 200 : isMobile ? 100 : 140 }}>{button}</div>
    </div>
  );
}
