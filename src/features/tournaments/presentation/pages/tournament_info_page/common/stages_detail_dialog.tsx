/*
 * Lays out a tournament's stages as two columns of StageInfo cards in a scrolling section, with a
 * custom scrollbar beside it. Width, padding and height are worked out from the window and the
 * form factor before anything is drawn. One ScrollController links the section, the scrollbar and
 * the effect that finds out whether the content overflows; that answer then changes the spacing on
 * the right. An empty list gets a message in a box of the same height.
 */
import { useEffect, useId, useState } from "react";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { capitalize } from "@/core/utils/string_extensions";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { dialogBoxSize } from "@/widgets/dialogbox/dialog_geometry";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { StageInfo } from "./stage_info";
import styles from "./stages_detail_dialog.module.css";
import { type StagesDialogSizes, stagesDialogWidth } from "./tournament_dialog_sizes";

export interface StagesDetailDialogProps {
  /** In the order shown. */
  readonly stages: readonly StagesEntity[];
  readonly sizes: StagesDialogSizes;
  readonly formFactor: ResponsiveSizes;
}

/** Items in two columns, each keeping its own height: the first, third… left, the rest right. */
function twoColumns<T>(items: readonly T[]): readonly [T[], T[]] {
  // Splits by zero-based index: five stages give 1, 3, 5 on the left and 2, 4 on the right, so
  // reading across the rows keeps the given order. One stage leaves the right column empty.
  return [items.filter((_, index) => index % 2 === 0), items.filter((_, index) => index % 2 === 1)];
}

/** The stages of a tournament, two cards to a row, under the dialog's title. */
export function StagesDetailDialog({ stages, sizes, formFactor }: StagesDetailDialogProps) {
  const tr = useTr();
  const screen = useWindowMetrics().logicalSize;
  const isMobile = formFactor === ResponsiveSizes.mobile;
  // For a window 1000 wide this is 800 on mobile and 700 on the other form factors.
  const width = stagesDialogWidth(screen.width, formFactor);
  const padding = ZvDialogBox.getPadding(screen, { width, isMobile, isScroll: true });
  // What remains of the box inside its padding: a box 600 high with 20 above and below would leave
  // 560. The same width must go into both geometry calls, or height and padding would describe
  // different boxes.
  const height = dialogBoxSize(screen, { width }).height - padding.top - padding.bottom;
  // Created in the state initialiser so that one controller lasts as long as the component. A new
  // one per render would cut the scrollbar off from the section and run the effect again.
  const [controller] = useState(() => new ScrollController());
  const [canScroll, setCanScroll] = useState(false);
  const titleId = useId();

  // Decided once the first frame is laid out.
  useEffect(() => {
    // Null metrics count as nothing to scroll, as does content that fits exactly, where maxExtent
    // is 0.
    const metrics = controller.metrics;
    setCanScroll(metrics !== null && metrics.maxExtent > 0);
  }, [controller]);

  // This return must stay below the hooks: React needs them to run in the same order on every
  // render, whether or not there are stages.
  if (stages.length === 0) {
    return (
      <div className={styles.empty} style={{ height }}>
        <NoDataFoundView message={tr("tournament.dialog_status.stage_empty")} />
      </div>
    );
  }

  const [left, right] = twoColumns(stages);
  const column = (items: StagesEntity[], side: string) => (
    <div
      className={styles.column}
      style={{ gap: sizes.spacing }}
      data-testid={`stage-column-${side}`}
    >
      {items.map((stage, index) => (
        <StageInfo
          // biome-ignore lint/suspicious/noArrayIndexKey: stages may share ids
          key={index}
          stage={stage}
          headingSize={sizes.heading}
          contentSize={sizes.content}
          isDesktop={formFactor === ResponsiveSizes.desktopWeb}
        />
      ))}
    </div>
  );

  // Once the content can scroll, the section drops its right padding and the grid takes a right
  // margin of 16 instead, which keeps the cards clear of the 7 wide thumb at the right edge.
  return (
    <div className={styles.root} style={{ height }}>
      <section
        ref={controller.attach}
        className={styles.scroll}
        data-testid="stages-scroll"
        data-can-scroll={canScroll}
        style={{ paddingRight: canScroll ? 0 : padding.right }}
        aria-labelledby={titleId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list takes the keys.
        tabIndex={0}
      >
        <div style={{ height: isMobile ? 10 : 16 }} />
        <h2 id={titleId} className={styles.title} style={{ fontSize: sizes.title }}>
          {capitalize(tr("tournament.dialog_status.stage_Description"))}
        </h2>
        <div
          className={styles.grid}
          data-testid="stage-grid"
          style={{ gap: sizes.spacing, marginRight: canScroll ? 16 : 0 }}
        >
          {column(left, "left")}
          {column(right, "right")}
        </div>
      </section>
      <CustomScrollbar
        controller={controller}
        right={0}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}
