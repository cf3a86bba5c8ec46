import { useState } from "react";
import { Loader } from "@/widgets/loaders/loader";
import styles from "./splash_view.module.css";

export interface SponsorSlideProps {
  readonly address: string;
  /** Covers the screen; otherwise the picture is as wide as the screen. */
  readonly cover: boolean;
}

/** One full-screen sponsor picture; a loader stands in until it is there, or for good if it fails. */
export function SponsorSlide({ address, cover }: SponsorSlideProps) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  const imageClass = `${styles.slideImage} ${cover ? styles.cover : ""}`;
  return (
    <div className={styles.slide}>
      {status !== "failed" && (
        <img
          className={status === "loaded" ? imageClass : `${imageClass} ${styles.waiting}`}
          src={address}
          alt=""
          // A picture the browser already holds is complete before the handler is attached.
          ref={(image) => {
            if (image?.complete && image.naturalWidth > 0) setStatus("loaded");
          }}
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
        />
      )}
      {status !== "loaded" && (
        <div className={styles.slideLoader}>
          <Loader />
        </div>
      )}
    </div>
  );
}
