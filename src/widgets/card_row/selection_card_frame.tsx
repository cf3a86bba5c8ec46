import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../base/asset_path";
import styles from "./selection_card_frame.module.css";

/** Where the white frame of a selected card lies: inside (+) or beyond (−) each edge, in pixels. */
export interface SelectedFrameInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SelectionCardFrameProps {
  /** Asset path of the card's picture, stretched over it. */
  readonly background: string;
  readonly isSelected: boolean;
  readonly selectedFrame: SelectedFrameInsets;
  readonly onTap: () => void;
  /** The accessible name of the card; its text when left out. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** A card of the set-up steps: the whole card is one button, and a pick is framed white. */
export function SelectionCardFrame(props: SelectionCardFrameProps) {
  const frame = props.selectedFrame;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url("${assetUrl(props.background)}")` }}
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

/** A theme's thin line (an asset path), stretched across the card, `height` high. */
export function CardLine({ image, height }: { readonly image: string; readonly height: number }) {
  return <img className={styles.line} src={assetUrl(image)} alt="" style={{ height }} />;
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
