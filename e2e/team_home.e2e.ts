/*
 * Checks the team home as a member and as the owner, reaching it from the dashboard's main menu
 * each time. Time on the page moves only when a test runs the faked clock, so a check on the match
 * timer or the strip's position follows a `runFor`. The strip's test goes from the left end to the
 * right end and back, and each stage relies on the position left by the one before. The last test
 * signs in once and takes pictures at each window size, first at the top of the grid and then at
 * its end.
 */
import { expect, type Page, test } from "@playwright/test";
import { teamMemberOnDashboard, teamOwnerOnDashboard } from "./signed_in";
import { teamHomeShown } from "./team_home_steps";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The team home on the demo platform: the clan entry of a player in "Apex Vipers" opens it.

async function openTeamHome(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Main menu" })
    .getByRole("button", { name: "Team info" })
    .click();
  await teamHomeShown(page);
}

/** Taps an arrow and lets its 300 ms step run out. */
async function tap(page: Page, arrow: "Scroll left" | "Scroll right"): Promise<void> {
  await page.getByRole("button", { name: arrow }).click();
  // Running 400 ms leaves 100 ms to spare after the step. A shorter run could leave the strip
  // midway, and the exact positions checked later would fail.
  await page.clock.runFor(400);
}

// At the phone and desktop sizes of the two projects.
test("a member's team home: the match ticks, the strip's arrows move it and hide at its ends", async ({
  page,
}, info) => {
  // Walking the strip end to end takes a dozen steps of its own.
  await teamMemberOnDashboard(page);
  await openTeamHome(page);
  await expect(page.getByRole("heading", { name: "Team info" })).toBeVisible();
  // A count of 0 means that the button is absent, not just invisible. The owner's test expects the
  // same button to show.
  await expect(page.getByRole("button", { name: "Invite" })).toHaveCount(0);
  await expect(page.getByText("Practice tonight")).toBeVisible();

  const timer = page.getByRole("timer");
  // The text is read before the clock runs, so that two seconds of page time must change it.
  const before = await timer.innerText();
  await page.clock.runFor(2000);
  await expect(timer).not.toHaveText(before);

  const strip = page.getByTestId("roster-strip");
  await expect(strip.getByText("more")).toBeVisible();
  await expect(page.getByRole("button", { name: "Scroll left" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Scroll right" })).toBeVisible();
  await page.screenshot({ path: info.outputPath("member_start.png") });

  await tap(page, "Scroll right");
  // One tap moves the strip 90 pixels in both projects.
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(90);
  await expect(page.getByRole("button", { name: "Scroll left" })).toBeVisible();

  // The arrow's disappearance ends the loop. The limit of 20 taps, at most 1800 pixels, keeps a
  // stuck arrow from looping forever; the check after the loop then fails.
  for (let taps = 0; taps < 20; taps++) {
    if ((await page.getByRole("button", { name: "Scroll right" }).count()) === 0) break;
    await tap(page, "Scroll right");
  }
  await expect(page.getByRole("button", { name: "Scroll right" })).toHaveCount(0);
  // The furthest scroll position is the content's width less the visible width: 1000 wide in 400
  // gives 600. Those widths are whole numbers while `scrollLeft` can be a fraction, so the
  // comparison allows a difference below half a pixel.
  const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(await strip.evaluate((element) => element.scrollLeft)).toBeCloseTo(end, 0);

  for (let taps = 0; taps < 20; taps++) {
    if ((await page.getByRole("button", { name: "Scroll left" }).count()) === 0) break;
    await tap(page, "Scroll left");
  }
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);
  await expect(page.getByRole("button", { name: "Scroll right" })).toBeVisible();
});

test("the owner's buttons and edit dialog; the header opens the team info", async ({
  page,
}, info) => {
  await teamOwnerOnDashboard(page);
  await openTeamHome(page);
  await expect(page.getByRole("button", { name: "Invite" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Manage roles" })).toBeVisible();
  await page.screenshot({ path: info.outputPath("owner.png") });

  // A handle stays tied to this very element, so the check below can examine the same button
  // without another search by role while the dialog is open.
  const edit = await page.getByRole("button", { name: "Edit Team" }).elementHandle();
  await edit!.click();
  const dialog = page.getByRole("dialog", { name: "Edit Team" });
  await expect(dialog).toBeVisible();
  // The page's own icon stays under the pop-up.
  expect(
    await edit!.evaluate((button) => {
      // Asks the browser what lies on top at the button's centre: a box at x 100 and 40 wide is
      // probed at x 120. An icon inside the button would count as the button. A centre outside the
      // window gives null, and so false as well, which is why the dialog is first checked to be
      // visible.
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    }),
  ).toBe(false);
  await page.clock.runFor(500);
  await page.screenshot({ path: info.outputPath("edit.png") });
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("heading", { name: "Roster" })).toBeVisible();

  await page.getByRole("button", { name: "Apex Vipers" }).click();
  await page.clock.runFor(500);
  // The roster heading belongs to the team home, so its going out of view shows that the header
  // button led elsewhere.
  await expect(page.getByRole("heading", { name: "Roster" })).toBeHidden();
});

test("the team home at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name === "mobile", "one look at every size is enough");
  await teamOwnerOnDashboard(page);
  await openTeamHome(page);
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    // Each form factor's view checks the membership again when it starts.
    await teamHomeShown(page);
    await page.screenshot({ path: info.outputPath(`top_${size.width}x${size.height}.png`) });
    // The grid has its own scrolling, so the element is scrolled and not the window.
    await page
      .getByTestId("team-home-grid")
      .evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
    await page.clock.runFor(300);
    await page.screenshot({ path: info.outputPath(`end_${size.width}x${size.height}.png`) });
  }
});
