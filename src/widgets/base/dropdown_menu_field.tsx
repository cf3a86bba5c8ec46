import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { lazyPart } from "@/core/routes/lazy_page";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { useListField } from "@/widgets/floating/list_field";
import type { DropdownMenuLook } from "./dropdown_menu";
import styles from "./dropdown_menu_field.module.css";

// Fetched when a field's menu first opens: a page shows many closed fields.
const DropdownMenu = lazyPart(() =>
  import("./dropdown_menu").then((module) => module.DropdownMenu),
);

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
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const listId = useId();
  const field = useListField({
    open,
    listId,
    onArrowOpen: () => setOpen(true),
    preload: DropdownMenu.preload,
  });
  useDismissibleLayer(open, () => setOpen(false));

  const choose = (item: string) => {
    setOpen(false);
    onChanged(item);
  };

  return (
    <>
      <button
        ref={setButton}
        type="button"
        className={styles.field}
        style={fieldStyle}
        aria-label={label}
        {...field.props({
          // Once open, the menu's own handling of the field closes it.
          onClick: () => {
            if (!open) setOpen(true);
          },
        })}
      >
        {children}
      </button>
      {open && button !== null && (
        <DropdownMenu
          field={button}
          {...field.list}
          items={items}
          selectedIndex={selected === undefined ? null : items.indexOf(selected)}
          look={look}
          onOpenChange={setOpen}
          onChosen={choose}
        />
      )}
    </>
  );
}
