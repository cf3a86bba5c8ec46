import { buildAvatar } from "@/core/helpers/picture_builders";
import { capitalize, trimeLength } from "@/core/utils/string_extensions";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./team_selection.module.css";

const topLinePath = "assets/images/pngs/zk_main_box_topline.png";
const placeholderPath = "assets/images/pngs/profile_icon.png";

export interface PlayerAvatarProps {
  readonly avatarUrl: string;
  readonly diameter: number;
  readonly name?: string;
  /** The roster form: the avatar over a line and the shortened name. */
  readonly isProfile?: boolean;
  readonly nameSize?: number;
}

/** A player's round avatar; in the roster form with the name under it. */
export function PlayerAvatar({
  avatarUrl,
  diameter,
  name = "",
  isProfile = false,
  nameSize = 18,
}: PlayerAvatarProps) {
  if (!isProfile) {
    return avatarUrl === "" ? (
      <span className={styles.placeholderAvatar} style={{ width: diameter, height: diameter }}>
        <img src={assetUrl(placeholderPath)} alt="" />
      </span>
    ) : (
      <span className={styles.plainAvatar} style={{ width: diameter, height: diameter }}>
        <img src={avatarUrl} alt="" />
      </span>
    );
  }
  const shownName = capitalize(trimeLength(name));
  return (
    <span className={styles.avatarColumn} title={capitalize(name)}>
      {buildAvatar(avatarUrl, { size: diameter })}
      <span style={{ height: 4 }} />
      <span className={styles.nameMeasure}>
        <span className={styles.measureText} aria-hidden="true">
          {shownName}
        </span>
        <img className={styles.topLine} src={assetUrl(topLinePath)} alt="" />
      </span>
      <span style={{ height: 2 }} />
      <span className={styles.avatarName} style={{ fontSize: nameSize }}>
        {shownName}
      </span>
    </span>
  );
}
