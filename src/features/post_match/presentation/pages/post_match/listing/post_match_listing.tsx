/*
 * Draws the results of one match as a scrolling list: the fastest-lap card when there is one, the
 * header bar, then a row for each driver. One component does this for the four exported tables,
 * which differ only in the variant they pass. It turns the summary into ordered rows on each
 * render and gives every row its taps. A tap first sends the chosen id to PostMatchBloc and then
 * opens the pop-up, whose page is given no props.
 */
import type { ComponentType } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import {
  SelectPostMatchPlayerEvent,
  SelectPostMatchTeamEvent,
} from "@/features/post_match/presentation/bloc/post_match_event";
import { PostMatchPlayerDetailsPage } from "@/features/post_match/presentation/pages/post_match_player_details/post_match_player_details_page";
import { PostMatchTeamDetailsPage } from "@/features/post_match/presentation/pages/post_match_team_details/post_match_team_details_page";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import {
  DesktopFastestLapCard,
  FastestLapCard,
  TabletFastestLapCard,
  UltrahdFastestLapCard,
} from "./fastest_lap_card";
import styles from "./post_match_listing.module.css";
import { PostMatchListingRow } from "./post_match_listing_row";
import {
  buildRows,
  type DesktopPostMatchCardWidgetData,
  getFastestLap,
  type RowTaps,
  rowTaps,
  unplacedKey,
  unplacedKeyMobile,
} from "./post_match_listing_rules";
import { PostMatchListingTableHeader } from "./post_match_listing_table_header";
import { UltrahdPostMatchListingRow } from "./ultrahd_post_match_listing_row";

export interface PostMatchListingProps {
  readonly summary: MatchResultEntity;
  /** The view's, which its scrollbar follows too. */
  readonly controller: ScrollController;
}

/**
 * Has no font size among its props, because the ultra-HD row is used without one; rowOfSize fixes
 * it beforehand for the other tables.
 */
type RowComponent = ComponentType<RowTaps & { readonly data: DesktopPostMatchCardWidgetData }>;

/** How the four results tables differ. */
interface ListingVariant {
  readonly row: RowComponent;
  readonly headerSize: number;
  /**
   * The place in the order for drivers without a position. The phone's key puts them after a
   * driver placed 99998, the other tables' key before him.
   */
  readonly unplacedSortKey: number;
  readonly card: ComponentType<{ readonly data: DesktopPostMatchCardWidgetData }>;
  /** The fastest-lap card's share of the width. */
  readonly cardShare: number;
  /** The pop-ups' phone layout, and the player pop-up's share of the window's width. */
  readonly mobilePopUps: boolean;
  /** Phone: fills its height, lower corners rounded, no margin. */
  readonly isMobile: boolean;
  /** The header takes the ultra-HD rows' columns. */
  readonly ultraHd: boolean;
}

/** The fastest lap above the header bar and the drivers ordered by position. */
function ResultsListing({
  summary,
  controller,
  variant,
}: PostMatchListingProps & { readonly variant: ListingVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PostMatchBloc);
  const rows = buildRows(summary, variant.unplacedSortKey);
  // Searches the rows in table order, and the later one wins a tie: of two equal laps at positions
  // 2 and 5, the card shows the driver in position 5. With no time in any row there is no card.
  const fastest = getFastestLap(rows);
  // This is about the pop-ups and is not variant.isMobile, which shapes the table itself. Only the
  // phone sets both.
  const isMobile = variant.mobilePopUps;
  const label = tr("post_match.post_match_info");
  const close = () => navigator.pop();
  // rowTaps decides which of these two a row receives, so a row may end up with one of them or
  // with neither.
  const open = {
    team: (teamId: string) => {
      // Sent before the pop-up opens: the page has no team id of its own, so the selection has to
      // be on its way to the bloc first.
      bloc.add(new SelectPostMatchTeamEvent({ teamId }));
      void ZvDialogBox.show(navigator, <PostMatchTeamDetailsPage />, close, {
        isScroll: true,
        isMobile,
        label,
      });
    },
    // On the phone the width is worked out at the moment of the tap: in a window 800 wide the
    // pop-up gets 480. It is not worked out again if the window changes while the pop-up is open.
    // The other tables leave the width to the dialog box.
    player: (playerId: string) => {
      bloc.add(new SelectPostMatchPlayerEvent({ playerId }));
      void ZvDialogBox.show(navigator, <PostMatchPlayerDetailsPage />, close, {
        isScroll: true,
        isMobile,
        width: isMobile ? windowMetrics().logicalSize.width * 0.6 : undefined,
        label,
      });
    },
  };
  // Capitalised because JSX reads a lower-case name as an HTML tag.
  const Row = variant.row;
  const Card = variant.card;
  return (
    <div
      ref={controller.attach}
      className={variant.isMobile ? styles.listingMobile : styles.listing}
      data-testid="post-match-listing"
    >
      {fastest && (
        <div className={styles.cardLine}>
          <div style={{ width: `${variant.cardShare * 100}%` }}>
            <Card data={fastest} />
          </div>
        </div>
      )}
      <div style={{ height: 8, flex: "none" }} />
      <div className={variant.isMobile ? styles.headerInset : undefined}>
        <PostMatchListingTableHeader fontSize={variant.headerSize} ultraHd={variant.ultraHd} />
      </div>
      <div style={{ height: 4, flex: "none" }} />
      <ul className={styles.rows} aria-label={tr("post_match.page_title")}>
        {rows.map((row, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: drivers may lack ids; the order is the table's
          <li key={at} className={styles.rowItem}>
            <Row data={row} {...rowTaps(row, open)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Makes a new component type at each call, so call it once per size at module level, as below.
 * Called during a render, it would make React unmount and rebuild every row each time.
 */
const rowOfSize =
  (fontSize: number): RowComponent =>
  (props) => <PostMatchListingRow {...props} fontSize={fontSize} />;
const phoneRow = rowOfSize(12);
const wideRow = rowOfSize(16);

/**
 * The base of the chain: each variant below spreads the one before it, so a value changed here
 * reaches every table that does not override it.
 */
const mobileListing: ListingVariant = {
  row: phoneRow,
  headerSize: 14,
  unplacedSortKey: unplacedKeyMobile,
  card: FastestLapCard,
  cardShare: 3 / 5,
  mobilePopUps: true,
  isMobile: true,
  ultraHd: false,
};

/**
 * Takes only the card's share, 3/5, and the plain header columns from the phone.
 */
const tabletListing: ListingVariant = {
  ...mobileListing,
  row: wideRow,
  headerSize: 18,
  unplacedSortKey: unplacedKey,
  card: TabletFastestLapCard,
  mobilePopUps: false,
  isMobile: false,
};

const desktopListing: ListingVariant = {
  ...tabletListing,
  card: DesktopFastestLapCard,
  cardShare: 1 / 2,
};

/**
 * Keeps the desktop's header size of 18, its card share of 1/2 and its key for unplaced drivers.
 */
const ultrahdListing: ListingVariant = {
  ...desktopListing,
  row: UltrahdPostMatchListingRow,
  card: UltrahdFastestLapCard,
  ultraHd: true,
};

export function PostMatchListing(props: PostMatchListingProps) {
  return <ResultsListing {...props} variant={mobileListing} />;
}

export function TabletPostMatchListing(props: PostMatchListingProps) {
  return <ResultsListing {...props} variant={tabletListing} />;
}

export function DesktopPostMatchListing(props: PostMatchListingProps) {
  return <ResultsListing {...props} variant={desktopListing} />;
}

export function UltrahdPostMatchListing(props: PostMatchListingProps) {
  return <ResultsListing {...props} variant={ultrahdListing} />;
}
