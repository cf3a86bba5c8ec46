/*
 * Draws a drop-down field over a picture by giving `DropdownMenuField` the items, the checked
 * choice and a fixed look. It keeps no choice of its own: a pick leaves through `onChanged`, and
 * the text here follows once the caller passes it back as `value`.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { assetUrl } from "./asset_path";
import { DropdownMenuField } from "./dropdown_menu_field";
import { Icon } from "./icon";
import { Icons } from "./icon_glyph";
import styles from "./zk_dropdown.module.css";

export interface ZkDropdownProps {
  readonly items: readonly string[];
  /** Shown when it is not empty and is one of `items`; otherwise the hint shows. */
  readonly value?: string;
  readonly onChanged: (item: string) => void;
}

const edgeColor = "#2E557E";
/**
 * Built once as the module loads, since the path does not depend on any prop.
 */
const background = `url("${assetUrl("assets/images/pngs/zk_textbox_medium.png")}")`;

/** A drop-down field on the medium text-box picture, for picking a year. */
export function ZkDropdown({ items, value, onChanged }: ZkDropdownProps) {
  // A value that is not among the items counts as no choice: with items "2001" and "2002", a
  // `value` of "1999" shows the faint hint.
  const selected = value && items.includes(value) ? value : undefined;
  return (
    <div className={styles.frame} style={{ backgroundImage: background }}>
      <DropdownMenuField
        items={items}
        selected={selected}
        onChanged={onChanged}
        fieldStyle={{ height: "100%", padding: "14px", borderBottom: `1px solid ${edgeColor}` }}
        look={{
          offsetY: 0,
          menuStyle: { background: "#202D36" },
          itemStyle: {
            minHeight: 48,
            padding: "0 14px",
            color: KitColors.lightText,
            fontWeight: 400,
          },
        }}
      >
        <span
          className={styles.text}
          style={{
            color: selected === undefined ? "rgba(119, 201, 254, 0.2)" : KitColors.lightText,
          }}
        >
          {selected ?? "e.g. 2002"}
        </span>
        <Icon glyph={Icons.arrowDropDown} size={24} color={edgeColor} />
      </DropdownMenuField>
    </div>
  );
}
