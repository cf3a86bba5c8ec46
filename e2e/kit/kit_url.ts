/** Port of the dev server that serves the test-only kit pages (started by playwright.config.ts). */
// E2E_KIT_PORT lets two checkouts run their browser checks side by side.
export const kitPort = Number(process.env.E2E_KIT_PORT ?? 4174);

export const kitOrigin = `http://127.0.0.1:${kitPort}`;

/** Address of the kit page `e2e/kit/<name>.html`. */
export function kitUrl(name: string): string {
  return `${kitOrigin}/e2e/kit/${name}.html`;
}
