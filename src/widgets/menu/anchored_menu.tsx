import { type ReactNode, useState } from "react";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@/widgets/floating/floating";
import styles from "./anchored_menu.module.css";

/**
 * A menu that a button opens below its end edge, flipped or shifted to stay in the window;
 * a tap beside it or Escape closes it.
 */
export function useAnchoredMenu() {
  const [open, setOpen] = useState(false);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-end",
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip(), shift({ padding: 8 })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: "menu" }),
  ]);
  const close = () => setOpen(false);
  useDismissibleLayer(open, close);
  /** The menu's panel with its items, drawn above everything while it is open. */
  const panel = (items: ReactNode) =>
    open ? (
      <FloatingPortal>
        <FloatingFocusManager context={context} modal={false}>
          <div
            ref={refs.setFloating}
            className={styles.menu}
            style={floatingStyles}
            {...getFloatingProps()}
          >
            {items}
          </div>
        </FloatingFocusManager>
      </FloatingPortal>
    ) : null;
  return { setReference: refs.setReference, getReferenceProps, close, panel };
}
