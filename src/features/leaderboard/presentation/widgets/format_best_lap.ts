const plainSeconds = /^\d+(\.\d+)?$/;

/**
 * A best lap in plain seconds as "mm:ss:hh" (minutes, seconds, hundredths, each at least two
 * digits); any other text unchanged.
 */
export function formatBestLap(text: string): string {
  if (!plainSeconds.test(text)) return text;
  const hundredths = Math.round(Number(text) * 100);
  const minutes = Math.floor(hundredths / 6000);
  const seconds = Math.floor((hundredths % 6000) / 100);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(minutes)}:${two(seconds)}:${two(hundredths % 100)}`;
}
