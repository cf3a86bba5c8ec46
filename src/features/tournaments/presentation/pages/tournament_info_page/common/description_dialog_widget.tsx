/*
 * Lays out the tournament dialog from two sources of size: the window, which gives the column's
 * height and the font sizes, and the left block's own width, which is measured after layout. The
 * measured width sets the banner's height and decides whether mode and season stand beside the
 * logo or under it. The block is therefore rendered first at width 0 and again with the real width
 * before the browser paints. Without a tournament the dialog still renders, with no heading, an
 * empty mode and a dash for the season.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { buildBanner, buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { capitalize } from "@/core/utils/string_extensions";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { dialogBoxSize } from "@/widgets/dialogbox/dialog_geometry";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { DescriptionLineWidget } from "./description_line_widget";
import {
  byFormFactor,
  descriptionDialogWidth,
  type PerFormFactor,
} from "./tournament_dialog_sizes";
import styles from "./tournament_dialogs.module.css";
import { tournamentStartLine } from "./tournament_start_line";

export interface DescriptionDialogWidgetProps {
  readonly description: string;
  readonly tournament?: TournamentDetailEntity;
}

/**
 * These four tables must share one order of form factors, since byFormFactor picks from each of
 * them with the same formFactor.
 */
const headings: PerFormFactor<number> = [20, 22, 24, 37];
const bodySizes: PerFormFactor<number> = [16, 16, 18, 30];
const descriptionSizes: PerFormFactor<number> = [16, 20, 22, 35];
/**
 * Half of the size the logo is drawn at: 35 asks for an avatar of 70, placed 35 above the banner's
 * lower edge so that it straddles that edge.
 */
const logoSizes: PerFormFactor<number> = [35, 40, 50, 100];

export const getHeading = (formFactor: ResponsiveSizes) => byFormFactor(headings, formFactor);
export const getFontSize = (formFactor: ResponsiveSizes) => byFormFactor(bodySizes, formFactor);
export const getStyle = (formFactor: ResponsiveSizes) => ({
  fontSize: byFormFactor(descriptionSizes, formFactor),
  color: KitColors.white,
});
export const getLogoSize = (formFactor: ResponsiveSizes) => byFormFactor(logoSizes, formFactor);

/** The width of an element, followed as it changes. */
function useWidth<T extends HTMLElement>() {
  // The effect below has no dependencies and looks at the ref once, after mounting. The caller
  // must attach the ref on its first render and keep it on the same element, or the width stays at
  // 0 or follows the wrong node.
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => setWidth(element.clientWidth);
    // Read once directly, so that the width is known even where ResizeObserver does not exist.
    // There it is not followed afterwards.
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The const assertion makes this a tuple. Without it each destructured name would have the union
  // of the ref and the number as its type.
  return [ref, width] as const;
}

/** The tournament's banner, logo, start, mode and season beside its whole description. */
export function DescriptionDialogWidget({ description, tournament }: DescriptionDialogWidgetProps) {
  const tr = useTr();
  const formFactor = useResponsiveSizes();
  const isMobile = formFactor === ResponsiveSizes.mobile;
  const screen = useWindowMetrics().logicalSize;
  const width = descriptionDialogWidth(screen.width);
  const padding = ZvDialogBox.getPadding(screen, { width, isMobile });
  // The column is fixed to this height, which is the box's height less the dialog's top and bottom
  // padding. Padding and box are both worked out from the same width, so a change to one call's
  // width belongs in the other too.
  const height = dialogBoxSize(screen, { width }).height - padding.top - padding.bottom;
  const [blockRef, blockWidth] = useWidth<HTMLDivElement>();

  const name = capitalize(tournament?.name ?? "");
  const bodySize = getFontSize(formFactor);
  const logo = getLogoSize(formFactor);
  // A 16:9 banner in the block's width less 8: a block of 328 gives 320 * 9 / 16 = 180. The lower
  // bound matters on the first render, where a width of 0 would give -4.5.
  const bannerHeight = Math.max(0, ((blockWidth - 8) * 9) / 16);
  const mode = tournament ? tr(tournament.formatType.labelKey) : "";
  // The mode and season stand beside the logo where a line of them has room, else under it.
  const logoRoom = 2 * logo + 16;
  // The line needs eight times the body size. On a phone logoRoom is 2 * 35 + 16 = 86 and the text
  // needs 8 * 16 = 128, so the groups move beside the logo from a block width of 214. Under it, a
  // top margin of logo + 8 clears the half of the logo that hangs below the banner.
  const besideLogo = blockWidth - logoRoom >= 8 * bodySize;

  return (
    <div className={styles.column} style={{ height }}>
      {name !== "" && (
        <h2 className={styles.heading} style={{ fontSize: getHeading(formFactor) }}>
          {name}
        </h2>
      )}
      <div style={{ height: 14, flex: "none" }} />
      <div className={styles.row}>
        <div ref={blockRef} className={styles.block} data-testid="tournament-block">
          <div className={styles.banner} style={{ height: bannerHeight }}>
            {buildBanner(tournament?.bannerImage, bannerHeight)}
          </div>
          <div
            className={styles.groups}
            style={
              besideLogo
                ? { paddingLeft: logoRoom, minHeight: logo, fontSize: bodySize }
                : { marginTop: logo + 8, fontSize: bodySize }
            }
          >
            <span className={styles.group}>
              <span
                className={styles.groupLabel}
              >{`${tr("tournament.tournament_card.mode")} :`}</span>
              <span className={styles.groupValue} data-testid="mode">
                {mode}
              </span>
            </span>
            <span className={styles.group}>
              <span className={styles.groupLabel}>
                {`${tr("tournament.tournament_card.season")} :`}
              </span>
              <span className={styles.groupValue}>{tournament?.season ?? "-"}</span>
            </span>
          </div>
          <div className={styles.logo} style={{ top: bannerHeight - logo }}>
            {buildTournamentAvatar(tournament?.tournamentLogo, 2 * logo)}
          </div>
          {/* Below the logo and the mode and season, however these wrap. */}
          <p
            className={styles.startLine}
            data-testid="start-line"
            style={{ fontSize: bodySize, margin: "8px 0 0" }}
          >
            {tournamentStartLine(tr, tournament)}
          </p>
        </div>
        <div className={styles.divider} />
        <div className={styles.description} data-testid="description">
          <ListingCardLayout
            padding={isMobile ? { left: 20, top: 15, right: 20, bottom: 15 } : undefined}
            child={
              <section
                className={styles.descriptionScroll}
                aria-label={tr("tournament.tournament_info.description")}
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text takes the keys.
                tabIndex={0}
              >
                <DescriptionLineWidget textStyle={getStyle(formFactor)} text={description} full />
              </section>
            }
          />
        </div>
      </div>
    </div>
  );
}
