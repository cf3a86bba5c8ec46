import type { CSSProperties, ReactNode, SyntheticEvent } from "react";
import type { EdgeInsets } from "../base/edge_insets";
import { CardOpener } from "./card_opener";
import { ListingCardLayout } from "./listing_card_layout";
import styles from "./tappable_listing_card.module.css";

export interface TappableListingCardProps {
  readonly padding: EdgeInsets;
  /** The attributes that name the row, such as `{ "data-invite-id": id }`. */
  readonly data: Readonly<Record<`data-${string}`, string>>;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The card's main visible text, such as the player's name: the spoken name of its opener. */
  readonly label: string;
  /** On a tap on the card, or Enter or Space on its opener; not on a control inside it. */
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A list row on the listing card that opens something when tapped and holds buttons of its own. */
export function TappableListingCard({
  padding,
  data,
  className,
  style,
  label,
  onTap,
  children,
}: TappableListingCardProps) {
  return (
    <ListingCardLayout
      padding={padding}
      child={
        // A button may not hold the card's buttons: the opener laid over it is its button.
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the opener inside takes the keys.
        <div
          {...data}
          className={className === undefined ? styles.card : `${styles.card} ${className}`}
          style={style}
          onClick={() => onTap()}
        >
          {children}
          <CardOpener label={label} />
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
