import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./game_layers.module.css";

interface CornerControlProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The white back arrow in the top left corner. */
export function GameBackArrow({ label, onPressed }: CornerControlProps) {
  return (
    <button type="button" className={styles.cornerControl} aria-label={label} onClick={onPressed}>
      <Icon glyph={Icons.arrowBackIos} size={28} color="currentColor" />
    </button>
  );
}

/** Closes a game that never answered; in the same corner as the back arrow. */
export function GameCloseControl({ label, onPressed }: CornerControlProps) {
  return (
    <button type="button" className={styles.closeControl} onClick={onPressed}>
      <Icon glyph={Icons.close} size={22} color="currentColor" />
      <span>{label}</span>
    </button>
  );
}
