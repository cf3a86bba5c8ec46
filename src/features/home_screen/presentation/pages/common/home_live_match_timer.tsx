/*
 * Draws a live match's countdown as a label over a value. The time from useSecondClock goes with
 * the match to timerPhaseOf, and the phase that comes back picks the label, the text and the
 * colour.
 */
import { useTr } from "@/core/localization/use_tr";
import { formatLiveTimer } from "@/core/utils/live_timer";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import styles from "./lobby_card.module.css";
import { formatStart, timerPhaseOf } from "./lobby_card_rules";
import { useSecondClock } from "./use_second_clock";

const checkInRed = "#E53935";

/** The countdown of a live card: to the start, then to the end of check-in, then the start. */
export function HomeLiveMatchTimer({ match }: { readonly match: LiveMatchEntity }) {
  const tr = useTr();
  const now = useSecondClock();
  const phase = timerPhaseOf(match, now);
  // Without a phase the timer takes no room. The return stands after the hooks, which must run in
  // the same order at each render.
  if (phase === undefined) return null;
  // The first two phases carry `leftMs` to count down, while the remaining one carries `start`, a
  // moment to print.
  const [label, value, color] =
    phase.kind === "toStart"
      ? [tr("home_screen.match.join_your_race"), formatLiveTimer(phase.leftMs), "var(--kit-white)"]
      : phase.kind === "checkInEnds"
        ? [tr("home_screen.match.checkin_ends_in"), formatLiveTimer(phase.leftMs), checkInRed]
        : [
            `${tr("home_screen.match.join_your_race")}:`,
            formatStart(phase.start),
            "var(--kit-white)",
          ];
  return (
    <div className={styles.timer} style={{ color }} data-testid="live-match-timer">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
