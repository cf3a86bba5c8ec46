/*
 * Renders a team's best tournaments, each as a card with the tournament line over three medal
 * badges. An empty list gives one card with a text instead. Sizes come from the form factor, and
 * the labels arrive from the caller already worded. Entries take no taps here, unlike those of the
 * top players card.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { TopWinningEntity } from "@/features/team_stats/open_team_stats";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_info_cards.module.css";
import { EmptyRowCard, TeamInfoSection, TournamentLine } from "./team_info_section";
import { teamInfoSizes } from "./team_info_sizes";

/**
 * Used for the badge's dotted stroke only; the label and the count do not take these colours.
 */
const medalColours = { gold: "#FFC107", silver: "#9E9E9E", bronze: "#CD7F32" } as const;

/** A label over a number in a box with a dotted border. */
function DottedBadge({
  label,
  count,
  colour,
  fontSize,
}: {
  readonly label: string;
  /**
   * A count of 0 is still shown as "0", so a tournament without medals keeps its three badges.
   */
  readonly count: number;
  readonly colour: string;
  readonly fontSize: number;
}) {
  // The border is an SVG rect because the dash pattern, 2 on and 3 off, can then be set exactly. A
  // stroke is centred on its edge, so half of the 1.5 width needs room on each side. In an SVG 100
  // px wide the rect runs from 0.75 to 99.25 and its stroke covers 0 to 100 without being clipped.
  // Changing the stroke width means changing the inset and both calc terms with it.
  return (
    <div className={styles.badge} style={{ fontSize }}>
      <svg aria-hidden="true">
        <rect
          x="0.75"
          y="0.75"
          width="calc(100% - 1.5px)"
          height="calc(100% - 1.5px)"
          rx="6"
          fill="none"
          stroke={colour}
          strokeWidth="1.5"
          strokeDasharray="2 3"
        />
      </svg>
      <span className={styles.oneLine}>{label}</span>
      <strong>{count}</strong>
    </div>
  );
}

export function TeamInfoTopWinningsCardWidget({
  topWinnings,
  formFactor,
  title,
  emptyText,
  goldLabel,
  silverLabel,
  bronzeLabel,
}: {
  /**
   * Shown in the order given and not cut: three winnings get bottom margins of 10, 10 and 0, so no
   * gap trails the last card.
   */
  readonly topWinnings: readonly TopWinningEntity[];
  readonly formFactor: ResponsiveSizes;
  readonly title: string;
  readonly emptyText: string;
  readonly goldLabel: string;
  readonly silverLabel: string;
  readonly bronzeLabel: string;
}) {
  const sizes = teamInfoSizes(formFactor);
  return (
    <TeamInfoSection title={title} titleSize={sizes.title}>
      {topWinnings.length === 0 ? (
        <EmptyRowCard text={emptyText} fontSize={sizes.text} />
      ) : (
        topWinnings.map((winning, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it comes.
            key={`${winning.tournamentId}-${index}`}
            style={{ marginBottom: index === topWinnings.length - 1 ? 0 : 10 }}
          >
            <ListingCardLayout
              child={
                <div className={styles.entry}>
                  <TournamentLine
                    logo={winning.tournamentLogo}
                    name={winning.tournamentName}
                    logoSize={sizes.logo}
                    fontSize={sizes.text}
                  />
                  <div className={styles.badges}>
                    <DottedBadge
                      label={goldLabel}
                      count={winning.noOfGold}
                      colour={medalColours.gold}
                      fontSize={sizes.small}
                    />
                    <DottedBadge
                      label={silverLabel}
                      count={winning.noOfSilver}
                      colour={medalColours.silver}
                      fontSize={sizes.small}
                    />
                    <DottedBadge
                      label={bronzeLabel}
                      count={winning.noOfBronze}
                      colour={medalColours.bronze}
                      fontSize={sizes.small}
                    />
                  </div>
                </div>
              }
            />
          </div>
        ))
      )}
    </TeamInfoSection>
  );
}
