const plainSeconds = /^\d+(\.\d+)?$/;

const two = (value: number) => String(value).padStart(2, "0");

/**
 * A best lap in plain seconds as "mm:ss:hh" (minutes, seconds, hundredths, each at least two
 * digits); any other text unchanged. Hundredths are rounded from the fraction alone, and a
 * fraction that rounds up to a whole second carries into the seconds.
 */
export function formatBestLap(text: string): string {
  if (!plainSeconds.test(text)) return text;
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  let seconds = Math.floor(value);
  let hundredths = Math.round((value - seconds) * 100);
  if (hundredths === 100) {
    seconds += 1;
    hundredths = 0;
  }
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}:${two(hundredths)}`;
}
