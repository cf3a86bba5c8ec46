import { type MouseEvent, type ReactNode, useCallback, useId, useRef, useState } from "react";
import { lazyPart } from "@/core/routes/lazy_page";

// Fetched when a menu first opens.
const OpenMenu = lazyPart(() => import("./anchored_menu_panel").then((module) => module.OpenMenu));

/**
 * A menu that a button opens below its end edge, flipped or shifted to stay in the window;
 * a tap beside it or Escape closes it. Its placement and dismissal are set up only while it is
 * open, since every row of a list has one.
 */
export function useAnchoredMenu() {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLElement | null>(null);
  const setReference = useCallback((element: HTMLElement | null) => {
    button.current = element;
  }, []);
  const buttonId = useId();
  const menuId = useId();
  const close = () => setOpen(false);
  /** The button's props: it names the menu it opens, and a tap opens or closes it. */
  const getReferenceProps = (
    own: { readonly onClick?: (event: MouseEvent<HTMLElement>) => void } = {},
  ) => ({
    id: buttonId,
    "aria-expanded": open ? ("true" as const) : ("false" as const),
    "aria-haspopup": "menu" as const,
    "aria-controls": open ? menuId : undefined,
    onPointerDown: OpenMenu.preload,
    onClick: (event: MouseEvent<HTMLElement>) => {
      setOpen(!open);
      own.onClick?.(event);
    },
  });
  /** The menu's panel with its items, drawn above everything while it is open. */
  const panel = (items: ReactNode) =>
    open && button.current !== null ? (
      <OpenMenu button={button.current} id={menuId} buttonId={buttonId} close={close}>
        {items}
      </OpenMenu>
    ) : null;
  return { setReference, getReferenceProps, close, panel };
}
