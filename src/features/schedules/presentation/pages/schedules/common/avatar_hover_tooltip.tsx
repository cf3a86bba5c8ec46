import { type CSSProperties, useEffect } from "react";
import {
  FloatingPortal,
  offset,
  useFloating,
  useHover,
  useInteractions,
} from "@/widgets/floating/floating";
import styles from "./stacked_participants.module.css";

/** Follows the pointer on the avatar, and shows the name above it while it rests there. */
export function HoverTooltip({
  anchor,
  id,
  open,
  setOpen,
  text,
  boxStyle,
  delay,
  showFor,
}: {
  readonly anchor: HTMLElement;
  readonly id: string;
  readonly open: boolean;
  readonly setOpen: (open: boolean) => void;
  readonly text: string;
  readonly boxStyle: CSSProperties;
  readonly delay: number;
  readonly showFor: number | undefined;
}) {
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    elements: { reference: anchor },
    placement: "top",
    middleware: [offset(4)],
  });
  const { getFloatingProps } = useInteractions([
    useHover(context, { delay: { open: delay, close: 0 } }),
  ]);
  // The pointer may have come straight onto the avatar, before its hover was followed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the pointer already there counts.
  useEffect(() => {
    if (!anchor.matches(":hover")) return;
    const timer = setTimeout(() => setOpen(true), delay);
    const cancel = () => clearTimeout(timer);
    anchor.addEventListener("mouseleave", cancel, { once: true });
    return () => {
      cancel();
      anchor.removeEventListener("mouseleave", cancel);
    };
  }, []);
  useEffect(() => {
    if (!open || showFor === undefined) return;
    const timer = setTimeout(() => setOpen(false), showFor);
    return () => clearTimeout(timer);
  }, [open, showFor, setOpen]);
  return open ? (
    <FloatingPortal>
      <div
        ref={refs.setFloating}
        className={styles.tooltip}
        style={{ ...floatingStyles, ...boxStyle }}
        {...getFloatingProps({ id, role: "tooltip" })}
      >
        {text}
      </div>
    </FloatingPortal>
  ) : null;
}
