/** Port of the dev server that serves the test-only kit pages (started by playwright.config.ts). */
export const kitPort = 4174;

export const kitOrigin = `http://127.0.0.1:${kitPort}`;

/** Address of the kit page `e2e/kit/<name>.html`. */
export function kitUrl(name: string): string {
  return `${kitOrigin}/e2e/kit/${name}.html`;
}
