import { type CSSProperties, type ReactNode, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { DialogWidgetHelper } from "./dialog_widget_helper";
import styles from "./post_match_pop_up.module.css";

/** The loader a pop-up shows for the moment after a row is tapped. */
export function PopUpLoader() {
  const tr = useTr();
  return (
    <div className={styles.centred}>
      <GamifiedLoader message={tr("post_match.loader_message")} />
    </div>
  );
}

/** A centred message in the place of the pop-up's cards. */
export function PopUpMessage({
  text,
  tone,
  fontSize,
}: {
  readonly text: string;
  readonly tone: "error" | "plain";
  readonly fontSize?: number;
}) {
  return (
    <p
      className={tone === "error" ? styles.notFound : styles.noPlayer}
      role={tone === "error" ? "alert" : "status"}
      style={{ fontSize }}
    >
      {text}
    </p>
  );
}

export interface PopUpListProps {
  readonly titleSize: number;
  /** The custom scrollbar over the list, the platform's own hidden. */
  readonly hasScrollbar: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** The pop-up's title section over its cards, in a list inset by 8. */
export function PopUpList({ titleSize, hasScrollbar, children, style }: PopUpListProps) {
  const tr = useTr();
  const [controller] = useState(() => new ScrollController());
  const list = (
    <div
      ref={hasScrollbar ? controller.attach : undefined}
      className={hasScrollbar ? `${styles.list} ${styles.hiddenBar}` : styles.list}
      style={style}
    >
      <div style={{ height: 14, flex: "none" }} />
      {DialogWidgetHelper.buildTitleSection(tr("post_match.post_match_info"), titleSize)}
      <div style={{ height: 14, flex: "none" }} />
      {children}
    </div>
  );
  if (!hasScrollbar) return list;
  return (
    <div className={styles.holder}>
      {list}
      <CustomScrollbar controller={controller} right={0} />
    </div>
  );
}
