import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./recipients_field.module.css";

/** The picture of a chip that cannot be removed. */
export const readOnlyChipImage = "assets/images/pngs/profile_person.png";

export interface ToRecipitentsChipProps {
  readonly label: string;
  readonly fontSize: number;
  readonly isRemovable: boolean;
  /** Shown tinted in place of the close control. */
  readonly imagePath?: string;
  readonly onTap?: () => void;
}

/** One chosen recipient: a light-blue framed name, and its close control or its picture. */
export function ToRecipitentsChip({
  label,
  fontSize,
  isRemovable,
  imagePath,
  onTap,
}: ToRecipitentsChipProps) {
  const tr = useTr();
  const removable = isRemovable && imagePath === undefined;
  return (
    <span className={styles.chip} style={{ fontSize }}>
      <span className={styles.chipLabel}>{label}</span>
      {removable ? (
        <button
          type="button"
          className={styles.chipControl}
          aria-label={tr("messages.compose_message.label.remove_recipient", { name: label })}
          onClick={onTap}
        >
          <Icon glyph={Icons.close} size={19} color={KitColors.white} />
        </button>
      ) : (
        <span
          className={styles.tinted}
          aria-hidden="true"
          style={{ maskImage: `url("${assetUrl(imagePath ?? readOnlyChipImage)}")` }}
        />
      )}
    </span>
  );
}
