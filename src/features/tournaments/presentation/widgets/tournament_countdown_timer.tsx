import type { CSSProperties } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { countdownFace } from "./countdown_timer_rules";
import { useSecondClock } from "./use_second_clock";

export interface TournamentCountdownTimerProps {
  readonly start: Date;
  /** Minutes after the start during which check-in stays open. */
  readonly bufferMinutes: number;
  readonly countdownSize: number;
  readonly dateSize: number;
}

const checkInClosingRed = "#E53935";

const oneLine: CSSProperties = {
  display: "inline-block",
  maxWidth: "100%",
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
  verticalAlign: "bottom",
};

/** The time left to a live match's start, then to the end of its check-in, then its date. */
export function TournamentCountdownTimer({
  start,
  bufferMinutes,
  countdownSize,
  dateSize,
}: TournamentCountdownTimerProps) {
  const now = useSecondClock();
  const face = countdownFace(now, start, bufferMinutes);
  const style: CSSProperties =
    face.phase === "after"
      ? { ...oneLine, color: KitColors.white, fontWeight: 600, fontSize: dateSize }
      : {
          ...oneLine,
          color: face.phase === "buffer" ? checkInClosingRed : KitColors.white,
          fontWeight: 700,
          fontSize: countdownSize,
        };
  return (
    <span data-testid="live-countdown" style={style}>
      {face.text}
    </span>
  );
}
