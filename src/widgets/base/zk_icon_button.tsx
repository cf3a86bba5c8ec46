import { assetUrl, isSvgAsset } from "./asset_path";
import { Icon } from "./icon";
import { type IconGlyph, Icons } from "./icon_glyph";
import styles from "./zk_icon_button.module.css";

export interface ZkIconButtonProps {
  /** Drawn when there is no `assetPath`; the help outline when none. */
  readonly icon?: IconGlyph;
  /** A picture the app ships; takes the place of `icon` when it is not empty. */
  readonly assetPath?: string;
  readonly onTap: () => void;
  /** What the button does, for assistive technology: it shows no text. */
  readonly label?: string;
  /**
   * Any CSS colour. Tints the picture; a vector picture and a glyph take the button's own white
   * when none.
   */
  readonly color?: string;
  readonly size: number;
}

/** A round, transparent icon button. */
export function ZkIconButton({ icon, assetPath, onTap, label, color, size }: ZkIconButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      {assetPath ? (
        <AssetPicture path={assetPath} size={size} color={color} />
      ) : (
        <Icon glyph={icon ?? Icons.helpOutline} size={size} color={color ?? "currentColor"} />
      )}
    </button>
  );
}

function AssetPicture({ path, size, color }: { path: string; size: number; color?: string }) {
  const tint = isSvgAsset(path) ? (color ?? "currentColor") : color;
  if (tint === undefined) {
    return (
      <img
        className={styles.picture}
        src={assetUrl(path)}
        alt=""
        width={size}
        height={size}
        draggable={false}
      />
    );
  }
  // The picture's shape filled with the colour: the picture serves as the mask.
  const mask = `url("${assetUrl(path)}")`;
  return (
    <span
      className={styles.tinted}
      data-asset={path}
      style={{
        width: size,
        height: size,
        backgroundColor: tint,
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  );
}
