import { type CSSProperties, type ReactElement, useEffect, useState } from "react";
import {
  FloatingPortal,
  offset,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useRole,
} from "@/widgets/floating/floating";
import styles from "./stacked_participants.module.css";

export interface AvatarTooltipProps {
  readonly text: string;
  readonly children: ReactElement;
  readonly boxStyle: CSSProperties;
  /** Hover time before it shows, in milliseconds. */
  readonly delay?: number;
  /** How long it stays, in milliseconds; until the pointer leaves when none. */
  readonly showFor?: number;
}

/** A name over an avatar, above it, while the avatar is hovered or focused. */
export function AvatarTooltip({
  text,
  children,
  boxStyle,
  delay = 0,
  showFor,
}: AvatarTooltipProps) {
  const [open, setOpen] = useState(false);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "top",
    middleware: [offset(4)],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { delay: { open: delay, close: 0 } }),
    useFocus(context),
    useRole(context, { role: "tooltip" }),
  ]);
  useEffect(() => {
    if (!open || showFor === undefined) return;
    const timer = setTimeout(() => setOpen(false), showFor);
    return () => clearTimeout(timer);
  }, [open, showFor]);
  return (
    <>
      <span ref={refs.setReference} className={styles.anchor} {...getReferenceProps()}>
        {children}
      </span>
      {open ? (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.tooltip}
            style={{ ...floatingStyles, ...boxStyle }}
            {...getFloatingProps()}
          >
            {text}
          </div>
        </FloatingPortal>
      ) : null}
    </>
  );
}
