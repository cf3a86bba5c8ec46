import type { Translate } from "@/core/localization/tr";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { assetUrl } from "../base/asset_path";
import styles from "./no_data_found_view.module.css";

// First match wins: each message is compared with the current translation of its key.
const picturesByMessage: readonly (readonly [key: string, picture: string])[] = [
  ["auth.errors.no_internet_connection", "assets/images/pngs/no_internet_.png"],
  ["notification.error.not_found", "assets/images/pngs/no_NOTIFICATOIN.png"],
  ["messages.error.no_message_found", "assets/images/pngs/no_msg.png"],
  ["home_screen.no_live_or_upcoming_matches", "assets/images/pngs/no_live_matches.png"],
];
const genericPicture = "assets/images/pngs/ZK_Nodatafoundwhite.png";

/** The picture for an already translated `message`. */
function noDataPicture(message: string, tr: Translate): string {
  return picturesByMessage.find(([key]) => tr(key) === message)?.[1] ?? genericPicture;
}

export interface NoDataFoundViewProps {
  /** Already translated. */
  readonly message: string;
  /** Height of the picture; by form factor when none. */
  readonly size?: number;
}

/** The empty or failed state of a list or page: a faint picture that fits the message, and it. */
export function NoDataFoundView({ message, size }: NoDataFoundViewProps) {
  const tr = useTr();
  const formFactor = useResponsiveSizes();
  const [pictureHeight, textSize] =
    formFactor === ResponsiveSizes.mobile
      ? [60, 16]
      : formFactor === ResponsiveSizes.ultraHD4K
        ? [130, 30]
        : [100, 18];
  return (
    <div className={styles.view} role="status">
      <img
        className={styles.picture}
        src={assetUrl(noDataPicture(message, tr))}
        alt=""
        style={{ height: size ?? pictureHeight }}
      />
      <p className={styles.message} style={{ fontSize: textSize }}>
        {message}
      </p>
    </div>
  );
}
