/*
 * Lays out the team's heading: a banner that keeps a 16:9 shape at whatever width it gets, the
 * logo on it, and the texts set clear of the logo. The wording of name and state comes from the
 * team statistics rules, the sizes from the look.
 */
import { buildBanner, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useMeasuredWidth } from "@/widgets/dialogbox/use_measured_height";
import styles from "./team_stats_cards.module.css";
import type { TeamStatsLook } from "./team_stats_look";
import { rankedTeamName, teamStateText } from "./team_stats_rules";
import { withEachLook } from "./with_each_look";

export interface TeamInfoProps {
  /**
   * Undefined and 0 read the same on screen, as "(#0)".
   */
  readonly rank: number | undefined;
  readonly name: string;
  readonly logoUrl: string;
  /**
   * Only undefined becomes "--"; an empty string stays empty.
   */
  readonly state: string | undefined;
  readonly bannerUrl: string;
}

/** The banner with the logo over its lower left edge, then the ranked name and the state. */
function TeamInfoBlock({
  rank,
  name,
  logoUrl,
  state,
  bannerUrl,
  look,
}: TeamInfoProps & { readonly look: TeamStatsLook }) {
  // The banner's height follows from this width: 320 wide gives 320 * 9 / 16 = 180.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  // Kept in a variable because it is also the tooltip, which gives the full name where the line is
  // cut.
  const shownName = rankedTeamName(name, rank);
  return (
    <div className={styles.fill}>
      <div ref={ref} className={styles.banner}>
        {buildBanner(bannerUrl, (width * 9) / 16)}
        <span className={styles.logo}>{buildTeamAvatar(logoUrl, look.logoSize)}</span>
      </div>
      <div className={styles.teamText} style={{ marginLeft: look.logoSize + 24 }}>
        <p className={styles.teamName} style={{ fontSize: look.textSize + 2 }} title={shownName}>
          {shownName}
        </p>
        <p className={styles.teamState} style={{ fontSize: look.textSize }}>
          {teamStateText(state)}
        </p>
      </div>
      <div style={{ height: Math.max(0, look.logoSize / 2 - 40) }} />
    </div>
  );
}

/**
 * The text's left margin is the logo size plus 24, so 94 for a 70 logo and 114 for the ultra-HD
 * 90. The spacer at the bottom is 0 for 70 (35 - 40 is negative) and 5 for 90.
 */
export const [MobileTeamInfo, TabletTeamInfo, DesktopTeamInfo, UltrahdTeamInfo] =
  withEachLook<TeamInfoProps>(TeamInfoBlock);
