import { expect, test } from "@playwright/test";

// The sponsor screen of "/company_sponsor" is not built yet, so the app opens on the router's
// page for a name it cannot build.
test("the built app starts on the demo platform, which answers the page's requests", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");
  await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
  await expect(page.getByText("Page not found")).toBeVisible();
  await expect(page.getByRole("button", { name: "Go to Login" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");

  const reply = await page.evaluate(async () => {
    const response = await fetch("/api/v1/demo/status");
    return { status: response.status, body: await response.json() };
  });
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ response_code: "SUCCESS", data: { platform: "demo" } });
});

test("the browser's back button does not leave the app", async ({ page }) => {
  await page.goto("about:blank");
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL("about:blank");
  await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
});
