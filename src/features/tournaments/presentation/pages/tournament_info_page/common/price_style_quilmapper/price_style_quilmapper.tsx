import { type CSSProperties, useState } from "react";
import { type DeltaRunStyle, deltaDocumentOf } from "./delta_document";
import styles from "./price_style_quilmapper.module.css";

export interface PriceStyleQuilmapperProps {
  /** The record's prize text: the JSON text of a rich-text document. */
  readonly prizeText?: string;
  readonly textSize: number;
}

/** The area is this high whatever the document; a longer one scrolls inside. */
export const prizeAreaHeight = 100;

function cssOf(style: DeltaRunStyle): CSSProperties {
  return {
    fontWeight: style.bold ? 700 : undefined,
    fontStyle: style.italic ? "italic" : undefined,
    textDecoration: style.underline ? "underline" : undefined,
    color: style.color,
    backgroundColor: style.background,
  };
}

/**
 * The prize document, read-only. Its runs become text nodes, never markup. The document is read
 * once, when the element is first shown; a later prize text given to it is not read.
 */
export function PriceStyleQuilmapper({ prizeText, textSize }: PriceStyleQuilmapperProps) {
  const [document] = useState(() => deltaDocumentOf(prizeText));
  return (
    <div
      className={styles.document}
      data-testid="prize-document"
      // Focusable, so that a long document can be scrolled from the keyboard too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region
      tabIndex={0}
      style={{ height: prizeAreaHeight, fontSize: textSize, lineHeight: 1.5 }}
    >
      {document.map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs never change order
        <span key={index} style={cssOf(run.style)}>
          {run.text}
        </span>
      ))}
    </div>
  );
}
