import { type CSSProperties, type ReactElement, useId, useRef, useState } from "react";
import { lazyPart } from "@/core/routes/lazy_page";
import styles from "./stacked_participants.module.css";

// Fetched once the pointer first comes to a cell of avatars.
const HoverTooltip = lazyPart(() =>
  import("./avatar_hover_tooltip").then((module) => module.HoverTooltip),
);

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
