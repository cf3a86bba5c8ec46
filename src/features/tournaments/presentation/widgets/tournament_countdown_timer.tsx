import { useEffect, useState } from "react";
import { countdownFace } from "./countdown_timer_rules";

export interface TournamentCountdownTimerProps {
  readonly start: Date;
  /** Minutes after the start during which check-in stays open. */
  readonly bufferMinutes: number;
  readonly countdownSize: number;
  readonly dateSize: number;
}

/** The time left to a live match's start, then to the end of its check-in, then its date. */
export function TournamentCountdownTimer({
  start,
  bufferMinutes,
  countdownSize,
  dateSize,
}: TournamentCountdownTimerProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const face = countdownFace(now, start, bufferMinutes);
  const style =
    face.phase === "after"
      ? { color: "#FFFFFF", fontWeight: 600, fontSize: dateSize }
      : {
          color: face.phase === "buffer" ? "#FF0000" : "#FFFFFF",
          fontWeight: 700,
          fontSize: countdownSize,
        };
  return (
    <span data-testid="live-countdown" style={style}>
      {face.text}
    </span>
  );
}
