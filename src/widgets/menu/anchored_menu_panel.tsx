/*
 * Places a floating panel against a given button element and reports every dismissal through
 * `close`. It holds no open flag of its own: being mounted is being open, and the panel goes away
 * when the caller stops rendering it. The context made by `useFloating` is shared by the dismissal
 * handlers and the focus manager, so all of them act on the same button and panel.
 */
import type { ReactNode } from "react";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from "@/widgets/floating/floating";
import styles from "./anchored_menu.module.css";

/** The opened menu, placed at its button and closed by a tap beside it or Escape. */
export function OpenMenu({
  button,
  id,
  buttonId,
  close,
  children,
}: {
  readonly button: HTMLElement;
  readonly id: string;
  readonly buttonId: string;
  readonly close: () => void;
  readonly children: ReactNode;
}) {
  // The middleware runs in order: a 4 px gap from the button, a flip to the other side when there
  // is no room, then a shift that keeps 8 px from the edge.
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    // `open` is fixed at true, so only a request to close has any effect.
    onOpenChange: (open) => {
      if (!open) close();
    },
    elements: { reference: button },
    placement: "bottom-end",
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip(), shift({ padding: 8 })],
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  // The flag can be constant because this component is mounted only while the menu is open.
  useDismissibleLayer(true, close);
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context} modal={false}>
        <div
          ref={refs.setFloating}
          className={styles.menu}
          style={floatingStyles}
          {...getFloatingProps({ id, role: "menu", "aria-labelledby": buttonId })}
        >
          {children}
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
