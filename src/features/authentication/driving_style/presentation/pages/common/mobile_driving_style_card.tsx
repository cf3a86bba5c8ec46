/*
 * Draws one selectable driving-style card at the size its parent gives it. Paddings, frame offsets
 * and text sizes are all worked out from that width and height, so the card scales as a whole.
 * Only the choice between the two sets of text shares depends on the window.
 */
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { SelectionCardFrame } from "@/widgets/card_row/selection_card_frame";
import { drivingStyleTextSizes } from "./driving_style_rules";
import styles from "./mobile_driving_style_card.module.css";

export interface MobileDrivingStyleCardProps {
  readonly image: string;
  /** Translated texts. */
  readonly title: string;
  readonly firstLine: string;
  readonly secondLine: string;
  /**
   * In pixels; the offsets of the selection frame are shares of this width on all four sides, top
   * and bottom included.
   */
  readonly width: number;
  /**
   * In pixels; it drives the text sizes and the padding above and below the texts.
   */
  readonly height: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One style: its picture with the title at the top and two lines at the foot. */
export function MobileDrivingStyleCard(props: MobileDrivingStyleCardProps) {
  const { width: w, height: h } = props;
  // The window's width picks the shares and the card's height scales them: a 200 high card in a
  // 900 wide window gets a title of 12 and lines of 14.
  const sizes = drivingStyleTextSizes(h, useWindowMetrics().logicalSize.width);
  return (
    <div style={{ width: w, height: h, flex: "none" }}>
      <SelectionCardFrame
        background={props.image}
        isSelected={props.isSelected}
        selectedFrame={{ left: 0.03 * w, top: 0.02 * w, right: -0.025 * w, bottom: -0.025 * w }}
        onTap={props.onTap}
      >
        <span className={styles.content} style={{ paddingTop: 0.1 * h, paddingBottom: 0.1 * h }}>
          <span className={styles.title} style={{ fontSize: sizes.title }}>
            {props.title}
          </span>
          <span className={styles.lines}>
            <span className={styles.line} style={{ fontSize: sizes.line }}>
              {props.firstLine}
            </span>
            <span className={styles.line} style={{ fontSize: sizes.line }}>
              {props.secondLine}
            </span>
          </span>
        </span>
      </SelectionCardFrame>
    </div>
  );
}
