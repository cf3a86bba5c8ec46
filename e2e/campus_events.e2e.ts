import { expect, type Locator, type Page, test } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";
import { expectNoSeriousFinding } from "./serious_findings";
import { fourWindowSizes } from "./window_sizes";

// The beta home: the two campus events, started through the demo platform's start check.

const firstHost = "OSTRAVEN INSTITUTE OF TECHNOLOGY";
const secondHost = "VELMORA VYK MEADOWS";

/** Runs the page's faked clock until `target` shows. */
async function until(page: Page, target: Locator) {
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}

/**
 * A player on a fresh install in beta mode, through the start screens: the phone form (beta mode
 * offers no sign-up), the code, then the home.
 */
async function signInInBeta(page: Page, query = "") {
  await page.clock.install();
  await page.addInitScript(() =>
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true)),
  );
  await page.goto(`/?demo_mode=beta${query}`);
  const phoneField = page.getByPlaceholder("Enter your phone number");
  await until(page, phoneField);
  await phoneField.fill(demoSignIn.returning.phone);
  await page.clock.runFor(600);
  await page.getByRole("button", { name: "Send OTP" }).click();
  const dialog = page.getByRole("dialog", { name: "Verify OTP" });
  await dialog.getByRole("textbox").fill(demoSignIn.code);
  await dialog.getByRole("button", { name: "Verify OTP" }).click();
  await until(page, page.getByRole("region", { name: firstHost }));
}

const startOf = (page: Page, host: string) =>
  page.getByRole("region", { name: host }).getByRole("button", { name: "Start game" }).last();

test("a player starts the first campus event, reads the second one's refusal and opens its leaderboard", async ({
  page,
}, info) => {
  // A long road through several screens: on a busy machine it needs more than the usual limit.
  test.slow();
  await signInInBeta(page, "&demo_start_game_delay_ms=1500");
  await expect(page.getByRole("region", { name: secondHost })).toBeVisible();
  await expectNoSeriousFinding(page, "campus events");

  // The check runs: the button waits with its spinner and takes no tap.
  const first = startOf(page, firstHost);
  await first.click();
  await expect(first).toBeDisabled();
  await expect(first).toHaveAttribute("aria-busy", "true");
  await page.screenshot({ path: info.outputPath("starting.png") });

  const game = page.frameLocator('iframe[title="Game"]');
  await until(page, game.getByTestId("game-tournament-id"));
  await expect(game.getByTestId("game-tournament-id")).toHaveText("xqit");
  await game.getByRole("button", { name: "Quit" }).click();
  await until(page, page.getByRole("region", { name: firstHost }));
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
  await expect(first).toBeEnabled();

  const second = startOf(page, secondHost);
  await second.click();
  const refusal = page.getByRole("dialog", {
    name: "You are not allowed to start a game in this event.",
  });
  await until(page, refusal);
  await page.screenshot({ path: info.outputPath("refused.png") });
  await refusal.getByRole("button", { name: "Close" }).click();
  await expect(refusal).toBeHidden();
  await expect(second).toBeEnabled();
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);

  await page
    .getByRole("region", { name: secondHost })
    .getByRole("button", { name: "Leaderboard" })
    .last()
    .click();
  // The event leaderboard is a stand-in page for now.
  await until(page, page.getByText("Page not found"));
});

test("the campus events at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "one pass over the four sizes is enough");
  await signInInBeta(page);
  for (const size of fourWindowSizes) {
    await page.setViewportSize(size);
    await page.clock.runFor(100);
    const events = page.getByTestId("campus-events");
    await page.screenshot({ path: info.outputPath(`campus_${size.width}.png`) });
    await events.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.screenshot({ path: info.outputPath(`campus_${size.width}_end.png`) });
    // Both cards side by side, every start button reachable and usable.
    const [left, right] = await Promise.all(
      [firstHost, secondHost].map((host) => page.getByRole("region", { name: host }).boundingBox()),
    );
    expect(left!.x + left!.width).toBeLessThanOrEqual(right!.x + 1);
    expect(Math.abs(left!.width - right!.width)).toBeLessThan(2);
    for (const host of [firstHost, secondHost]) {
      await expect(startOf(page, host)).toBeInViewport();
      await expect(startOf(page, host)).toBeEnabled();
    }
    await events.evaluate((element) => element.scrollTo(0, 0));
  }
});
