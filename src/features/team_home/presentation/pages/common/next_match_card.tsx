/*
 * Shows the team's live match, or else the upcoming one, with its tournament, stage, start time
 * and countdown. The card picks the match and its texts itself, while
 * UpcomingMatchLifecycleBuilder receives the whole team home and is given a callback that turns
 * remaining milliseconds and a check-in flag into the countdown's markup. Missing data does not
 * hide the card: absent names become empty lines and an absent start time becomes "-".
 */
import type { CSSProperties, ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { formatMatchDateTime } from "./format_match_date_time";
import styles from "./next_match_card.module.css";
import { formatDuration, UpcomingMatchLifecycleBuilder } from "./team_match_timer";
import { isPlayerReady } from "./team_match_timer_rules";

// A hex, not the kit variable: the label appends its alpha to it.
const beforeStartColor = "#F5F7FA";
const checkInColor = "#E53935";
/** The label's alpha: 204 of 255. */
const labelAlpha = "CC";

/** How one form factor lays the card out. */
export interface NextMatchCardVariant {
  readonly textAlign: "center" | "left";
  readonly tournamentLines: number;
  /** The stage and the start time. */
  readonly detailLines: number;
  /** Below the texts on one line, below them stacked, or stacked at their right. */
  readonly countdown: "belowInline" | "belowStacked" | "right";
  /**
   * Read only when the countdown stands at the right; left undefined, no inline width is set.
   */
  readonly countdownWidth?: number;
  readonly fontSizes: {
    readonly title: number;
    readonly tournament: number;
    readonly detail: number;
    readonly label: number;
    readonly time: number;
  };
}

/** The card of the team's live match, or else of its next match with the countdown. */
export function NextMatchCard({
  teamHome,
  variant,
}: {
  readonly teamHome: TeamHomeEntity;
  readonly variant: NextMatchCardVariant;
}) {
  const tr = useTr();
  const { liveMatch, upcomingMatch } = teamHome;
  const shown = liveMatch ?? upcomingMatch;
  // The two matches carry their start differently: the live one's is already text, the upcoming
  // one's is a Date. toISOString writes it in UTC, and formatMatchDateTime parses that back to the
  // same instant for display in the device's zone. The Date must be valid, because toISOString
  // throws on an invalid one. No match or no date gives "", shown as "-".
  const startText = liveMatch ? liveMatch.startAt : (upcomingMatch?.startAt?.toISOString() ?? "");
  const { fontSizes } = variant;
  const line = (text: string, lines: number, fontSize: number, extra = ""): ReactNode => (
    <p
      className={`${styles.line} ${extra}`}
      style={{ WebkitLineClamp: lines, fontSize, textAlign: variant.textAlign }}
    >
      {text}
    </p>
  );
  const countdown = (remainingMs: number | undefined, isCheckIn: boolean): ReactNode => {
    // Only undefined means there is nothing to count. A truthiness test would also remove the
    // timer at 0 milliseconds.
    if (remainingMs === undefined) return null;
    // The time is drawn in the plain colour and the label in the same colour with the alpha
    // appended, for example #E53935CC at check-in. Both colours must therefore stay six-digit hex
    // values.
    const color = isCheckIn ? checkInColor : beforeStartColor;
    const key = isCheckIn ? "checkin_ends_in" : "match_starts_in";
    return (
      <div className={styles.countdown} style={countdownStyle(variant)} role="timer">
        <span style={{ color: `${color}${labelAlpha}`, fontSize: fontSizes.label }}>
          {tr(`schedules.messages.lifecycle.${key}`)}
        </span>
        <span className={styles.time} style={{ color, fontSize: fontSizes.time }}>
          {formatDuration(remainingMs)}
        </span>
      </div>
    );
  };
  // Readiness is judged from the live match alone; the upcoming match plays no part in it, though
  // the builder still sees it through teamHome.
  const timer = (
    <UpcomingMatchLifecycleBuilder
      teamHome={teamHome}
      isPlayerReady={isPlayerReady(liveMatch)}
      builder={countdown}
    />
  );
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.title} style={{ fontSize: fontSizes.title }}>
          {tr(liveMatch ? "team_home.label.live_match" : "team_home.label.next_match")}
        </h3>
      }
      child={
        <div className={styles.fill}>
          <ListingCardLayout
            child={
              <div
                className={styles.body}
                style={{ flexDirection: variant.countdown === "right" ? "row" : "column" }}
              >
                <div className={styles.texts}>
                  {line(
                    capitalizeFirst(shown?.tournamentName ?? ""),
                    variant.tournamentLines,
                    fontSizes.tournament,
                    styles.tournament,
                  )}
                  {line(
                    capitalizeFirst(shown?.stageName ?? ""),
                    variant.detailLines,
                    fontSizes.detail,
                  )}
                  {line(formatMatchDateTime(startText), variant.detailLines, fontSizes.detail)}
                </div>
                {timer}
              </div>
            }
          />
        </div>
      }
    />
  );
}

/**
 * Only "belowInline" sets a direction; the stacked forms leave that to the stylesheet and align
 * their lines to the right. Every arrangement has its case and there is no default, so under
 * strict null checks the compiler reports a new arrangement that is left without one.
 */
function countdownStyle(variant: NextMatchCardVariant): CSSProperties {
  switch (variant.countdown) {
    case "belowInline":
      return { flexDirection: "row", justifyContent: "center", alignItems: "baseline", gap: 8 };
    case "belowStacked":
      return { alignItems: "flex-end", textAlign: "right" };
    case "right":
      return {
        alignItems: "flex-end",
        justifyContent: "center",
        textAlign: "right",
        width: variant.countdownWidth,
      };
  }
}
