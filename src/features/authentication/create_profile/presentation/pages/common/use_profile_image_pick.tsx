/*
 * Lets the player choose camera or gallery and turns the picked image into an upload event. Either
 * choice closes the pop-up, waits for the platform picker and sends the bytes only after a
 * settling pause and the return to landscape. The waits go through the control's timers. The
 * camera path has one more pause and reports its progress through two optional callbacks.
 */
import { useRef } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useTimers } from "@/core/utils/use_timers";
import type { UpdateProfileBloc } from "@/features/update_profile/open_update_profile";
import {
  restoreLandscape,
  settleMs,
  UpdateProfileImageUploadEvent,
} from "@/features/update_profile/open_update_profile";
import { imagePicker } from "@/platform/image_picker/image_picker_provider";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { cameraGlyph, photoLibraryGlyph } from "./profile_glyphs";
import styles from "./profile_image_upload.module.css";

export interface ProfileImagePickOptions {
  readonly uploads: UpdateProfileBloc;
  /** The pop-up's flags. */
  readonly isMobile: boolean;
  readonly isUltraHd: boolean;
  readonly popupWidth: number;
  /** As soon as the camera returns, with a photo or without. */
  readonly onCameraPreparing?: () => void;
  /**
   * Called just before the upload event, and only when there is a photo; a camera closed without
   * one triggers onCameraPreparing alone.
   */
  readonly onCameraPrepared?: () => void;
}

/**
 * The camera-or-gallery pop-up of the picture controls; the picked bytes go to the
 * update-profile holder's upload. A pick that ends after the control left sends nothing.
 */
export function useProfileImagePick({
  uploads,
  isMobile,
  isUltraHd,
  popupWidth,
  onCameraPreparing,
  onCameraPrepared,
}: ProfileImagePickOptions): () => void {
  const tr = useTr();
  const navigator = useNavigator();
  const timers = useTimers();
  // True while a gallery pick is open. A ref, so that a second call sees the change at once,
  // without waiting for a redraw.
  const picking = useRef(false);

  const send = (bytes: Uint8Array, fileName: string) =>
    uploads.add(new UpdateProfileImageUploadEvent({ bytes, fileName }));

  const pickFromCamera = () => {
    // A rejected pick becomes undefined, so a camera error and a camera closed without a photo
    // take the same path.
    const photo = imagePicker()
      .pickFromCamera()
      .catch(() => undefined);
    timers.whenDone(photo, (picked) => {
      onCameraPreparing?.();
      timers.after(settleMs, () => {
        // Comes before the check for a photo, so that landscape returns even when none was taken.
        restoreLandscape();
        if (picked === undefined) return;
        // The second pause starts after the turn to landscape, so the upload event goes out two
        // settleMs after the camera returned.
        timers.after(settleMs, () => {
          onCameraPrepared?.();
          send(picked.bytes, picked.name);
        });
      });
    });
  };

  const pickFile = () => {
    if (picking.current) return;
    picking.current = true;
    const file = imagePicker()
      .pickFile()
      .catch(() => undefined)
      .finally(() => {
        // Cleared on success, cancel and error alike; otherwise one failed pick would block the
        // gallery from then on. The flag is already down when the handler below runs.
        picking.current = false;
      });
    timers.whenDone(file, (picked) => {
      // Without a file nothing more happens, neither the turn to landscape nor an upload.
      if (picked === undefined) return;
      timers.after(settleMs, () => {
        restoreLandscape();
        send(picked.bytes, picked.name);
      });
    });
  };

  return () =>
    void ZvDialogBox.show(
      navigator,
      <ImagePickerPopup
        isMobile={isMobile}
        isUltraHd={isUltraHd}
        onCamera={() => {
          // The pop-up is popped before the picker starts, so it is not left open under the
          // camera.
          navigator.pop();
          pickFromCamera();
        }}
        onGallery={() => {
          navigator.pop();
          pickFile();
        }}
      />,
      () => navigator.pop(),
      { width: popupWidth, label: tr("profile.upload_profile") },
    );
}

interface ImagePickerPopupProps {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  readonly isUltraHd: boolean;
  readonly isMobile: boolean;
}

function ImagePickerPopup({ onCamera, onGallery, isUltraHd, isMobile }: ImagePickerPopupProps) {
  const tr = useTr();
  return (
    <div className={styles.popup}>
      <img
        src={assetUrl("assets/images/pngs/car_logo.png")}
        alt=""
        style={{ height: isUltraHd ? 150 : isMobile ? 60 : 100 }}
      />
      <MediumButton
        text={tr("profile.camera")}
        prefixIcon={<Icon glyph={cameraGlyph} size={20} color={KitColors.white} />}
        hasLoaderWidget
        onTap={onCamera}
      />
      <MediumButton
        text={tr("profile.gallery")}
        prefixIcon={<Icon glyph={photoLibraryGlyph} size={20} color={KitColors.white} />}
        hasLoaderWidget
        onTap={onGallery}
      />
    </div>
  );
}
