import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousFinding } from "./serious_findings";
import { openApp } from "./start_road_steps";

/**
 * The chain begins by its route name only, which the address gives: Aarav opens the app at
 * "/driver_customization", after a page that Back can leave to.
 */
async function openDriverStep(page: Page): Promise<void> {
  await page.goto("about:blank");
  await openApp(
    page,
    {
      user_id: "demo-player-1",
      player_id: "demo-player-1",
      player_name: "Aarav",
      selected_language: "en",
      selected_language_selected: true,
    },
    "driver_customization",
  );
  const title = page.getByText("Create your driver");
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(title).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe("/driver_customization");
}

const scroller = (page: Page) => page.getByRole("button", { name: "Blaze" }).locator("xpath=../..");

const scrollState = (page: Page) =>
  scroller(page).evaluate((element) => ({
    offset: element.scrollLeft,
    max: element.scrollWidth - element.clientWidth,
  }));

test("a new player picks a driver, a car and a style, sees the summary and goes home", async ({
  page,
}) => {
  // A long road through several screens: on a busy machine it needs more than the usual limit.
  test.slow();
  await openDriverStep(page);
  const left = page.getByRole("button", { name: "Scroll left" });
  const right = page.getByRole("button", { name: "Scroll right" });
  const first = page.getByRole("button", { name: "Blaze" });
  await expect(first).toBeVisible();
  await expect(left).toHaveCount(0);
  await expect(right).toBeVisible();
  await expectNoSeriousFinding(page, "driver step");

  // One tap scrolls one card and its gap in 300 ms; tapping on stops exactly at the end.
  const step = ((await first.boundingBox())?.width ?? 0) + 16;
  const { max } = await scrollState(page);
  let target = 0;
  while (target < max) {
    target = Math.min(target + step, max);
    await right.click();
    await page.clock.runFor(400);
    await expect.poll(async () => (await scrollState(page)).offset).toBeCloseTo(target, 0);
    await expect(left).toBeVisible();
  }
  await expect(right).toHaveCount(0);
  await left.click();
  await page.clock.runFor(400);
  await expect(right).toBeVisible();

  // The pick shows the saving cover for the pause, then the car step opens.
  const driver = page.getByRole("button", { name: "Vega" });
  await driver.click();
  await expect(driver).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("progressbar", { name: "Saving your driver" })).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.getByText("Choose your car")).toBeVisible();
  await expect(page.getByRole("button", { name: "Orbit R1" })).toBeVisible();
  await expectNoSeriousFinding(page, "car step");

  const applied = page.waitForRequest((request) =>
    request.url().endsWith("/api/v1/garage/player-apply-car"),
  );
  await page.getByRole("button", { name: "Orbit R1" }).click();
  expect((await applied).postDataJSON()).toEqual({
    player_id: "demo-player-1",
    car_id: "car-orbit-r1",
    type: "default",
    apply: true,
  });
  await expect(page.getByText("Choose your driving style")).toBeVisible();
  await expectNoSeriousFinding(page, "driving-style step");

  // The style is saved with the profile; the summary shows what was chosen.
  const savedStyle = page.waitForRequest(
    (request) =>
      request.url().endsWith("/api/v1/general/profile") &&
      request.postDataJSON()?.driving_style === "Balanced",
  );
  await page.getByRole("button", { name: "Balanced" }).click();
  await savedStyle;
  await expect(page.getByText("Onboarding complete")).toBeVisible();
  // Each value stands under its label in the summary card.
  const row = (label: string) => page.getByText(label, { exact: true }).locator("xpath=..");
  await expect(row("Style")).toHaveText(/Balanced/);
  await expect(row("Car")).toHaveText(/Orbit R1/);
  await expect(page.locator('img[src$="/demo/drivers/driver_6.png"]:visible')).toBeVisible();
  await expectNoSeriousFinding(page, "summary");

  // Home is the only route left: going back leads out of the app, not into the set-up.
  await page.getByRole("button", { name: "Go to home" }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/dashboard");
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("BACK on the driving style leaves the set-up for the game bridge's loader", async ({
  page,
}) => {
  await openDriverStep(page);
  await page.getByRole("button", { name: "Blaze" }).click();
  await page.clock.runFor(2100);
  await page.getByRole("button", { name: "Velox GT" }).click();
  await expect(page.getByText("Choose your driving style")).toBeVisible();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Opening driver customisation")).toBeVisible();
  await expect(page.getByText("Choose your driving style")).toHaveCount(0);
});
