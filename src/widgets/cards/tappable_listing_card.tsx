import type { CSSProperties, KeyboardEvent, ReactNode, SyntheticEvent } from "react";
import type { EdgeInsets } from "../base/edge_insets";
import { ListingCardLayout } from "./listing_card_layout";

export interface TappableListingCardProps {
  readonly padding: EdgeInsets;
  /** The attributes that name the row, such as `{ "data-invite-id": id }`. */
  readonly data: Readonly<Record<`data-${string}`, string>>;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** On a tap, Enter or Space on the card itself, not on a control inside it. */
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A list row on the listing card that opens something when tapped and holds buttons of its own. */
export function TappableListingCard({
  padding,
  data,
  className,
  style,
  onTap,
  children,
}: TappableListingCardProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onTap();
  };
  return (
    <ListingCardLayout
      padding={padding}
      child={
        // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own.
        <div
          role="button"
          tabIndex={0}
          // Named by what it shows, so that a spoken name matches the visible one.
          {...data}
          className={className}
          style={style}
          onClick={() => onTap()}
          onKeyDown={onKeyDown}
        >
          {children}
        </div>
      }
    />
  );
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/** Keeps the taps and keys of the buttons inside off the card around them. */
export function TapShield({
  className,
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the buttons' taps off the card.
    <div className={className} onClick={stop} onKeyDown={stop}>
      {children}
    </div>
  );
}
