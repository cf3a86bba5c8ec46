/*
 * Draws one player's profile from the shared holder's state, in the form a variant describes. The
 * outer component works out the room and picks the body by the fetch status; on success the layout
 * splits that room into a column of two image boxes and a scrolling column of cards. Nothing here
 * sends an event, so whoever shows the view must have asked the holder for the player. Sizes and
 * widgets that differ between form factors come from the variant, while the order of the sections
 * is fixed here.
 */
import { type ReactNode, type RefObject, useRef, useState } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import {
  type DialogFlags,
  useShowDeleteAccountPopup,
} from "@/features/authentication/open_authentication";
import type { OverallStatsEntity } from "@/features/player_details/domain/entities/overall_stats_entity";
import type { PlayerDetailsEntity } from "@/features/player_details/domain/entities/player_details_entity";
import type { TopWinningsEntity } from "@/features/player_details/domain/entities/top_winnings_entity";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { PlayerDetailsStatus } from "@/features/player_details/presentation/bloc/player_details_state";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { useDialogContentSize } from "@/widgets/dialogbox/dialog_content_size";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { showEnlargedAvatar } from "./player_details_dialogs";
import { imageColumn, imageShares } from "./player_details_rules";
import styles from "./player_details_view.module.css";
import { ProfileImageBox } from "./profile_image_box";

type Tr = (key: string) => string;

/** How one form factor's profile view differs; the layout itself is shared. */
export interface PlayerDetailsVariant {
  /**
   * The layout also compares it with `mobile` to choose the size of the enlarged avatar's dialog.
   */
  readonly formFactor: ResponsiveSizes;
  /** Of the view's width. */
  readonly imageColumnShare: number;
  /** Another player's preview box grows to 0.45 of the height. */
  readonly widePreview: boolean;
  readonly noPreviewIconSize: number;
  /**
   * False sets no alignment, which leaves it to the stylesheet.
   */
  readonly centredNoPreviewText: boolean;
  readonly loaderCaption: boolean;
  /** None: the cards have no titles. */
  readonly cardTitleSize: number | undefined;
  /**
   * Set on the block around the name, state, id and rank, so it reaches those texts that set no
   * size of their own.
   */
  readonly identityTextSize: number;
  /**
   * The layout wraps the result in the button that enlarges the avatar, so it should contain no
   * button itself.
   */
  readonly avatar: (url: string | undefined) => ReactNode;
  readonly name: (name: string | undefined) => ReactNode;
  /**
   * The argument is the player's own `state` field, not the state of the holder.
   */
  readonly state: (state: string | undefined) => ReactNode;
  readonly rankLine: boolean;
  /** An absent player counts as one whose values are all absent. */
  readonly detailRows: (player: PlayerDetailsEntity | undefined, tr: Tr) => ReactNode;
  /**
   * Called only when the player has statistics, so it needs no fallback for missing ones.
   */
  readonly overallStats: (stats: OverallStatsEntity) => ReactNode;
  /**
   * Called with an empty list when there are no winnings, so each variant decides what that looks
   * like.
   */
  readonly topWinnings: (winnings: readonly TopWinningsEntity[]) => ReactNode;
  /** Distance of the details scrollbar from the right edge; none: no scrollbar. */
  readonly scrollbarRight: number | undefined;
  /**
   * Called on the own profile only, with the handler that opens the delete-account popup and the
   * translated text.
   */
  readonly deleteButton: (onTap: () => void, text: string) => ReactNode;
  readonly deleteDialog: DialogFlags;
  /** Drawn at the right of the profile card's title, on the own profile. */
  readonly profileCardControl?: ReactNode;
}

/**
 * `top` is a function because the player is known only after the fetch; a header such as the
 * ultra-HD one decides by that player's id.
 */
export interface PlayerDetailsViewProps {
  readonly variant: PlayerDetailsVariant;
  /**
   * Taken as given, not checked against the ids; it decides the image heights, the player id line,
   * the title control and the delete button.
   */
  readonly isMyProfile: boolean;
  /** What the details column begins with: the title, a header row, or nothing. */
  readonly top: (player: PlayerDetailsEntity | undefined) => ReactNode;
}

/**
 * The room the view lays itself out in: inside a dialog the dialog's box, else the space it is
 * given (the window until it is laid out).
 */
function useViewSpace(box: RefObject<HTMLDivElement | null>) {
  const dialog = useDialogContentSize();
  const window = useWindowMetrics().logicalSize;
  // Measured inside a dialog too, since a hook cannot be skipped; the dialog's size then wins.
  const measured = useLayoutSize(box, window);
  // `fixed` makes the caller write the size out in pixels. A measured box has to stay at 100%
  // instead: given its own measurement as a size, it would stop following its parent.
  return { space: dialog ?? measured, fixed: dialog !== undefined };
}

/** One player's profile as the shared holder has it: nothing, a loader, a message, or the profile. */
export function PlayerDetailsViewContent({ variant, isMyProfile, top }: PlayerDetailsViewProps) {
  const tr = useTr();
  const state = useBlocState(useBloc(PlayerDetailsBloc));
  // Sits on the outer box, which is drawn whatever the status, so the same element stays measured
  // while the body changes.
  const box = useRef<HTMLDivElement>(null);
  const { space, fixed } = useViewSpace(box);
  const sizeStyle = fixed
    ? { width: space.width, height: space.height }
    : { width: "100%", height: "100%" };

  // Stays null for the initial status, so a reset holder leaves an empty box.
  let body: ReactNode = null;
  // Goes by the status and not by whether there is a player: a fetch without a reset keeps the old
  // player in the state, yet the loader takes the old profile's place.
  if (state.status === PlayerDetailsStatus.loading) {
    body = (
      <div className={styles.centred}>
        <GamifiedLoader
          message={variant.loaderCaption ? tr("player_details.loading") : undefined}
        />
      </div>
    );
  } else if (state.status === PlayerDetailsStatus.failure) {
    // A player kept from an earlier fetch is not drawn beside the message.
    body = (
      <div className={styles.centred}>
        <NoDataFoundView message={state.errorMessage ?? ""} />
      </div>
    );
  } else if (state.status === PlayerDetailsStatus.success) {
    body = (
      <ProfileLayout
        variant={variant}
        isMyProfile={isMyProfile}
        player={state.player}
        space={space}
        top={top}
      />
    );
  }
  return (
    <div ref={box} className={styles.view} style={sizeStyle} data-testid="player-details-view">
      {body}
    </div>
  );
}

/**
 * Mounted only while the status is success. Once the loader is drawn for another fetch this is
 * unmounted, so the next profile starts with new scroll controllers.
 */
function ProfileLayout({
  variant,
  isMyProfile,
  player,
  space,
  top,
}: {
  readonly variant: PlayerDetailsVariant;
  readonly isMyProfile: boolean;
  /**
   * The state's type allows success without a player, hence the `?.` and the fallbacks below.
   */
  readonly player: PlayerDetailsEntity | undefined;
  readonly space: { readonly width: number; readonly height: number };
  readonly top: PlayerDetailsViewProps["top"];
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const showDeleteAccountPopup = useShowDeleteAccountPopup();
  // The initialiser runs once per mount, so the column and its scrollbar keep sharing one
  // controller; one created directly in the body would be replaced on each redraw.
  const [detailsScroll] = useState(() => new ScrollController());
  const [imagesScroll] = useState(() => new ScrollController());
  // For the own profile on desktop in a room of 1200 by 800: the width is 0.18 * 1200 = 216, the
  // preview 0.35 * 800 = 280 and the car box 0.25 * 800 = 200. Another player's car box would be
  // 280.
  const column = imageColumn(
    space,
    variant.imageColumnShare,
    imageShares(isMyProfile, variant.widePreview),
  );
  // One element serves both image boxes; React mounts it separately in each place.
  const noPreview = <NoPreview variant={variant} />;
  // Gives no title at all when the variant has no title size, so the cards get an undefined
  // header.
  const cardTitle = (key: string) =>
    variant.cardTitleSize === undefined ? undefined : (
      <h3 className={styles.cardTitle} style={{ fontSize: variant.cardTitleSize }}>
        {AppUtils.capitalizeEachWord(tr(key))}
      </h3>
    );
  // If this is undefined, the `&&` in the card's header drops the variant's control as well, so a
  // control needs a `cardTitleSize` to be seen.
  const profileTitle = cardTitle("player_details.profile");
  const isPhone = variant.formFactor === ResponsiveSizes.mobile;
  const textSize = variant.identityTextSize;

  // The player id and rank lines use `||`, so an empty or zero value shows as "-" just like a
  // missing one. Statistics are left out when absent, and the delete button comes last, after
  // whatever the variant draws for the winnings.
  return (
    <>
      <div
        ref={imagesScroll.attach}
        className={styles.imageColumn}
        style={{ width: column.width, height: space.height }}
      >
        <ProfileImageBox
          url={player?.previewImage ?? ""}
          height={column.previewHeight}
          noPreview={noPreview}
          label=""
          testId="preview-box"
        />
        <img className={styles.topLine} src={assetUrl(topLinePath)} alt="" />
        <ProfileImageBox
          url={player?.carThumbnail ?? ""}
          height={column.carHeight}
          noPreview={noPreview}
          label={player?.carName ?? ""}
          testId="car-box"
        />
      </div>
      <div className={styles.detailsFrame}>
        <div ref={detailsScroll.attach} className={styles.detailsColumn}>
          {top(player)}
          <DecoratedParentCard
            header={
              profileTitle &&
              (isMyProfile && variant.profileCardControl ? (
                <div className={styles.cardTitleRow}>
                  {profileTitle}
                  {variant.profileCardControl}
                </div>
              ) : (
                profileTitle
              ))
            }
            child={
              <div className={styles.fill}>
                <ListingCardLayout
                  isRounded={false}
                  child={
                    <div className={styles.profileRow}>
                      <button
                        type="button"
                        className={styles.avatarButton}
                        aria-label={tr("player_details.enlarge_avatar")}
                        onClick={() => showEnlargedAvatar(navigator, player?.avatarUrl, isPhone)}
                      >
                        {variant.avatar(player?.avatarUrl)}
                      </button>
                      <div className={styles.identity} style={{ fontSize: textSize }}>
                        {variant.name(player?.playerName)}
                        {variant.state(player?.state)}
                        {isMyProfile && (
                          <p className={styles.playerId}>
                            {`${tr("player_details.player_id")}: ${LoginDetails.playerDisplayId || "-"}`}
                          </p>
                        )}
                        {variant.rankLine && (
                          <p className={styles.line}>
                            {`${tr("player_details.rank")}: ${player?.userRank || "-"}`}
                          </p>
                        )}
                      </div>
                    </div>
                  }
                />
              </div>
            }
          />
          <DecoratedParentCard
            header={cardTitle("player_details.basic_details")}
            child={<div className={styles.rows}>{variant.detailRows(player, tr)}</div>}
          />
          {player?.overallStats && variant.overallStats(player.overallStats)}
          {variant.topWinnings(player?.topWinnings ?? [])}
          {isMyProfile && (
            <div className={styles.deleteRow}>
              {variant.deleteButton(
                () => showDeleteAccountPopup(navigator, variant.deleteDialog),
                tr("delete_account.title"),
              )}
            </div>
          )}
        </div>
        {variant.scrollbarRight !== undefined && (
          <CustomScrollbar
            controller={detailsScroll}
            right={variant.scrollbarRight}
            thumbWidth={7}
            minThumbHeight={48}
            radius={10}
          />
        )}
      </div>
    </>
  );
}

/**
 * Read only when the layout renders, after the module has loaded, so it can be declared below its
 * use.
 */
const topLinePath = "assets/images/pngs/zk_main_box_topline.png";

/**
 * Used in both image boxes, whose heights can differ; the icon keeps the variant's size and does
 * not scale with the box.
 */
function NoPreview({ variant }: { readonly variant: PlayerDetailsVariant }) {
  const tr = useTr();
  return (
    <div className={styles.noPreview}>
      <Icon glyph={Icons.hideImage} size={variant.noPreviewIconSize} color="#D3D3D3" />
      <p
        className={styles.noPreviewText}
        style={{ textAlign: variant.centredNoPreviewText ? "center" : undefined }}
      >
        {tr("player_details.no_preview")}
      </p>
    </div>
  );
}
