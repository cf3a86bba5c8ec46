import { format } from "date-fns";

/** What the live-match countdown shows at `now`. */
export interface CountdownFace {
  /** "before": to the start; "buffer": to the end of the check-in buffer; "after": the date. */
  readonly phase: "before" | "buffer" | "after";
  readonly text: string;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** "d 02:03:04" with a day left, "02:03:04" with an hour, else "03:04". */
export function timeLeft(ms: number): string {
  const total = Math.max(Math.floor(ms / 1000), 0);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (days > 0) return `${days}d ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  if (hours > 0) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return `${pad(minutes)}:${pad(seconds)}`;
}

export function countdownFace(now: number, start: Date, bufferMinutes: number): CountdownFace {
  const startMs = start.getTime();
  if (now < startMs) return { phase: "before", text: `• ${timeLeft(startMs - now)}` };
  const bufferEnd = startMs + bufferMinutes * 60_000;
  if (now < bufferEnd) return { phase: "buffer", text: timeLeft(bufferEnd - now) };
  return { phase: "after", text: format(start, "dd MMM yyyy • HH:mm") };
}
