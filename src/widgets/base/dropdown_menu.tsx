import { type CSSProperties, useRef, useState } from "react";
import { pressKeys } from "@/widgets/base/press_keys";
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  flip,
  offset,
  size,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
} from "@/widgets/floating/floating";
import { type OpenListProps, useOpenFieldHandlers } from "@/widgets/floating/list_field";
import styles from "./dropdown_menu_field.module.css";

/** How the opened menu of a drop-down field looks. */
export interface DropdownMenuLook {
  /** Fill, border, padding and shadow of the menu. */
  readonly menuStyle: CSSProperties;
  readonly itemStyle: CSSProperties;
  /** Moves the menu down from just below the field (up when negative). */
  readonly offsetY: number;
  /** The space below the field limits the menu when none. */
  readonly maxHeight?: number;
}

export interface DropdownMenuProps extends OpenListProps {
  readonly items: readonly string[];
  readonly selectedIndex: number | null;
  readonly look: DropdownMenuLook;
  readonly onOpenChange: (open: boolean) => void;
  readonly onChosen: (item: string) => void;
}

const viewportPadding = 8;

/** The opened menu of a drop-down field, on a barrier over the page, as wide as the field. */
export function DropdownMenu({
  field,
  listId,
  opening,
  openHandlers,
  items,
  selectedIndex,
  look,
  onOpenChange,
  onChosen,
}: DropdownMenuProps) {
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [firstOpening] = useState(opening);
  const listRef = useRef<(HTMLElement | null)[]>([]);
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange,
    elements: { reference: field },
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(look.offsetY),
      flip({ padding: viewportPadding }),
      size({
        padding: viewportPadding,
        apply({ rects, availableHeight, elements }) {
          const height = Math.min(look.maxHeight ?? availableHeight, availableHeight);
          elements.floating.style.width = `${rects.reference.width}px`;
          elements.floating.style.maxHeight = `${Math.max(0, height)}px`;
        },
      }),
    ],
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context),
    // On the click, not the press: the barrier swallows the tap that closes the menu.
    useDismiss(context, { outsidePressEvent: "click" }),
    useListNavigation(context, {
      listRef,
      activeIndex,
      selectedIndex,
      onNavigate: setActiveIndex,
      loop: true,
      opening: firstOpening,
    }),
  ]);
  useOpenFieldHandlers(openHandlers, getReferenceProps());

  return (
    <FloatingPortal>
      <FloatingOverlay className={styles.barrier}>
        <FloatingFocusManager context={context} modal>
          <div
            ref={refs.setFloating}
            className={styles.menu}
            style={{ ...floatingStyles, ...look.menuStyle }}
            {...getFloatingProps({ id: listId, role: "listbox" })}
          >
            {items.map((item, index) => (
              <div
                key={item}
                ref={(node) => {
                  listRef.current[index] = node;
                }}
                role="option"
                aria-selected={index === selectedIndex}
                tabIndex={index === activeIndex ? 0 : -1}
                className={styles.item}
                style={look.itemStyle}
                {...getItemProps({
                  onClick: () => onChosen(item),
                  onKeyDown: pressKeys(() => onChosen(item)),
                })}
              >
                <span className={styles.itemText}>{item}</span>
              </div>
            ))}
          </div>
        </FloatingFocusManager>
      </FloatingOverlay>
    </FloatingPortal>
  );
}
