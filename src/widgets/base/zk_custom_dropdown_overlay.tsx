import { type KeyboardEvent, type ReactNode, useRef, useState } from "react";
import { AppPalette } from "@/common/theme/app_palette";
import { KitColors } from "@/common/theme/kit_colors";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import {
  autoUpdate,
  FloatingPortal,
  hide,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
} from "@/widgets/floating/floating";
import { Icon } from "./icon";
import { Icons } from "./icon_glyph";
import styles from "./zk_custom_dropdown_overlay.module.css";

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
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<(HTMLElement | null)[]>([]);
  const gap = useResponsiveSizes() === ResponsiveSizes.mobile ? 4 : 8;

  const { refs, elements, floatingStyles, context, middlewareData } = useFloating({
    open: isOpen,
    onOpenChange: (open) => {
      if (!open) removeOverlay();
    },
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [offset(3), hide()],
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    // A tap, not a drag or a scroll, closes the list; the field counts as outside for this
    // too, through its own toggle.
    useDismiss(context, { outsidePressEvent: "click" }),
    useRole(context, { role: "listbox" }),
    useListNavigation(context, { listRef, activeIndex, onNavigate: setActiveIndex, loop: true }),
  ]);

  useDismissibleLayer(isOpen, removeOverlay);

  function showOverlay() {
    const field = elements.domReference;
    if (field) setListWidth(field.getBoundingClientRect().width);
  }

  function removeOverlay() {
    setListWidth(null);
    setActiveIndex(null);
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

  const pressKeys = (action: () => void) => (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    action();
  };

  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        aria-label={label ?? hint}
        className={styles.field}
        style={{
          height,
          background: AppPalette.dropdownFieldColor,
          borderColor: AppPalette.dropdownFieldBorderColor,
        }}
        {...getReferenceProps({ onClick: toggleOverlay })}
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
      {isOpen && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.list}
            style={{
              ...floatingStyles,
              width: listWidth,
              maxHeight,
              visibility: middlewareData.hide?.referenceHidden ? "hidden" : "visible",
              background: AppPalette.dropdownOverlayColor,
              borderColor: AppPalette.dropdownFieldBorderColor,
            }}
            {...getFloatingProps()}
          >
            {items.map((item, index) => (
              <div
                key={item}
                ref={(node) => {
                  listRef.current[index] = node;
                }}
                role="option"
                aria-selected={item === selected}
                tabIndex={index === activeIndex ? 0 : -1}
                className={styles.item}
                {...getItemProps({
                  onClick: () => onItemSelected(item),
                  onKeyDown: pressKeys(() => onItemSelected(item)),
                })}
              >
                {itemIcons?.[index] != null && (
                  <span style={{ display: "flex", flex: "none", marginRight: gap }}>
                    {itemIcons[index]}
                  </span>
                )}
                <span className={styles.text} style={{ color: KitColors.lightText, fontSize }}>
                  {item}
                </span>
              </div>
            ))}
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
