/*
 * Shows how long is left until a match starts or its check-in closes. The outer component turns
 * away a card without a start, and the inner one takes the time from a clock renewed once a
 * second, asks the lobby card rules for the phase, and draws the label, colour and remaining
 * milliseconds that follow from it.
 */
import { useTr } from "@/core/localization/use_tr";
import { formatLiveTimer } from "@/core/utils/live_timer";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import { timerPhaseOf } from "./lobby_card_rules";
import styles from "./match_timer_widget.module.css";
import { useSecondClock } from "./use_second_clock";

const checkInRed = "#E53935";

export interface MatchTimerWidgetProps {
  readonly match?: LiveMatchEntity;
  readonly fontSize: number;
}

/** The countdown of a home card: to the start in white, then to the end of check-in in red. */
export function MatchTimerWidget({ match, fontSize }: MatchTimerWidgetProps) {
  // Leaving here, before the inner component mounts, means a card without a start runs no clock.
  if (match === undefined || (match.startAt ?? "") === "") return <span />;
  return <MatchCountdown match={match} fontSize={fontSize} />;
}

function MatchCountdown({ match, fontSize }: Required<MatchTimerWidgetProps>) {
  const tr = useTr();
  const now = useSecondClock();
  // An unreadable start counts as none.
  const phase = timerPhaseOf(match, now);
  // The component stays mounted with an empty box, so the clock keeps renewing the phase.
  if (phase === undefined || phase.kind === "started") return <div />;
  const [label, color] =
    phase.kind === "toStart"
      ? [tr("home_screen.match.join_your_race"), "var(--kit-white)"]
      : [tr("home_screen.match.checkin_ends_in"), checkInRed];
  return (
    <div className={styles.timer} style={{ color, fontSize }} data-testid="match-timer">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{formatLiveTimer(phase.leftMs)}</span>
    </div>
  );
}
