/*
 * Stacks three layers: the card's look, an optional picture and the content. A load error flows
 * back into state and takes the picture layer out, leaving the other two untouched.
 */
import { type ReactNode, useState } from "react";
import { AppPalette } from "@/common/theme/app_palette";
import styles from "./background_image_container.module.css";

export interface BackgroundImageContainerProps {
  readonly imageUrl: string;
  readonly child: ReactNode;
  /** Height of the picture. */
  readonly height: number;
}

/** The listing-card look with a faint network picture behind the content. */
export function BackgroundImageContainer({
  imageUrl,
  child,
  height,
}: BackgroundImageContainerProps) {
  // Holds the address that failed, not a flag: a new `imageUrl` differs from it and is tried at
  // once, with no effect needed to reset anything. Passing the failed address again keeps the
  // picture hidden.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = imageUrl !== "" && failedUrl !== imageUrl;
  return (
    <div className={styles.container}>
      <div
        className={styles.layer}
        style={{
          background: AppPalette.listingCardColor,
          border: `1px solid ${AppPalette.pinkGlowEffect}`,
          boxShadow: AppPalette.listingCardBorderBoxShadow,
        }}
      />
      {showPicture && (
        <div className={styles.pictureClip}>
          <img
            className={styles.picture}
            src={imageUrl}
            alt=""
            style={{ height }}
            onError={() => setFailedUrl(imageUrl)}
          />
        </div>
      )}
      <div className={styles.content}>{child}</div>
    </div>
  );
}
