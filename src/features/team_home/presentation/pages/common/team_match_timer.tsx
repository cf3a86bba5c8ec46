import { type ReactNode, useEffect, useState } from "react";
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { matchPhaseAt } from "./team_match_timer_rules";

export { formatDuration } from "@/core/utils/format_duration";

export interface UpcomingMatchLifecycleBuilderProps {
  readonly teamHome: TeamHomeEntity;
  /** Worked out by the card; nothing shown depends on it yet. */
  readonly isPlayerReady: boolean;
  /** Called on every tick: the time left (absent when none runs) and whether check-in is open. */
  readonly builder: (remainingMs: number | undefined, isCheckIn: boolean) => ReactNode;
}

/**
 * The next match's countdown: before the start the time to it, then the time until check-in
 * closes. It ticks once a second, a second after it mounts or its data changes; a live match
 * shows once without ticking.
 */
export function UpcomingMatchLifecycleBuilder({
  teamHome,
  builder,
}: UpcomingMatchLifecycleBuilderProps) {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!hasCountdown(teamHome)) return;
    // A fresh timer for each new team home; past the end it keeps ticking, showing nothing.
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [teamHome]);
  // Every render reads the clock: the first one, each tick, and a rebuild with new data.
  const phase = matchPhaseAt(teamHome, new Date());
  switch (phase.kind) {
    case "live":
      return builder(undefined, false);
    case "noCountdown":
      return null;
    case "beforeStart":
      return builder(phase.remainingMs, false);
    case "checkInOpen":
      return builder(phase.remainingMs, true);
    case "over":
      return builder(undefined, false);
  }
}

function hasCountdown(teamHome: TeamHomeEntity): boolean {
  return teamHome.liveMatch === undefined && teamHome.upcomingMatch?.startAt !== undefined;
}
