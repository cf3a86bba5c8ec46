/*
 * Draws the team's header card: the banner, then a row with the logo beside the name line and the
 * state. Font sizes come from the form factor, while the banner follows the live window width.
 */
import { buildBanner, buildTeamAvatar } from "@/core/helpers/picture_builders";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import styles from "./team_info_cards.module.css";
import { teamNameLine } from "./team_info_rules";
import { TeamInfoSection } from "./team_info_section";
import { teamInfoSizes } from "./team_info_sizes";

/** The team's banner, with its logo, name, rank and state over its lower edge. */
export function TeamInfoCardWidget({
  formFactor,
  rankPosition,
  teamName,
  logoUrl,
  state,
  bannerUrl,
  title,
}: {
  readonly formFactor: ResponsiveSizes;
  /**
   * Zero or less means no rank: "apex" with 3 reads "Apex (#3)", with 0 just "Apex".
   */
  readonly rankPosition: number;
  readonly teamName: string;
  readonly logoUrl: string;
  /**
   * May be empty; its line keeps a minimum height of 1.2em, so the header row doesn't shrink.
   */
  readonly state: string;
  readonly bannerUrl: string;
  readonly title: string;
}) {
  const sizes = teamInfoSizes(formFactor);
  // The whole window's width, not the card's. Nine sixteenths of it goes to buildBanner, so a
  // width of 1440 gives 810.
  const screenWidth = useWindowMetrics().logicalSize.width;
  return (
    <TeamInfoSection title={title} titleSize={sizes.title}>
      <div className={styles.banner}>{buildBanner(bannerUrl, (screenWidth * 9) / 16)}</div>
      <div className={styles.headerRow}>
        {buildTeamAvatar(logoUrl, 75)}
        <div className={styles.headerText}>
          <div
            className={`${styles.text} ${styles.twoLines}`}
            style={{ fontSize: sizes.title, fontWeight: 600 }}
            data-testid="team-name-line"
          >
            {teamNameLine(teamName, rankPosition)}
          </div>
          <div
            className={`${styles.text} ${styles.oneLine} ${styles.italic}`}
            style={{ fontSize: sizes.text, minHeight: "1.2em" }}
          >
            {capitalizeFirst(state)}
          </div>
        </div>
      </div>
    </TeamInfoSection>
  );
}
