/*
 * Gives a picture control one function that opens the source pop-up and carries a picked image
 * through to the upload event. Either choice closes the pop-up, starts the platform picker, waits
 * for the screen to settle and restores landscape before sending. Waiting goes through the timers
 * of useTimers, while a ref keeps a second file pick from starting during the first.
 */
import { useRef } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useTimers } from "@/core/utils/use_timers";
import { imagePicker } from "@/platform/image_picker/image_picker_provider";
import { ImageSourcePopup } from "@/widgets/dialogbox/image_source_popup";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import type { UpdateProfileBloc } from "../../bloc/update_profile_bloc";
import { UpdateProfileImageUploadEvent } from "../../bloc/update_profile_event";
import { restoreLandscape, settleMs } from "./image_pick_steps";

export interface ProfileImagePickOptions {
  readonly uploads: UpdateProfileBloc;
  /** The pop-up's flags. */
  readonly isMobile: boolean;
  readonly isUltraHd: boolean;
  readonly popupWidth: number;
  /** As soon as the camera returns, with a photo or without. */
  readonly onCameraPreparing?: () => void;
  /**
   * Runs only when a photo came back, right before its bytes are sent.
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
  // A ref rather than state: the guard has to be readable at once in the next click, and changing
  // it needs no render.
  const picking = useRef(false);

  const send = (bytes: Uint8Array, fileName: string) =>
    uploads.add(new UpdateProfileImageUploadEvent({ bytes, fileName }));

  const pickFromCamera = () => {
    // A rejected pick becomes undefined, so failure and cancelling take the same path.
    const photo = imagePicker()
      .pickFromCamera()
      .catch(() => undefined);
    timers.whenDone(photo, (picked) => {
      onCameraPreparing?.();
      timers.after(settleMs, () => {
        // Comes before the check for a photo, so landscape is restored after a cancelled shot too.
        restoreLandscape();
        if (picked === undefined) return;
        // A second wait after the rotation: the upload starts two settleMs after the camera
        // returns.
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
        // Cleared on the pick's own promise, whether it succeeds or fails, so the next pick is not
        // blocked.
        picking.current = false;
      });
    timers.whenDone(file, (picked) => {
      // Unlike the camera path, a cancelled file pick ends here without touching the orientation.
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
      <ImageSourcePopup
        cameraText={tr("profile.camera")}
        galleryText={tr("profile.gallery")}
        isMobile={isMobile}
        isUltraHd={isUltraHd}
        onCamera={() => {
          // Closes the pop-up before the camera opens; the navigator pops its top entry, so the
          // order matters.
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
