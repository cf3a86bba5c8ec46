import { AppPalette } from "@/common/theme/app_palette";
import { KitColors } from "@/common/theme/kit_colors";
import { DropdownMenuField } from "./dropdown_menu_field";
import { Icon } from "./icon";
import { Icons } from "./icon_glyph";
import styles from "./zk_custom_dropdown.module.css";

export interface ZkCustomDropdownProps {
  readonly items: readonly string[];
  /** Shown when it is one of `items`; otherwise the hint shows. */
  readonly value?: string;
  readonly onChanged: (item: string) => void;
  readonly hint?: string;
  /** The field's accessible name; the hint when absent. */
  readonly label?: string;
  readonly fontSize: number;
  readonly borderWidth?: number;
  readonly verticalPadding?: number;
  /** Height of the field's row, inside its padding. */
  readonly buttonHeight: number;
  /** The space below the field limits the menu when none. */
  readonly menuMaxHeight?: number;
  readonly iconSize?: number;
}

/** A frosted drop-down field whose menu opens below it. */
export function ZkCustomDropdown({
  items,
  value,
  onChanged,
  hint,
  label,
  fontSize,
  borderWidth = 2,
  verticalPadding = 5,
  buttonHeight,
  menuMaxHeight,
  iconSize = 24,
}: ZkCustomDropdownProps) {
  const selected = value !== undefined && items.includes(value) ? value : undefined;
  const border = `${borderWidth}px solid ${AppPalette.dropdownFieldBorderColor}`;
  return (
    <div className={styles.frame}>
      <DropdownMenuField
        items={items}
        selected={selected}
        onChanged={onChanged}
        label={label ?? hint}
        fieldStyle={{
          height: buttonHeight + 2 * verticalPadding + 2 * borderWidth,
          // The decoration has no side insets; the field's own button keeps these.
          padding: `${verticalPadding}px 4px ${verticalPadding}px 16px`,
          background: AppPalette.dropdownFieldColor,
          border,
          borderRadius: 7,
        }}
        look={{
          offsetY: -2,
          maxHeight: menuMaxHeight,
          menuStyle: {
            padding: "4px 0 4px 4px",
            background: AppPalette.dropdownOverlayColor,
            border,
            borderRadius: 7,
            boxShadow: "0 5px 10px rgba(0, 0, 0, 0.3), 0 8px 16px rgba(0, 0, 0, 0.2)",
          },
          itemStyle: {
            height: fontSize * 2.2,
            padding: "0 16px",
            color: KitColors.lightText,
            fontSize,
            lineHeight: 1,
          },
        }}
      >
        <span
          className={styles.text}
          style={{
            color: selected === undefined ? "rgba(255, 255, 255, 0.5)" : KitColors.lightText,
            fontSize,
            lineHeight: 1,
          }}
        >
          {selected ?? hint ?? ""}
        </span>
        <Icon glyph={Icons.arrowDropDown} size={iconSize} color={KitColors.white} />
      </DropdownMenuField>
    </div>
  );
}
