/*
 * Renders the top players card of a team as a list of tappable entries, or one card with a text
 * when the list is empty. The form factor picks a row of sizes once, and each entry hands those
 * down to its avatar, tournament line and labelled values. A tap or key press on an entry passes
 * the whole player to the caller, which decides what happens next. The tournament line inside
 * stops its own clicks, so tapping it does not count as tapping the entry.
 */
import type { TopPlayerEntity } from "@/common/domain/entities/top_player_entity";
import { buildAvatar } from "@/core/helpers/picture_builders";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_info_cards.module.css";
import { capitalizeWords } from "./team_info_rules";
import { EmptyRowCard, LabelledValue, TeamInfoSection, TournamentLine } from "./team_info_section";
import { teamInfoSizes } from "./team_info_sizes";

export function TeamInfoTopPlayersWidget({
  topPlayers,
  formFactor,
  title,
  emptyText,
  fastestLapLabel,
  stageLabel,
  onTap,
}: {
  readonly topPlayers: readonly TopPlayerEntity[];
  /**
   * Picks the size row; an index without a row falls back to the first, smallest one.
   */
  readonly formFactor: ResponsiveSizes;
  readonly title: string;
  readonly emptyText: string;
  readonly fastestLapLabel: string;
  readonly stageLabel: string;
  /**
   * Gets the entity itself rather than its id, so the same player listed for two tournaments can
   * still be told apart.
   */
  readonly onTap: (player: TopPlayerEntity) => void;
}) {
  const sizes = teamInfoSizes(formFactor);
  return (
    <TeamInfoSection title={title} titleSize={sizes.title}>
      {topPlayers.length === 0 ? (
        <EmptyRowCard text={emptyText} fontSize={sizes.text} />
      ) : (
        <div className={styles.list}>
          {topPlayers.map((player, index) => (
            <ListingCardLayout
              // biome-ignore lint/suspicious/noArrayIndexKey: a player may lead in two tournaments.
              key={`${player.playerId}-${index}`}
              child={
                // biome-ignore lint/a11y/useSemanticElements: the entry holds a line that keeps its taps.
                <div
                  className={styles.entry}
                  role="button"
                  tabIndex={0}
                  style={{ cursor: "pointer" }}
                  onClick={() => onTap(player)}
                  onKeyDown={(event) => {
                    // A div with a button role gets no key handling from the browser, so Enter and
                    // Space are mapped to the tap by hand.
                    if (event.key === "Enter" || event.key === " ") {
                      // Space would otherwise scroll the page as well as activate the entry.
                      event.preventDefault();
                      onTap(player);
                    }
                  }}
                >
                  <div className={styles.row} style={{ fontSize: sizes.text }}>
                    {buildAvatar(player.avatarUrl, { size: sizes.avatar })}
                    <span className={`${styles.text} ${styles.oneLine}`}>
                      {capitalizeWords(player.playerName)}
                    </span>
                  </div>
                  <TournamentLine
                    logo={player.tournamentLogo}
                    name={player.tournamentName}
                    logoSize={sizes.logo}
                    fontSize={sizes.small}
                  />
                  <LabelledValue
                    label={fastestLapLabel}
                    value={player.fastestLap}
                    fontSize={sizes.small}
                    lines={2}
                  />
                  <LabelledValue
                    label={stageLabel}
                    value={player.stageName}
                    fontSize={sizes.small}
                    lines={2}
                  />
                </div>
              }
            />
          ))}
        </div>
      )}
    </TeamInfoSection>
  );
}
