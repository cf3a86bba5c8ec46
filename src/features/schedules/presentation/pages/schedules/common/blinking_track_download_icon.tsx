import { useTr } from "@/core/localization/use_tr";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./blinking_track_download_icon.module.css";

const downloadPicture = "assets/images/pngs/download.png";

/** The pulsing download control: a square of `size` with the picture at five sevenths of it. */
export function BlinkingDownloadIcon({
  onTap,
  size,
}: {
  readonly onTap: () => void;
  readonly size: number;
}) {
  const tr = useTr();
  const picture = (size * 5) / 7;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: size, height: size }}
      aria-label={tr("tournament.tracks_popup.status.download")}
      onClick={onTap}
    >
      <img
        className={styles.picture}
        src={assetUrl(downloadPicture)}
        alt=""
        width={picture}
        height={picture}
        draggable={false}
      />
    </button>
  );
}

/** The download control of the narrower views: the icon, whatever the verdict. */
export const blinkingDownloadControl = (_status: unknown, onTap: () => void) => (
  <BlinkingDownloadIcon onTap={onTap} size={30} />
);
