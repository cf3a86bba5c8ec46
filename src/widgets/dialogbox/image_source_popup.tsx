/*
 * Lays out a logo above two buttons, one for the camera and one for the gallery, and defines the
 * glyph drawn on each. The pop-up keeps no state and opens nothing itself: a tap goes directly to
 * the caller's handler.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { assetUrl } from "../base/asset_path";
import { Icon } from "../base/icon";
import type { IconGlyph } from "../base/icon_glyph";
import { MediumButton } from "../buttons/medium_button";
import styles from "./image_source_popup.module.css";

export const cameraGlyph: IconGlyph = {
  name: "camera_alt",
  paths: [
    {
      d: "M3 8.5a2 2 0 0 1 2-2h2.5l1.5-2.5h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z",
      stroke: true,
    },
    { d: "M12 9.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7", stroke: true },
  ],
};

/**
 * The two outline paths set the stroke flag; the third, the picture's hills, leaves it unset.
 */
export const photoLibraryGlyph: IconGlyph = {
  name: "photo_library",
  paths: [
    { d: "M7 3h13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z", stroke: true },
    { d: "M3 7v13a1 1 0 0 0 1 1h13", stroke: true },
    { d: "M8.5 15l3.5-4.5l2.5 3l1.5-2l2.5 3.5z" },
  ],
};

export interface ImageSourcePopupProps {
  /**
   * Both texts are drawn as given, so the caller has to translate them first.
   */
  readonly cameraText: string;
  readonly galleryText: string;
  /**
   * Neither handler is wrapped, so closing the pop-up after a choice is left to the caller.
   */
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  readonly isUltraHd: boolean;
  readonly isMobile: boolean;
}

/** The body of the camera-or-gallery pop-up of a picture control. */
export function ImageSourcePopup(props: ImageSourcePopupProps) {
  // Ultra-HD is tested before mobile, so with both flags set the logo is 150 high; mobile alone
  // gives 60, neither 100.
  const { isUltraHd, isMobile } = props;
  return (
    <div className={styles.popup}>
      <img
        src={assetUrl("assets/images/pngs/car_logo.png")}
        alt=""
        style={{ height: isUltraHd ? 150 : isMobile ? 60 : 100 }}
      />
      <MediumButton
        text={props.cameraText}
        prefixIcon={<Icon glyph={cameraGlyph} size={20} color={KitColors.white} />}
        hasLoaderWidget
        onTap={props.onCamera}
      />
      <MediumButton
        text={props.galleryText}
        prefixIcon={<Icon glyph={photoLibraryGlyph} size={20} color={KitColors.white} />}
        hasLoaderWidget
        onTap={props.onGallery}
      />
    </div>
  );
}
