/*
 * Shows a team's players as a horizontal strip of clickable tiles inside a titled card, or a text
 * when the list is empty. The strip cuts the list to its limit and, when the team's total exceeds
 * that limit, ends with a link to the full roster. It handles its own scrolling and arrows, while
 * clicks on a tile or the link go to the caller's callbacks.
 */
import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { measureTextWidth } from "@/core/utils/measure_text_width";
import {
  truncateWithEllipsis,
  underlineSample,
  useOwnStripArrows,
} from "@/features/team_home/open_team_home";
import { assetUrl } from "@/widgets/base/asset_path";
import { ScrollArrow } from "@/widgets/card_row/scroll_arrow";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import type { PlayersWrapperEntity } from "../../domain/entities/players_wrapper_entity";
import styles from "./team_info_cards.module.css";
import { capitalizeWords, morePlayersLink, stripPlayerLimit } from "./team_info_rules";
import { TeamInfoSection } from "./team_info_section";
import { teamInfoSizes } from "./team_info_sizes";

/**
 * Drawn with an empty alt text, so it adds nothing to the accessible name of the tile's button,
 * which the page test matches as "Racer 2".
 */
const underlinePath = "assets/images/pngs/zk_main_box_topline.png";
/** The underline is measured at this size, whatever the name is shown at. */
const underlineFontSize = 18;

export function TeamInfoPlayerListWidget({
  players,
  formFactor,
  title,
  moreLabel,
  emptyText,
  onMore,
  onPlayer,
}: {
  /**
   * Carries the listed players and the team's total, which may be larger. An empty list shows
   * emptyText even with a positive total, so the link doesn't appear then.
   */
  readonly players: PlayersWrapperEntity;
  readonly formFactor: ResponsiveSizes;
  readonly title: string;
  readonly moreLabel: string;
  readonly emptyText: string;
  readonly onMore: () => void;
  /**
   * Receives the player entity itself, not the shortened and capitalised name on the tile, so the
   * caller can rely on its userId.
   */
  readonly onPlayer: (player: PlayerEntity) => void;
}) {
  const sizes = teamInfoSizes(formFactor);
  return (
    <TeamInfoSection title={title} titleSize={sizes.title}>
      <ListingCardLayout
        child={
          players.list.length === 0 ? (
            <p className={styles.empty} style={{ fontSize: sizes.text, margin: 0 }}>
              {emptyText}
            </p>
          ) : (
            <PlayerStrip
              players={players}
              formFactor={formFactor}
              moreLabel={moreLabel}
              onMore={onMore}
              onPlayer={onPlayer}
            />
          )
        }
      />
    </TeamInfoSection>
  );
}

/**
 * Kept apart from the card so that the arrow hook runs only when there is a strip to attach to;
 * the empty case never mounts it.
 */
function PlayerStrip({
  players,
  formFactor,
  moreLabel,
  onMore,
  onPlayer,
}: {
  readonly players: PlayersWrapperEntity;
  readonly formFactor: ResponsiveSizes;
  readonly moreLabel: string;
  readonly onMore: () => void;
  readonly onPlayer: (player: PlayerEntity) => void;
}) {
  const tr = useTr();
  const sizes = teamInfoSizes(formFactor);
  // Arrows of its own, so that the team home's roster strip below keeps its arrows as they were.
  const { showLeftArrow, showRightArrow, attach, step } = useOwnStripArrows();
  // With 12 listed of 14, ten tiles are shown and the link reads "+4". It is undefined when the
  // total is 10 or less, and then no link is drawn.
  const link = morePlayersLink(players.list.length, players.totalPlayers);
  // Both arrows move by the same distance, the left one with a negative sign. The label is
  // translated here because the arrow has no text of its own in this strip.
  const arrow = (side: "left" | "right") => (
    <ScrollArrow
      side={side}
      inset={0}
      size={sizes.arrow}
      label={tr(side === "left" ? "team_info.label.scroll_left" : "team_info.label.scroll_right")}
      onTap={() => step(side === "left" ? -sizes.stripStep : sizes.stripStep)}
    />
  );
  // The arrows are siblings of the scrolling element, not children, so they stay put while the
  // tiles move. On each tile the name is shortened first and capitalised afterwards, and the
  // underline's width is measured from a sample of the raw name, apart from the size the name is
  // shown at.
  return (
    <div className={styles.strip}>
      <div
        ref={attach}
        className={styles.stripScroll}
        style={{ height: sizes.stripHeight }}
        data-testid="team-info-strip"
      >
        {players.list.slice(0, stripPlayerLimit).map((player, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: players without an id may repeat.
            key={`${player.userId}-${index}`}
            className={styles.tile}
            onClick={() => onPlayer(player)}
          >
            {buildAvatar(player.avatarUrl, { size: sizes.stripAvatar })}
            <img
              className={styles.underline}
              src={assetUrl(underlinePath)}
              alt=""
              style={{
                width: measureTextWidth(underlineSample(player.playerName), underlineFontSize),
              }}
            />
            <span className={`${styles.name} ${styles.oneLine}`} style={{ fontSize: sizes.text }}>
              {capitalizeWords(truncateWithEllipsis(player.playerName))}
            </span>
          </button>
        ))}
        {link !== undefined && (
          <button
            type="button"
            className={styles.more}
            style={{ fontSize: sizes.text }}
            onClick={onMore}
          >
            <span>{link}</span> <span>{moreLabel}</span>
          </button>
        )}
      </div>
      {showLeftArrow && arrow("left")}
      {showRightArrow && arrow("right")}
    </div>
  );
}
