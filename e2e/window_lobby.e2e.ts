import { expect, type Page, test } from "@playwright/test";
import { animationsSettled } from "./kit/measure";
import { openKitPage } from "./kit/open_kit_page";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The window-stage lobby of Window Weekend over the demo platform, entered through the lobby
// entry's real ports (its ready-up code first, as it is held on site): rounds, standings, the open
// round handed to the stand-in game, and the reload when the player comes back.

async function enterLobby(page: Page) {
  await openKitPage(page, "window_lobby");
  await expect(page.getByText("Window Weekend")).toBeVisible();
  await page.getByRole("button", { name: "Enter the lobby" }).click();
  // Window Weekend is held on site: its open window asks for the ready-up code first.
  await page.getByRole("textbox", { name: "Enter the ready-up code" }).click();
  await page.keyboard.type("080001");
  await page.getByRole("button", { name: "Submit" }).click();
  const lobby = page.getByRole("dialog", { name: "Window Weekend" });
  await expect(lobby.getByText("Round 4")).toBeVisible();
  return lobby;
}

// The phone project shows the standings as cards, the desktop one as a table.
test("the open round goes to the load-game page above the lobby, which reloads after it", async ({
  page,
}, info) => {
  const standings = info.project.name === "mobile" ? "window-score-card" : "window-score-row";
  let loads = 0;
  page.on("request", (request) => {
    if (request.url().includes("windows-match-details")) loads += 1;
  });
  const lobby = await enterLobby(page);
  await expect.poll(() => loads).toBe(1);
  const rounds = lobby.getByTestId("window-rounds").locator("[data-look]");
  await expect(rounds).toHaveCount(4);
  expect(
    await rounds.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-look"))),
  ).toEqual(["check", "check", "plain", "lock"]);
  await expect(lobby.getByTestId(standings)).toHaveCount(4);
  await expect(lobby.getByText("7.50")).toBeVisible();
  await page.screenshot({ path: info.outputPath("lobby.png") });

  // A locked round starts nothing.
  await lobby.getByRole("button", { name: /Round 4/ }).click();
  await expect(page.getByRole("progressbar", { name: "Getting the race ready" })).toHaveCount(0);

  await lobby.getByRole("button", { name: /Round 3/ }).click();
  await expect(page.getByRole("progressbar", { name: "Getting the race ready" })).toBeVisible();
  await page.screenshot({ path: info.outputPath("load_game.png") });
  const back = page.getByRole("button", { name: "Back" });
  await expect(back).toBeVisible({ timeout: 20_000 });
  await back.click();

  await expect(lobby).toBeVisible();
  // It loads again by itself.
  await expect.poll(() => loads).toBe(2);
  await expect(lobby.getByTestId(standings)).toHaveCount(4);
  await expect(lobby.getByText("Round 4")).toBeVisible();
});

test("the lobby at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "one pass over the sizes is enough");
  // The kit page is opened again at each size, each as long as a test of its own may take.
  test.setTimeout(60_000 * fourWindowSizes.length);
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    const lobby = await enterLobby(page);
    // Measured once the box has grown past its size and settled back.
    await animationsSettled(lobby);
    const box = await lobby.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(size.width);
    await page.screenshot({ path: info.outputPath(`lobby_${size.width}.png`) });
  }
});
