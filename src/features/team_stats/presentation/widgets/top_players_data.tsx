/*
 * Lists the team's leading drivers, one button each, with avatar, name, fastest lap and stage. The
 * block takes the players as given, without sorting or limiting them, and shows a message card
 * when there are none. A tap passes the driver's id to the shared opener from the player details
 * feature.
 */
import type { TopPlayerEntity } from "@/common/domain/entities/top_player_entity";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { TitledStatsCard } from "@/widgets/cards/titled_stats_card";
import styles from "./team_stats_cards.module.css";
import type { TeamStatsLook } from "./team_stats_look";
import { withEachLook } from "./with_each_look";

/**
 * These entries carry playerId, whereas the players of the team strip carry userId; both ids go to
 * the same opener.
 */
type TopPlayersProps = { readonly players: readonly TopPlayerEntity[] };

/** The team's fastest drivers; a tap opens the driver's profile. */
function TopPlayers({ players, look }: TopPlayersProps & { readonly look: TeamStatsLook }) {
  // The hook is called before the empty check because both branches need texts, and hooks must run
  // in the same order on every render.
  const tr = useTr();
  // Called once for the whole list; each button closes over its own player and passes that id when
  // tapped.
  const openPlayer = useOpenPlayer();
  // Position is the key in the list branch, since one driver can appear more than once, for
  // instance as the fastest in two stages. Both entries then remain and open the same profile. An
  // id as key would make React see duplicates. Name, lap and label are held to one line, while the
  // stage name has a style of its own for two.
  return (
    <TitledStatsCard titleKey="team_stats.title.top_players" titleSize={look.titleSize}>
      {players.length === 0 ? (
        <div className={styles.fill}>
          <ListingCardLayout
            child={
              <p className={styles.empty} style={{ fontSize: look.textSize }}>
                {tr("team_stats.error.no_top_players")}
              </p>
            }
          />
        </div>
      ) : (
        <div className={`${styles.entries} ${styles.fill}`}>
          {players.map((player, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a driver may lead more than one list.
              key={index}
              type="button"
              className={styles.entryButton}
              onClick={() => openPlayer(player.playerId)}
            >
              <ListingCardLayout
                padding={{ left: 12, top: 10, right: 12, bottom: 10 }}
                child={
                  <span className={styles.entry} style={{ fontSize: look.textSize, width: "100%" }}>
                    {buildAvatar(player.avatarUrl, { size: 40 })}
                    <span className={styles.entryText}>
                      <span className={`${styles.entryName} ${styles.oneLine}`}>
                        {player.playerName}
                      </span>
                      <span className={styles.ratio}>
                        <span className={styles.oneLine}>{tr("team_stats.title.fastest_lap")}</span>
                        <span className={styles.oneLine}>{player.fastestLap}</span>
                      </span>
                      <span className={styles.ratio}>
                        <span className={styles.oneLine}>{tr("team_stats.title.stage")}</span>
                        <span className={styles.twoLines}>{player.stageName}</span>
                      </span>
                    </span>
                  </span>
                }
              />
            </button>
          ))}
        </div>
      )}
    </TitledStatsCard>
  );
}

/**
 * The four names take the looks by position, from mobile to ultra-HD, so their order must not
 * change.
 */
export const [
  MobileTopPlayersData,
  TabletTopPlayersData,
  DesktopTopPlayersData,
  UltrahdTopPlayersData,
] = withEachLook<TopPlayersProps>(TopPlayers);
