import type { ReactNode } from "react";
import { buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_info_cards.module.css";
import { capitalizeWords } from "./team_info_rules";

/** A team info card: its title over its content. */
export function TeamInfoSection({
  title,
  titleSize,
  children,
}: {
  readonly title: string;
  readonly titleSize: number;
  readonly children: ReactNode;
}) {
  return (
    <DecoratedParentCard
      header={
        <h2 className={styles.title} style={{ fontSize: titleSize }}>
          {capitalizeWords(title)}
        </h2>
      }
      child={<div className={styles.fill}>{children}</div>}
    />
  );
}

/** An empty list's text, centred in a row card. */
export function EmptyRowCard({
  text,
  fontSize,
}: {
  readonly text: string;
  readonly fontSize: number;
}) {
  return (
    <ListingCardLayout
      child={
        <p className={styles.empty} style={{ fontSize, margin: 0 }}>
          {text}
        </p>
      }
    />
  );
}

/** A label and its value on one line. */
export function LabelledValue({
  label,
  value,
  fontSize,
  lines,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly fontSize: number;
  readonly lines: 1 | 2;
}) {
  return (
    <div className={styles.row} style={{ fontSize, alignItems: "flex-start", gap: 6 }}>
      <span className={styles.label}>{label}:</span>
      <span className={`${styles.value} ${lines === 1 ? styles.oneLine : styles.twoLines}`}>
        {value}
      </span>
    </div>
  );
}

/** A tournament's logo and name; the line takes a tap and does nothing with it. */
export function TournamentLine({
  logo,
  name,
  logoSize,
  fontSize,
}: {
  readonly logo: string;
  readonly name: string;
  readonly logoSize: number;
  readonly fontSize: number;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the tap is only kept from the entry.
    <div className={styles.row} style={{ fontSize }} onClick={(event) => event.stopPropagation()}>
      {buildTournamentAvatar(logo, logoSize)}
      <span className={`${styles.text} ${styles.oneLine}`}>{name}</span>
    </div>
  );
}
