import { symmetricInsets } from "../base/edge_insets";
import styles from "./outline_chip_label.module.css";
import { ZkOutlineChip } from "./zk_outline_chip";

export interface OutlineChipProps {
  /** Any CSS colour; status chips give the status colour to both. */
  readonly borderColor: string;
  readonly text: string;
  readonly textColor: string;
}

/** A round-ended status chip whose text shortens with an ellipsis. */
export function MediumOutlineChip({ borderColor, text, textColor }: OutlineChipProps) {
  return (
    <ZkOutlineChip
      borderColor={borderColor}
      textColor={textColor}
      padding={symmetricInsets({ horizontal: 10, vertical: 6 })}
      borderRadius={30}
      label={
        <span
          className={`${styles.label} ${styles.ellipsis}`}
          style={{ paddingInline: 3, color: textColor, fontSize: 14 }}
        >
          {text}
        </span>
      }
    />
  );
}
