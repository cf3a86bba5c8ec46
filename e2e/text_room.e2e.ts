import { expect, type Page, test } from "@playwright/test";
import { runClockUntilShown } from "./page_clock";
import { openApp } from "./start_road_steps";
import { cutTexts, fontSizeOf } from "./text_fits";
import { translationTable } from "./translation_texts";
import { fourWindowSizes } from "./window_sizes";

// Texts that need room: Bengali and Telugu are taller and longer than English, and at 1920 the
// ultra-HD sizes leave less of a card for them; the qualified badges reach out of their blocks.

const ultraHd = { width: 1920, height: 1080 };

test.beforeEach(() => {
  // Each test sets its own window; a touch window would add nothing to a look at layout.
  test.skip(test.info().project.name !== "desktop", "layout checks run on the desktop project");
});

/** Aarav with his team, in `language`, at `path` (the dashboard when empty). */
function openAsAarav(page: Page, language: string, path = "") {
  return openApp(
    page,
    {
      user_id: "demo-player-1",
      access_token: "demo-token",
      player_name: "Aarav Mehta",
      player_id: "ZP-0001",
      team_data: JSON.stringify({ id: "demo-team-1", role: "owner" }),
      selected_language: language,
      selected_language_selected: true,
    },
    path,
  );
}

test.describe("at 1920 × 1080", () => {
  test.use({ viewport: ultraHd });

  test("the dashboard's cards in Bengali show their dates, countdowns and buttons whole", async ({
    page,
  }, info) => {
    await openAsAarav(page, "bn");
    const cards = page.getByTestId("home-grid-card");
    const live = page.getByTestId("live-match-timer");
    await runClockUntilShown(page, live);
    await page.screenshot({ path: info.outputPath("dashboard_bn.png") });

    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index++) {
      expect(await cutTexts(cards.nth(index)), `grid card ${index}`).toEqual([]);
    }
    // A Register button in Bengali, wider than the button's own width.
    await expect(
      cards.getByText(translationTable("bn").get("home_screen.register") ?? ""),
    ).not.toHaveCount(0);
    // The cards' countdowns keep their size; a long label puts the time under it.
    const countdowns = cards.getByTestId("match-timer");
    await expect(countdowns).not.toHaveCount(0);
    for (const countdown of await countdowns.all()) {
      expect(await fontSizeOf(countdown)).toBe(30);
    }
    // The live card's countdown: both lines whole, at its own size.
    expect(await cutTexts(live)).toEqual([]);
    for (const line of await live.locator("span").all()) {
      expect(await fontSizeOf(line)).toBeGreaterThanOrEqual(14);
    }
  });

  test("the fixture list in Telugu shows a status whole", async ({ page }, info) => {
    await openAsAarav(page, "te");
    const menu = page.getByRole("navigation");
    await runClockUntilShown(page, menu);
    const fixtures = translationTable("te").get("home_screen.fixtures") ?? "";
    await menu.getByRole("button", { name: fixtures }).click();
    const listing = page.getByTestId("fixtures-listing");
    const scheduled = translationTable("te").get("schedules.messages.lifecycle.scheduled") ?? "";
    await runClockUntilShown(page, listing.getByText(scheduled));
    await page.screenshot({ path: info.outputPath("fixtures_te.png") });
    expect(await cutTexts(listing)).toEqual([]);
  });

  test("the set-up pages keep the logo on the screen and the names whole", async ({
    page,
  }, info) => {
    await openApp(
      page,
      {
        user_id: "demo-player-1",
        player_id: "demo-player-1",
        player_name: "Aarav",
        selected_language: "bn",
        selected_language_selected: true,
      },
      "driver_customization",
    );
    const logo = page.locator('img[src$="Logo_full.png"]');
    for (const [step, name] of [
      ["driver", "Blaze"],
      ["car", "Velox GT"],
    ] as const) {
      const card = page.getByRole("button", { name });
      await runClockUntilShown(page, card);
      await page.screenshot({ path: info.outputPath(`${step}_bn.png`) });
      const box = await logo.last().boundingBox();
      expect(box?.y, `the ${step} page's logo`).toBeGreaterThanOrEqual(0);
      const label = card.getByText(name, { exact: true });
      expect(await cutTexts(card), `the ${step} cards`).toEqual([]);
      expect(await fontSizeOf(label)).toBeGreaterThanOrEqual(16);
      await card.click();
    }
  });
});

test.describe("the qualified badges of a mixed tournament's standings", () => {
  for (const size of fourWindowSizes) {
    test.describe(`at ${size.width} × ${size.height}`, () => {
      test.use({ viewport: size });

      test("stay clear of the header and of the block above them", async ({ page }, info) => {
        // Campus Karting Cup, Heat A: the qualified blocks of its two single drivers follow each other.
        await openAsAarav(page, "en", "tournament_details?id=demo-tournament-15&tab=points");
        const blocks = page.getByTestId("qualified-block");
        await runClockUntilShown(page, blocks.nth(2));
        await page.screenshot({ path: info.outputPath("points.png") });
        const header = await page
          .getByTestId("points-table")
          .locator("> div")
          .first()
          .boundingBox();
        const boxes = await blocks.evaluateAll((found) =>
          found.map((block) => {
            const badge = block.querySelector('[data-testid="qualified-badge"]');
            const own = block.getBoundingClientRect();
            const drawn = badge?.getBoundingClientRect();
            return {
              bottom: own.bottom,
              badgeTop: drawn?.top ?? 0,
              badgeBottom: drawn?.bottom ?? 0,
              // The ultra-HD picture has a clear margin around what it draws.
              isRibbon: badge?.tagName === "SPAN",
            };
          }),
        );
        expect(boxes).toHaveLength(3);
        let above = (header?.y ?? 0) + (header?.height ?? 0);
        let badgeAbove = above;
        for (const [index, block] of boxes.entries()) {
          expect(
            block.badgeTop,
            `badge ${index} under what is above its block`,
          ).toBeGreaterThanOrEqual(above);
          if (block.isRibbon) {
            expect(block.badgeTop, `badge ${index} under the badge above`).toBeGreaterThanOrEqual(
              badgeAbove,
            );
          }
          above = block.bottom;
          badgeAbove = block.badgeBottom;
        }
      });
    });
  }
});
