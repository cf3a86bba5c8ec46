import { type CSSProperties, type ReactElement, useEffect, useId, useRef, useState } from "react";
import {
  FloatingPortal,
  offset,
  useFloating,
  useHover,
  useInteractions,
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
  /**
   * Follows the pointer from now on. A list has many avatars: the hover handling of each is set
   * up once the pointer comes to the avatars' cell.
   */
  readonly armed: boolean;
}

/** A name over an avatar, above it, while the avatar is hovered. */
export function AvatarTooltip({
  text,
  children,
  boxStyle,
  delay = 0,
  showFor,
  armed,
}: AvatarTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <>
      <span ref={anchor} className={styles.anchor} aria-describedby={open ? id : undefined}>
        {children}
      </span>
      {armed && anchor.current !== null ? (
        <HoverTooltip
          anchor={anchor.current}
          id={id}
          open={open}
          setOpen={setOpen}
          text={text}
          boxStyle={boxStyle}
          delay={delay}
          showFor={showFor}
        />
      ) : null}
    </>
  );
}

function HoverTooltip({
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
