/*
 * Checks the security headers from two sides: plain requests compare the served headers with what
 * `securityHeaders()` gives, and a browser walk through three screens asks after each one whether
 * the content policy was breached. The two helpers open a screen from the dashboard and end by
 * waiting for its content, so the violations are read only once that content shows.
 */
import { expect, type Page, test } from "@playwright/test";
import { securityHeaders } from "../scripts/security_headers";
import { openDashboard } from "./open_dashboard";
import { watchPolicyViolations } from "./sweep_checks";

// The preview serves the build as a host should: a strict content policy and the framing,
// referrer and sniffing headers; the app runs under them without a breach.

test("the app's page, a built file and the game are served with the security headers", async ({
  request,
}) => {
  for (const path of ["/", "/dashboard", "/game/index.html", "/manifest.webmanifest"]) {
    const response = await request.get(path);
    expect(response.ok(), path).toBe(true);
    // Playwright gives header names in lower case, so the expected "Content-Security-Policy" is
    // looked up as "content-security-policy". Headers beyond the expected ones are let through.
    expect(response.headers(), path).toMatchObject(
      Object.fromEntries(
        Object.entries(securityHeaders()).map(([name, value]) => [name.toLowerCase(), value]),
      ),
    );
  }
  // A missing policy becomes an empty text, which would pass the first check below; the
  // `frame-ancestors` check then fails it.
  const policy = securityHeaders()["Content-Security-Policy"] ?? "";
  expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
  expect(policy).toContain("frame-ancestors 'self'");
});

async function openTournament(page: Page) {
  const card = page.getByTestId("home-grid-card").filter({ hasText: "Apex League Season 2" });
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole("heading", { name: "Apex League Season 2" })).toBeVisible();
  await expect(page.getByText("Description", { exact: true })).toBeVisible();
}

async function openMessageBox(page: Page) {
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Messages" }).click();
  await expect(page.getByTestId("message-listing").getByRole("listitem").first()).toBeVisible();
}

test("the dashboard, a tournament's details and the message box breach no policy", async ({
  page,
}) => {
  // The watch comes before the first page opens, so that the app's start is covered too.
  const violations = await watchPolicyViolations(page);

  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await expect(page.getByTestId("home-grid-card").first()).toBeVisible();
  // Waits for the page's fonts to finish loading, as their requests fall under the policy as well.
  await page.evaluate(() => document.fonts.ready);
  expect(violations(), "on the dashboard").toEqual([]);

  await openTournament(page);
  expect(violations(), "on the tournament's details").toEqual([]);

  // The profile menu is opened from the dashboard, so the walk goes back there from the tournament
  // first.
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await openMessageBox(page);
  expect(violations(), "in the message box").toEqual([]);
});
