import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../base/asset_path";
import { cardThemeAt } from "./card_theme";
import styles from "./selection_card_frame.module.css";

/** Where the white frame of a selected card lies: inside (+) or beyond (−) each edge, in pixels. */
export interface SelectedFrameInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SelectionCardFrameProps {
  /** Its place in the row, which picks the theme. */
  readonly index: number;
  readonly isSelected: boolean;
  readonly selectedFrame: SelectedFrameInsets;
  readonly onTap: () => void;
  /** The accessible name of the card. */
  readonly label: string;
  readonly children: ReactNode;
}

/** A themed card of the set-up rows: the whole card is one button, and a pick is framed white. */
export function SelectionCardFrame(props: SelectionCardFrameProps) {
  const theme = cardThemeAt(props.index);
  const frame = props.selectedFrame;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url("${assetUrl(theme.boxImage)}")` }}
      aria-pressed={props.isSelected}
      aria-label={props.label}
      onClick={props.onTap}
    >
      {props.children}
      {props.isSelected && (
        <span
          className={styles.selected}
          style={{ left: frame.left, top: frame.top, right: frame.right, bottom: frame.bottom }}
        />
      )}
    </button>
  );
}

/** The theme's thin line, stretched across the card, `height` high. */
export function CardLine({ index, height }: { readonly index: number; readonly height: number }) {
  return (
    <img
      className={styles.line}
      src={assetUrl(cardThemeAt(index).lineImage)}
      alt=""
      style={{ height }}
    />
  );
}

/** The card's name: one line, in capitals, cut with an ellipsis. */
export function CardName({ text }: { readonly text: string }) {
  return <p className={styles.name}>{text}</p>;
}

/** The picture's box: corners of radius 4, the picture scaled to fit. */
export function CardPicture({
  style,
  children,
}: {
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.picture} style={style}>
      {children}
    </div>
  );
}
