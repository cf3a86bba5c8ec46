import type { ReactNode } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./option_card.module.css";

export interface OptionCardProps {
  readonly width: number;
  /** Already translated. */
  readonly title: string;
  /** Already translated. */
  readonly description: string;
  readonly titleFontSize: number;
  readonly descriptionFontSize: number;
  readonly boxImage: string;
  readonly headingImage: string;
  readonly button: ReactNode;
  /** Room around the button: the side margins and the space below it. */
  readonly buttonMargin: { readonly left: number; readonly right: number; readonly bottom: number };
}

/**
 * The picture card of the welcome screen: the title on its heading strip along the top, the
 * description centred below it and the button near the bottom. The variants pick the sizes.
 */
export function OptionCard({
  width,
  title,
  description,
  titleFontSize,
  descriptionFontSize,
  boxImage,
  headingImage,
  button,
  buttonMargin,
}: OptionCardProps) {
  return (
    <section className={styles.card} style={{ width }} aria-label={title}>
      <img className={styles.body} src={assetUrl(boxImage)} alt="" draggable={false} />
      <div className={styles.layer}>
        <div className={styles.strip}>
          <img className={styles.heading} src={assetUrl(headingImage)} alt="" draggable={false} />
          <h3 className={styles.title} style={{ fontSize: titleFontSize, margin: 0 }}>
            {title}
          </h3>
        </div>
        <p className={styles.description} style={{ fontSize: descriptionFontSize, margin: 0 }}>
          {description}
        </p>
        <div
          className={styles.button}
          style={{
            paddingLeft: buttonMargin.left,
            paddingRight: buttonMargin.right,
            paddingBottom: buttonMargin.bottom,
          }}
        >
          {button}
        </div>
      </div>
    </section>
  );
}
