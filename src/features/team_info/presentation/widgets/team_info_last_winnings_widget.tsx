/*
 * Lists a team's recent wins as cards, each with a tournament line above three labelled values, or
 * shows one placeholder card when there are none. It holds no state and translates nothing: the
 * texts arrive ready to show.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import type { LastWinEntity } from "../../domain/entities/last_win_entity";
import styles from "./team_info_cards.module.css";
import { EmptyRowCard, LabelledValue, TeamInfoSection, TournamentLine } from "./team_info_section";
import { teamInfoSizes } from "./team_info_sizes";

export function TeamInfoLastWinningsWidget({
  lastWins,
  formFactor,
  title,
  emptyText,
  stageLabel,
  bestLapLabel,
  positionLabel,
}: {
  /**
   * Shown in the order given, neither sorted nor cut. The index ends each key, so two wins with
   * the same tournament and stage stay distinct, as in t1-s1-0 and t1-s1-1.
   */
  readonly lastWins: readonly LastWinEntity[];
  readonly formFactor: ResponsiveSizes;
  readonly title: string;
  /**
   * Used only when lastWins has no entries; the section and its title stay in place around it.
   */
  readonly emptyText: string;
  readonly stageLabel: string;
  readonly bestLapLabel: string;
  /**
   * Labels resultPosition, which goes through String() because LabelledValue is given text; a
   * position of 0 would show as "0".
   */
  readonly positionLabel: string;
}) {
  // The title has its own size, the tournament name uses the text size, and the three labelled
  // values share the small one.
  const sizes = teamInfoSizes(formFactor);
  return (
    <TeamInfoSection title={title} titleSize={sizes.title}>
      {lastWins.length === 0 ? (
        <EmptyRowCard text={emptyText} fontSize={sizes.text} />
      ) : (
        <div className={styles.list}>
          {lastWins.map((win, index) => (
            <ListingCardLayout
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it comes.
              key={`${win.tournamentId}-${win.stageId}-${index}`}
              child={
                <div className={styles.entry}>
                  <TournamentLine
                    logo={win.tournamentLogo}
                    name={win.tournamentName}
                    logoSize={sizes.logo}
                    fontSize={sizes.text}
                  />
                  <LabelledValue
                    label={stageLabel}
                    value={win.stageName}
                    fontSize={sizes.small}
                    lines={1}
                  />
                  <LabelledValue
                    label={bestLapLabel}
                    value={win.bestLap}
                    fontSize={sizes.small}
                    lines={1}
                  />
                  <LabelledValue
                    label={positionLabel}
                    value={String(win.resultPosition)}
                    fontSize={sizes.small}
                    lines={1}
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
