/** A countdown's text, cut to whole units: "1d 2h 3m 4s", "1h 0m 0s" or "59:05". */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.trunc(Math.max(0, milliseconds) / 1000);
  const days = Math.trunc(totalSeconds / 86_400);
  const totalHours = Math.trunc(totalSeconds / 3600);
  const hours = totalHours % 24;
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  if (days >= 1) return `${days}d ${hours}h ${minutes}m ${seconds}s`;
  if (totalHours >= 1) return `${hours}h ${minutes}m ${seconds}s`;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}
