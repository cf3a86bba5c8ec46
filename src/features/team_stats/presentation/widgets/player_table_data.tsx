/*
 * Shows the team's players in a titled card, either as an "empty" message or as a strip scrolled
 * by arrows. The card decides between the two, the strip cuts the list to the limit and counts the
 * rest, and each tile reports its tap back to the strip, which opens the player by user id. Sizes
 * come from the look passed down through all three, except for the fixed avatar size and arrow
 * step.
 */
import { NetworkPicture } from "@/core/helpers/network_picture";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { AppUtils } from "@/core/utils/app_utils";
import { measureTextWidth } from "@/core/utils/measure_text_width";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import { ArrowStrip } from "@/widgets/scrollbar/arrow_strip";
import type { PlayerEntity } from "../../domain/entities/player_entity";
import { PlayersScrollArrowCubit } from "../bloc/players_scroll_arrow_cubit";
import styles from "./team_stats_cards.module.css";
import type { TeamStatsLook } from "./team_stats_look";
import { morePlayersText, shownPlayerLimit } from "./team_stats_rules";
import { withEachLook } from "./with_each_look";

/** A little less than a tile, so one tap moves by about one player. */
const arrowStep = 90;

/**
 * The full list is expected here, not a shortened one: the strip does the cutting itself and needs
 * the real length for the count.
 */
type PlayerTableProps = { readonly players: readonly PlayerEntity[] };

/** The team's players as a card: the first ten as tiles in a sideways strip, the rest counted. */
function PlayerTable({ players, look }: PlayerTableProps & { readonly look: TeamStatsLook }) {
  const tr = useTr();
  return (
    <TitledStatsCard titleKey="team_stats.title.team_players" titleSize={look.titleSize}>
      <div className={styles.fill}>
        <ListingCardLayout
          child={
            players.length === 0 ? (
              <p className={styles.empty} style={{ fontSize: look.textSize }}>
                {tr("team_stats.error.no_player")}
              </p>
            ) : (
              <PlayerStrip players={players} look={look} />
            )
          }
        />
      </div>
    </TitledStatsCard>
  );
}

/**
 * Mounted only for a non-empty list, so its hooks do not run while the card shows the message.
 */
function PlayerStrip({ players, look }: PlayerTableProps & { readonly look: TeamStatsLook }) {
  const openPlayer = useOpenPlayer();
  // The cubit is registered as a singleton and listed among the root's providers, so the arrow
  // state is not owned by this strip and can outlive it.
  const arrows = useBloc(PlayersScrollArrowCubit);
  // Counted from the whole list, not from the slice below: 13 players give ten tiles and "+3",
  // while 10 players give undefined and no closing entry.
  const more = morePlayersText(players.length);
  return (
    <ArrowStrip
      arrows={arrows}
      step={arrowStep}
      arrowSize={look.arrowSize}
      style={{ height: look.stripHeight, fontSize: look.stripNameSize }}
      testId="team-players-strip"
    >
      {players.slice(0, shownPlayerLimit).map((player, index) => (
        <PlayerTile
          // biome-ignore lint/suspicious/noArrayIndexKey: players without an id may repeat.
          key={`${player.userId}-${index}`}
          player={player}
          fontSize={look.stripNameSize}
          onTap={() => openPlayer(player.userId)}
        />
      ))}
      {more !== undefined && (
        <span className={styles.more}>
          <span>{more}</span>
          <span>more</span>
        </span>
      )}
    </ArrowStrip>
  );
}

/**
 * Draws one player as a button: avatar, a line as wide as the name, then the name. It knows
 * nothing of navigation and only calls onTap.
 */
function PlayerTile({
  player,
  fontSize,
  onTap,
}: {
  readonly player: PlayerEntity;
  /**
   * Used only to measure the name. It has to equal the font size set on the strip, and both are
   * given look.stripNameSize; otherwise the line would not fit the name.
   */
  readonly fontSize: number;
  readonly onTap: () => void;
}) {
  // One capitalised string serves the label, the measured width and the visible text, so the line
  // is measured for what is really shown. An empty name leaves the aria-label out instead of
  // setting it to an empty string.
  const name = AppUtils.capitalizeEachWord(player.playerName);
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={name || undefined}>
      <span className={styles.avatar}>
        <NetworkPicture
          url={player.avatarUrl}
          shape="circle"
          size={37}
          borderWidth={0}
          fallback={<Icon glyph={Icons.person} size={24} color="#D7D7D7" />}
        />
      </span>
      <span
        className={styles.nameLine}
        style={{ width: measureTextWidth(name, fontSize) }}
        data-testid="name-line"
      />
      <span className={styles.tileName}>{name}</span>
    </button>
  );
}

/**
 * Order matters: mobile, tablet, desktop, ultra-HD, as withEachLook returns them.
 */
export const [
  MobilePlayerTableData,
  TabletPlayerTableData,
  DesktopPlayerTableData,
  UltrahdPlayerTableData,
] = withEachLook<PlayerTableProps>(PlayerTable);
