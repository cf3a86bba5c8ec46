import type { Page } from "@playwright/test";
import { runClockUntilShown } from "./page_clock";

/** Drives the page's clock until the team home on top shows its roster. */
export async function teamHomeShown(page: Page): Promise<void> {
  const roster = page.getByRole("heading", { name: "Roster" }).filter({ visible: true });
  await runClockUntilShown(page, roster, 500);
}
