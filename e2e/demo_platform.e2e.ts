import { expect, test } from "@playwright/test";

test("the built app starts on the demo platform, which answers the page's requests", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");
  await expect(page.getByRole("heading", { name: "Racing Player" })).toBeVisible();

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
  await expect(page.getByRole("heading", { name: "Racing Player" })).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL("about:blank");
  await expect(page.getByRole("heading", { name: "Racing Player" })).toBeVisible();
});
