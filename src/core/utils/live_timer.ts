const pad = (value: number) => String(value).padStart(2, "0");

/**
 * A live timer's text: "2d 03:04:05" with a day or more left, "05:00:09" with an hour, else
 * "09:07". Every part is truncated, so a second not yet fully gone is not counted; a negative
 * duration reads as none.
 */
export function formatLiveTimer(ms: number): string {
  const totalSeconds = Math.max(Math.trunc(ms / 1000), 0);
  const days = Math.trunc(totalSeconds / 86_400);
  const totalHours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  if (days >= 1) return `${days}d ${pad(totalHours % 24)}:${pad(minutes)}:${pad(seconds)}`;
  if (totalHours >= 1) return `${pad(totalHours)}:${pad(minutes)}:${pad(seconds)}`;
  return `${pad(minutes)}:${pad(seconds)}`;
}
