import { type ReactNode, useState } from "react";
import { Loader } from "@/widgets/loaders/loader";
import styles from "./player_details_view.module.css";

type Load = "loading" | "loaded" | "failed";

/**
 * A picture fitted inside its box: a loader until its first frame, the no-preview panel for an
 * empty address or a picture that fails.
 */
export function ProfileImageBox({
  url,
  height,
  noPreview,
  label,
  testId,
}: {
  readonly url: string;
  readonly height: number;
  readonly noPreview: ReactNode;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.imageBox} style={{ height }} data-testid={testId}>
      {/* A new address starts loading afresh. */}
      {url === "" ? noPreview : <Picture key={url} url={url} noPreview={noPreview} label={label} />}
    </div>
  );
}

function Picture({
  url,
  noPreview,
  label,
}: {
  readonly url: string;
  readonly noPreview: ReactNode;
  readonly label: string;
}) {
  const [load, setLoad] = useState<Load>("loading");
  if (load === "failed") return noPreview;
  return (
    <>
      <img
        className={
          load === "loading" ? `${styles.picture} ${styles.pictureLoading}` : styles.picture
        }
        src={url}
        alt={label}
        onLoad={() => setLoad("loaded")}
        onError={() => setLoad("failed")}
      />
      {load === "loading" && (
        <div className={styles.boxLoader}>
          <Loader />
        </div>
      )}
    </>
  );
}
