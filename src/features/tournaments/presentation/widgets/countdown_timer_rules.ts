import { format } from "date-fns/format";
import { formatLiveTimer } from "@/core/utils/live_timer";
import { playerDateLocale } from "@/core/utils/player_date_locale";

/** What the live-match countdown shows at `now`. */
export interface CountdownFace {
  /** "before": to the start; "buffer": to the end of the check-in buffer; "after": the date. */
  readonly phase: "before" | "buffer" | "after";
  readonly text: string;
}

/** The match date under the countdown once check-in has closed. */
export function formatMatchDate(start: Date): string {
  return format(start, "dd MMM yyyy • HH:mm", { locale: playerDateLocale() });
}

export function countdownFace(now: number, start: Date, bufferMinutes: number): CountdownFace {
  const startMs = start.getTime();
  if (now < startMs) return { phase: "before", text: `• ${formatLiveTimer(startMs - now)}` };
  const bufferEnd = startMs + bufferMinutes * 60_000;
  if (now < bufferEnd) return { phase: "buffer", text: formatLiveTimer(bufferEnd - now) };
  return { phase: "after", text: formatMatchDate(start) };
}
