import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import type { TextStyle } from "@/common/theme/text_style";
import { DescriptionCardWidget } from "./description_card_widget";
import { defaultFontSize, defaultLineHeight, descriptionLineCount } from "./description_line_rules";
import styles from "./description_line_widget.module.css";

export interface DescriptionLineWidgetProps {
  readonly textStyle?: TextStyle;
  readonly text: string;
  /** The whole text, wrapping; otherwise clamped to the height it is given. */
  readonly full?: boolean;
}

/** A description: whole, or clamped to the room its parent gives it with a view-more link. */
export function DescriptionLineWidget({
  textStyle,
  text,
  full = false,
}: DescriptionLineWidgetProps) {
  if (full) {
    return (
      <p className={styles.text} style={textStyle}>
        {text}
      </p>
    );
  }
  return <ClampedDescription textStyle={textStyle} text={text} />;
}

interface Measured {
  readonly lines: number;
  readonly overflows: boolean;
}

function ClampedDescription({ textStyle, text }: Omit<DescriptionLineWidgetProps, "full">) {
  const fontSize = Number(textStyle?.fontSize ?? defaultFontSize);
  const lineHeight = Number(textStyle?.lineHeight ?? defaultLineHeight);
  const box = useRef<HTMLDivElement>(null);
  const paragraph = useRef<HTMLParagraphElement>(null);
  const [measured, setMeasured] = useState<Measured>({ lines: 1, overflows: false });

  useLayoutEffect(() => {
    const boxElement = box.current;
    const textElement = paragraph.current;
    if (!boxElement || !textElement) return;
    const measure = () => {
      const lines = descriptionLineCount(boxElement.clientHeight, fontSize, lineHeight);
      // The clamped text's scroll height is the whole text's at this width, read without
      // unclamping it, which would lay it out twice more; it counts in whole pixels.
      const whole = textElement.scrollHeight;
      const overflows = whole > lines * fontSize * lineHeight + 1;
      setMeasured((old) =>
        old.lines === lines && old.overflows === overflows ? old : { lines, overflows },
      );
    };
    measure();
    // jsdom has no observer.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    // The box for a new height, the text for new words.
    observer.observe(boxElement);
    observer.observe(textElement);
    return () => observer.disconnect();
  }, [fontSize, lineHeight]);

  const style: CSSProperties = { ...textStyle, lineHeight, WebkitLineClamp: measured.lines };
  return (
    <div ref={box} className={styles.box}>
      <p ref={paragraph} className={`${styles.text} ${styles.clamped}`} style={style}>
        {text}
      </p>
      {measured.overflows && (
        <div className={styles.link}>
          <DescriptionCardWidget text={text} textStyle={textStyle} />
        </div>
      )}
    </div>
  );
}
