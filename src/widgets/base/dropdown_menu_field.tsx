import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef, useState } from "react";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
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
  useRole,
} from "@/widgets/floating/floating";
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

export interface DropdownMenuFieldProps {
  readonly items: readonly string[];
  /** The choice the field shows, or none. */
  readonly selected: string | undefined;
  readonly onChanged: (item: string) => void;
  /** What the field shows: the choice or the hint, and the arrow. */
  readonly children: ReactNode;
  /** The field's accessible name, where no visible label is tied to it. */
  readonly label?: string;
  readonly fieldStyle: CSSProperties;
  readonly look: DropdownMenuLook;
}

const viewportPadding = 8;

/**
 * A drop-down field whose menu opens as a modal layer below it, as wide as the field: a press
 * outside the menu only closes it; choosing an item closes it and reports the item. The field
 * keeps no choice: the view passes the chosen item back.
 */
export function DropdownMenuField({
  items,
  selected,
  onChanged,
  children,
  label,
  fieldStyle,
  look,
}: DropdownMenuFieldProps) {
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<(HTMLElement | null)[]>([]);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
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
  useDismissibleLayer(open, () => setOpen(false));
  const selectedIndex = selected === undefined ? null : items.indexOf(selected);
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context),
    // On the click, not the press: the barrier swallows the tap that closes the menu.
    useDismiss(context, { outsidePressEvent: "click" }),
    useRole(context, { role: "listbox" }),
    useListNavigation(context, {
      listRef,
      activeIndex,
      selectedIndex,
      onNavigate: setActiveIndex,
      loop: true,
    }),
  ]);

  const choose = (item: string) => {
    setOpen(false);
    onChanged(item);
  };

  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.field}
        style={fieldStyle}
        aria-label={label}
        {...getReferenceProps()}
      >
        {children}
      </button>
      {open && (
        <FloatingPortal>
          <FloatingOverlay className={styles.barrier}>
            <FloatingFocusManager context={context} modal>
              <div
                ref={refs.setFloating}
                className={styles.menu}
                style={{ ...floatingStyles, ...look.menuStyle }}
                {...getFloatingProps()}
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
                      onClick: () => choose(item),
                      onKeyDown: (event: KeyboardEvent) => {
                        if (event.key !== "Enter" && event.key !== " ") return;
                        event.preventDefault();
                        choose(item);
                      },
                    })}
                  >
                    <span className={styles.itemText}>{item}</span>
                  </div>
                ))}
              </div>
            </FloatingFocusManager>
          </FloatingOverlay>
        </FloatingPortal>
      )}
    </>
  );
}
