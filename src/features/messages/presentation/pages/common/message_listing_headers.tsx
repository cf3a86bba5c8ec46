/*
 * Draws the column titles above a message list, with a button beside the first title that explains
 * the priority colours. The three exported headers pass a set of sizes to ListingTableHeader,
 * which lays out the columns and hands the same set on to PriorityLegend. The legend keeps its own
 * open flag, so it opens and closes without the list state taking part.
 */
import { useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { Icon } from "@/widgets/base/icon";
import {
  FloatingPortal,
  offset,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@/widgets/floating/floating";
import { infoGlyph, mailGlyph } from "./message_glyphs";
import styles from "./message_listing.module.css";
import { type PriorityLevel, priorityColors, priorityLegendKeys } from "./message_row_rules";

/**
 * The order in which the legend shows the levels; a level left out here gets no line, even if it
 * has a colour and a label.
 */
const legendOrder: readonly PriorityLevel[] = ["high", "medium", "low"];

interface HeaderLook {
  readonly height: number;
  readonly fontSize: number;
  readonly conthrax: boolean;
  /**
   * Shares of the row's width for name, message and date, in that order. With 2, 5, 2 and 900
   * pixels to share out they get 200, 500 and 200.
   */
  readonly flex: readonly [number, number, number];
  /**
   * When left out, React sets no inline padding and the stylesheet decides.
   */
  readonly paddingInline?: number;
  readonly infoSize: number;
  /** Envelope and label size in the legend. */
  readonly legendSize: { readonly icon: number; readonly label: number };
}

/** The information icon; a tap opens the colours of the three priorities. */
function PriorityLegend({ look }: { readonly look: HeaderLook }) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  // The open flag and its setter are handed over because this component owns the state; the click
  // and dismiss hooks report back through onOpenChange. The panel sits 6 pixels below the button,
  // lined up with its start edge.
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-start",
    middleware: [offset(6)],
  });
  // Joins the handlers and attributes of the three hooks into one set of props for the button and
  // one for the panel. Both sets have to be spread on their elements, or the tap, the dismissal
  // and the role stop working.
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: "tooltip" }),
  ]);
  useDismissibleLayer(open, () => setOpen(false));
  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.infoButton}
        aria-label={tr("messages.label.priority_legend")}
        {...getReferenceProps()}
      >
        <Icon glyph={infoGlyph} size={look.infoSize} color={KitColors.lightText} />
      </button>
      {open ? (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.legend}
            style={floatingStyles}
            {...getFloatingProps()}
          >
            {legendOrder.map((level) => (
              <span
                key={level}
                className={styles.legendItem}
                style={{ fontSize: look.legendSize.label }}
              >
                <Icon glyph={mailGlyph} size={look.legendSize.icon} color={priorityColors[level]} />
                {tr(priorityLegendKeys[level])}
              </span>
            ))}
          </div>
        </FloatingPortal>
      ) : null}
    </>
  );
}

function ListingTableHeader({
  isInbox,
  look,
}: {
  /**
   * Changes only the first column's title: the sender for an inbox, the receiver otherwise.
   */
  readonly isInbox: boolean;
  readonly look: HeaderLook;
}) {
  const tr = useTr();
  const [nameFlex, messageFlex, dateFlex] = look.flex;
  const title = `${styles.headerTitle} ${look.conthrax ? styles.conthrax : ""}`;
  return (
    <div
      className={styles.header}
      style={{ height: look.height, fontSize: look.fontSize, paddingInline: look.paddingInline }}
    >
      <span className={title} style={{ flex: nameFlex }}>
        {tr(isInbox ? "messages.label.sender" : "messages.label.reciver")}
        <PriorityLegend look={look} />
      </span>
      <span className={title} style={{ flex: messageFlex }}>
        {tr("messages.label.message")}
      </span>
      <span className={title} style={{ flex: dateFlex }}>
        {tr("messages.label.date_and_time")}
      </span>
    </div>
  );
}

/**
 * Shared by the two smaller headers; the ultrahd one uses 30 for both sizes.
 */
const smallLegend = { icon: 16, label: 12 };

export interface MessageListingTableHeaderProps {
  readonly isInbox: boolean;
}

export function MessageListingTableHeader({ isInbox }: MessageListingTableHeaderProps) {
  return (
    <ListingTableHeader
      isInbox={isInbox}
      look={{
        height: 50,
        fontSize: 18,
        conthrax: true,
        flex: [2, 5, 2],
        infoSize: 16,
        legendSize: smallLegend,
      }}
    />
  );
}

export interface MobileMessageListingTableHeaderProps extends MessageListingTableHeaderProps {
  readonly horizontalPadding: number;
  readonly fontSize: number;
}

export function MobileMessageListingTableHeader({
  isInbox,
  horizontalPadding,
  fontSize,
}: MobileMessageListingTableHeaderProps) {
  // The date gets 3 of 10 shares here against 2 of 9 in the other two headers, about 30 instead of
  // 22 percent of the width.
  return (
    <ListingTableHeader
      isInbox={isInbox}
      look={{
        height: 50,
        fontSize,
        conthrax: true,
        flex: [2, 5, 3],
        paddingInline: horizontalPadding,
        infoSize: 16,
        legendSize: smallLegend,
      }}
    />
  );
}

export function UltrahdMessageListingTableHeader({ isInbox }: MessageListingTableHeaderProps) {
  return (
    <ListingTableHeader
      isInbox={isInbox}
      look={{
        height: 80,
        fontSize: 30,
        conthrax: false,
        flex: [2, 5, 2],
        infoSize: 30,
        legendSize: { icon: 30, label: 30 },
      }}
    />
  );
}
