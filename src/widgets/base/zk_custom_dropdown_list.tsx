/*
 * Renders the opened list of a drop-down field in a portal and keeps it placed under the field
 * while the page scrolls or resizes. Floating UI supplies the position, the dismissal and the
 * arrow-key navigation, whose active index decides which option can take the focus. The component
 * has no closed state: it reports a choice or a dismissal through its callbacks, and its owner
 * must stop rendering it. The handlers meant for the field are passed back to it, because the
 * field is rendered elsewhere.
 */
import { type ReactNode, useRef, useState } from "react";
import { AppPalette } from "@/common/theme/app_palette";
import { KitColors } from "@/common/theme/kit_colors";
import { pressKeys } from "@/widgets/base/press_keys";
import {
  autoUpdate,
  FloatingPortal,
  hide,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
} from "@/widgets/floating/floating";
import { type OpenListProps, useOpenFieldHandlers } from "@/widgets/floating/list_field";
import styles from "./zk_custom_dropdown_overlay.module.css";

export interface DropdownOverlayListProps extends OpenListProps {
  /**
   * Each string is also the React key of its row, so the items must be distinct.
   */
  readonly items: readonly string[];
  readonly selected: string | undefined;
  /**
   * Matched to the items by index. A null or absent entry draws neither the icon nor its gap.
   */
  readonly itemIcons: readonly ReactNode[] | undefined;
  readonly fontSize: number;
  /** The field's width when the list opened. */
  readonly width: number;
  readonly maxHeight: number;
  /** Between an item's icon and its text. */
  readonly gap: number;
  /**
   * Asks the owner to remove the list, which can't hide itself.
   */
  readonly onClose: () => void;
  /**
   * A choice calls this alone and not `onClose`, so closing after it is up to the owner.
   */
  readonly onSelected: (item: string) => void;
}

/** The opened list of a drop-down field, in a layer just below it that blocks nothing. */
export function DropdownOverlayList({
  field,
  listId,
  opening,
  openHandlers,
  items,
  selected,
  itemIcons,
  fontSize,
  width,
  maxHeight,
  gap,
  onClose,
  onSelected,
}: DropdownOverlayListProps) {
  // Null until the navigation picks an option; until then every option has a tabIndex of -1.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // State keeps the value of the first render, so a later change of `opening` doesn't reach the
  // navigation.
  const [firstOpening] = useState(opening);
  // Slot i must hold the element of item i, since the navigation moves the focus by index.
  const listRef = useRef<(HTMLElement | null)[]>([]);
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open: true,
    // `open` is fixed at true, so only the request to close means anything here.
    onOpenChange: (open) => {
      if (!open) onClose();
    },
    elements: { reference: field },
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [offset(3), hide()],
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    // A tap, not a drag or a scroll, closes the list; the field counts as outside for this
    // too, through its own toggle.
    useDismiss(context, { outsidePressEvent: "click" }),
    useListNavigation(context, {
      listRef,
      activeIndex,
      onNavigate: setActiveIndex,
      loop: true,
      opening: firstOpening,
    }),
  ]);
  // Without this the arrow keys would do nothing while the focus is still on the field.
  useOpenFieldHandlers(openHandlers, getReferenceProps());

  return (
    <FloatingPortal>
      <div
        ref={refs.setFloating}
        className={styles.list}
        style={{
          ...floatingStyles,
          width,
          maxHeight,
          visibility: middlewareData.hide?.referenceHidden ? "hidden" : "visible",
          background: AppPalette.dropdownOverlayColor,
          borderColor: AppPalette.dropdownFieldBorderColor,
        }}
        {...getFloatingProps({ id: listId, role: "listbox" })}
      >
        {items.map((item, index) => (
          <div
            key={item}
            ref={(node) => {
              // React passes null when the row goes away, which empties its slot.
              listRef.current[index] = node;
            }}
            role="option"
            aria-selected={item === selected}
            tabIndex={index === activeIndex ? 0 : -1}
            className={styles.item}
            {...getItemProps({
              // Passing the handlers through getItemProps merges them with those of the
              // navigation. A div doesn't turn Enter or Space into a click, so the keys are
              // handled too.
              onClick: () => onSelected(item),
              onKeyDown: pressKeys(() => onSelected(item)),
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
  );
}
