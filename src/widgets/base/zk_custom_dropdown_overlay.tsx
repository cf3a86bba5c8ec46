import { type ReactNode, useId, useState } from "react";
import { AppPalette } from "@/common/theme/app_palette";
import { KitColors } from "@/common/theme/kit_colors";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { lazyPart } from "@/core/routes/lazy_page";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { useListField } from "@/widgets/floating/list_field";
import { Icon } from "./icon";
import { Icons } from "./icon_glyph";
import styles from "./zk_custom_dropdown_overlay.module.css";

// Fetched when a field's list first opens.
const DropdownOverlayList = lazyPart(() =>
  import("./zk_custom_dropdown_list").then((module) => module.DropdownOverlayList),
);

export interface ZkCustomDropdownOverlayProps {
  readonly items: readonly string[];
  /** The view's choice; a new one replaces what was chosen in the list, an unchanged one not. */
  readonly value?: string;
  readonly onChanged: (item: string) => void;
  /** Shown while nothing is chosen. */
  readonly hint?: string;
  readonly fontSize: number;
  readonly verticalPadding?: number;
  readonly height: number;
  /** Greatest height of the opened list. */
  readonly maxHeight?: number;
  /** Shown before the item of the same index. */
  readonly itemIcons?: readonly ReactNode[];
  /** Shown before the text in the field. */
  readonly leadingIcon?: ReactNode;
  /** What the field picks, for assistive technology; the hint when absent. */
  readonly label?: string;
}

const hintColor = "rgba(255, 255, 255, 0.5)";

/**
 * A drop-down field whose list opens in a layer just below it. The list does not block the
 * screen: a tap anywhere else closes it and still reaches what is under it.
 */
export function ZkCustomDropdownOverlay({
  items,
  value,
  onChanged,
  hint,
  fontSize,
  verticalPadding = 5,
  height,
  maxHeight = 200,
  itemIcons,
  leadingIcon,
  label,
}: ZkCustomDropdownOverlayProps) {
  const [selected, setSelected] = useState(value || undefined);
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    setSelected(value || undefined);
  }
  // Measured when the list opens, and kept while it stays open; none while it is closed.
  const [listWidth, setListWidth] = useState<number | null>(null);
  const isOpen = listWidth !== null;
  const gap = useResponsiveSizes() === ResponsiveSizes.mobile ? 4 : 8;
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const listId = useId();
  // The arrows only move through an open list.
  const field = useListField({ open: isOpen, listId, preload: DropdownOverlayList.preload });

  useDismissibleLayer(isOpen, removeOverlay);

  function showOverlay() {
    if (button) setListWidth(button.getBoundingClientRect().width);
  }

  function removeOverlay() {
    setListWidth(null);
  }

  function toggleOverlay() {
    if (items.length === 0) return;
    if (isOpen) removeOverlay();
    else showOverlay();
  }

  function onItemSelected(item: string) {
    setSelected(item);
    onChanged(item);
    removeOverlay();
  }

  return (
    <>
      <button
        ref={setButton}
        type="button"
        aria-label={label ?? hint}
        className={styles.field}
        style={{
          height,
          background: AppPalette.dropdownFieldColor,
          borderColor: AppPalette.dropdownFieldBorderColor,
        }}
        {...field.props({ onClick: toggleOverlay })}
      >
        <span className={styles.row} style={{ paddingBlock: verticalPadding }}>
          {leadingIcon != null && (
            <span style={{ display: "flex", marginRight: gap }}>{leadingIcon}</span>
          )}
          <span
            className={styles.text}
            style={{
              color: selected === undefined ? hintColor : KitColors.lightText,
              fontSize,
              lineHeight: 1,
            }}
          >
            {selected ?? hint ?? ""}
          </span>
        </span>
        <span className={styles.arrow}>
          <Icon glyph={Icons.arrowDropDown} size={24} color={KitColors.white} />
        </span>
      </button>
      {listWidth !== null && button !== null && (
        <DropdownOverlayList
          field={button}
          {...field.list}
          items={items}
          selected={selected}
          itemIcons={itemIcons}
          fontSize={fontSize}
          width={listWidth}
          maxHeight={maxHeight}
          gap={gap}
          onClose={removeOverlay}
          onSelected={onItemSelected}
        />
      )}
    </>
  );
}
